/*
 * Pins down which scanned texts may become a route and how a lookup's answer becomes check-in
 * parameters. Both functions are pure, so a row is just an input and its expected result, with no
 * camera or backend. A club link with well-formed values gives a check-in or Home, other readable
 * text is left to a lookup, and unfit input is refused.
 */
import { checkinOfAnswer, readScannedCode } from './scannedCode';

const BASE = 'https://club.test/link/ar/';

describe('readScannedCode', () => {
  // Parameter names match in either case, and an empty table becomes null while the store stands.
  // In the row with store=abc the store is no positive number, so the token is tried next.
  it.each([
    [
      `${BASE}tablecheckin?store=12&table=5`,
      { kind: 'checkin', params: { store: '12', table: '5', from: 'BarcodeScanner' } },
    ],
    [
      `${BASE}?store=12`,
      { kind: 'checkin', params: { store: '12', table: null, from: 'BarcodeScanner' } },
    ],
    [
      `${BASE}?store=12&table=`,
      { kind: 'checkin', params: { store: '12', table: null, from: 'BarcodeScanner' } },
    ],
    [
      `${BASE}?STORE=12&Table=3`,
      { kind: 'checkin', params: { store: '12', table: '3', from: 'BarcodeScanner' } },
    ],
    [
      `${BASE}?store=abc&token=bienvenida-2027`,
      { kind: 'home', params: { token: 'bienvenida-2027' } },
    ],
    [`${BASE}?token=bienvenida-2027`, { kind: 'home', params: { token: 'bienvenida-2027' } }],
  ])('follows the club link %s', (code, action) => {
    expect(readScannedCode(code, BASE)).toEqual(action);
  });

  // Hostile or foreign texts: never a route of their own making; at most a lookup by the API.
  it.each([
    [`${BASE}?store=12%2F..%2Fadmin`, 'resolve'],
    [`${BASE}?store=012`, 'resolve'],
    [`${BASE}?store=1e3`, 'resolve'],
    [`${BASE}?store=99999999999`, 'resolve'],
    [`${BASE}?store=-4`, 'resolve'],
    [`${BASE}?token=<script>alert(1)</script>`, 'resolve'],
    [`${BASE}?token=javascript:alert(1)`, 'resolve'],
    [`${BASE}?token=`, 'resolve'],
    [`HTTPS://CLUB.TEST/LINK/AR/?store=12`, 'resolve'],
    [`https://evil.test/?next=${BASE}&store=12`, 'resolve'],
    ['javascript:alert(1)', 'resolve'],
    ['https://page.link.localhost/mesa-12', 'resolve'],
    ['hola', 'resolve'],
    ['', 'refuse'],
    ['x'.repeat(5000), 'refuse'],
    [`${BASE}?store=12\n`, 'refuse'],
    ['\u0000', 'refuse'],
    [null, 'refuse'],
    [42, 'refuse'],
  ])('does not follow %j', (code, kind) => {
    // The prefix must match exactly and at the start, so the upper-case link and the one carrying
    // BASE in its query both go to a lookup. The 5000 characters exceed the limit of 2048, and the
    // trailing newline is refused as a control character before the prefix is tested.
    expect(readScannedCode(code, BASE).kind).toBe(kind);
  });

  // The query ends where a fragment begins: what follows "#" names no store, table or token.
  it.each([
    [
      `${BASE}tablecheckin?store=12&table=5#mesa-9`,
      { kind: 'checkin', params: { store: '12', table: '5', from: 'BarcodeScanner' } },
    ],
    [
      `${BASE}tablecheckin?store=12#&table=5`,
      { kind: 'checkin', params: { store: '12', table: null, from: 'BarcodeScanner' } },
    ],
    [
      `${BASE}?token=bienvenida-2027#&store=12`,
      { kind: 'home', params: { token: 'bienvenida-2027' } },
    ],
    [
      `${BASE}tablecheckin#?store=12&table=5`,
      { kind: 'resolve', url: `${BASE}tablecheckin#?store=12&table=5` },
    ],
    [`${BASE}?store=abc#&token=x1`, { kind: 'resolve', url: `${BASE}?store=abc#&token=x1` }],
  ])('reads no parameter of the fragment of %s', (code, action) => {
    // Cutting "?store=12#&table=5" at "#" leaves "?store=12", hence the null table.
    expect(readScannedCode(code, BASE)).toEqual(action);
  });

  // The table fails the number check because encoded characters follow the 5; it is judged apart
  // from the store, so the check-in still opens.
  it('puts a table of a hostile shape aside and keeps the store', () => {
    expect(readScannedCode(`${BASE}?store=12&table=5%22%3E`, BASE)).toEqual({
      kind: 'checkin',
      params: { store: '12', table: null, from: 'BarcodeScanner' },
    });
  });
});

describe('checkinOfAnswer', () => {
  // A table_number of 0 or -1 keeps the store and omits the table key, whereas a link without a
  // table gives null. An answer lacking table_number altogether yields no check-in.
  it.each([
    [
      { store_id: 7, table_number: 4 },
      { store: '7', table: '4', from: 'BarcodeScanner' },
    ],
    [
      { store_id: 7, table_number: -1 },
      { store: '7', from: 'BarcodeScanner' },
    ],
    [
      { store_id: 7, table_number: 0 },
      { store: '7', from: 'BarcodeScanner' },
    ],
    [{ store_id: 0, table_number: 4 }, null],
    [{ table_number: -1 }, null],
    [{ store_id: 7 }, null],
    [null, null],
    [{ store_id: '7 OR 1', table_number: 1 }, null],
  ])('reads %j', (answer, params) => {
    // The cast lets rows that break the answer's type through, such as a textual store_id.
    expect(checkinOfAnswer(answer as never)).toEqual(params);
  });
});
