/*
 * Runs the scrubber on whole reports, single texts and awkward shapes, comparing exact output so
 * that both a leaked secret and an ordinary value wrongly wiped fail. Secrets are found in two
 * ways, by the name they stand under and by their own value, and the cases exercise these together
 * and apart.
 */
import { scrubCrashReport } from './crashReportingScrub';

const KEY = 'sk_9f8e7d6c5b4a3210';
const F = '[Filtered]';

describe('a crash report', () => {
  it('leaves with no session key, wherever it was', () => {
    // Each place needs its own rule: the order link's path is caught only by the key's value, the
    // [name, value] pair by its first item, and Authorization and cookies are replaced whole
    // because of their names. The navigation token is not the key, so only its name hides it.
    const event = {
      message: `Request failed: GET /user/profile?session_key=${KEY}`,
      request: {
        url: `http://localhost:4010/user/history?vendor=4&session_key=${KEY}`,
        query_string: [
          ['vendor', '4'],
          ['session_key', KEY],
        ],
        headers: { Authorization: 'Bearer abc.def.ghi', Accept: 'application/json' },
        cookies: { session: 'x' },
      },
      exception: {
        values: [{ type: 'Error', value: `could not open https://order.example/s/${KEY}/menu` }],
      },
      breadcrumbs: [
        {
          category: 'xhr',
          data: { method: 'GET', url: `/vendor/stores?session_key=${KEY}#top`, status_code: 200 },
        },
        { category: 'console', message: `key ${encodeURIComponent(KEY)} stored` },
        { category: 'navigation', data: { to: '/home', params: { token: 'cafe-gratis' } } },
      ],
      extra: { body: { email_address: 'a@b.c', password: 'Secret123' } },
    };

    const sent = scrubCrashReport(event, [KEY]);

    expect(JSON.stringify(sent)).not.toContain(KEY);
    expect(sent).toEqual({
      message: `Request failed: GET /user/profile?session_key=${F}`,
      request: {
        url: `http://localhost:4010/user/history?vendor=4&session_key=${F}`,
        query_string: [
          ['vendor', '4'],
          ['session_key', F],
        ],
        headers: { Authorization: F, Accept: 'application/json' },
        cookies: F,
      },
      exception: {
        values: [{ type: 'Error', value: `could not open https://order.example/s/${F}/menu` }],
      },
      breadcrumbs: [
        {
          category: 'xhr',
          data: { method: 'GET', url: `/vendor/stores?session_key=${F}#top`, status_code: 200 },
        },
        { category: 'console', message: `key ${F} stored` },
        { category: 'navigation', data: { to: '/home', params: { token: F } } },
      ],
      extra: { body: { email_address: 'a@b.c', password: F } },
    });
    // The report itself is left as it was, for the SDK's other hooks.
    expect(event.request.url).toContain(KEY);
  });

  // No secrets are passed here, so names alone decide. A parameter name must follow a separator
  // and be followed at once by "=", which spares monkey and tokens. In nested JSON the escaped
  // quotes are kept around the replacement, and the number 123456 becomes a quoted string, so the
  // text still parses.
  it.each([
    ['a query string as text', `vendor=4&SESSION_KEY=${KEY}&x=1`, `vendor=4&SESSION_KEY=${F}&x=1`],
    [
      'a place search key',
      '/maps/api/place?input=cafe&key=LOCALx',
      `/maps/api/place?input=cafe&key=${F}`,
    ],
    [
      'a look-alike name',
      '/x?monkey=1&tokens=2&session_keyx=3',
      '/x?monkey=1&tokens=2&session_keyx=3',
    ],
    [
      "an ordering address's order tokens",
      'open https://order.example/menu/9?user_token=trelvano_ab12&user_token=trelvanoloyalty_ab12#cart',
      `open https://order.example/menu/9?user_token=${F}&user_token=${F}#cart`,
    ],
    [
      'a JSON body written into a message',
      `sent {"email_address":"a@b.c", "session_key" : "${KEY}","password":"p\\"w"}`,
      `sent {"email_address":"a@b.c", "session_key" : "${F}","password":"${F}"}`,
    ],
    [
      'JSON inside the JSON of a breadcrumb',
      `{"data":"{\\"online_order_token\\":\\"abc123xyz\\",\\"verification_code\\":123456,\\"id\\":7}"}`,
      `{"data":"{\\"online_order_token\\":\\"${F}\\",\\"verification_code\\":\\"${F}\\",\\"id\\":7}"}`,
    ],
    [
      'JSON whose names only look alike',
      '{"tokens":"t-1","passwords_changed":2,"key_count":"3"}',
      '{"tokens":"t-1","passwords_changed":2,"key_count":"3"}',
    ],
  ])('scrubs by name in %s', (_label, text, expected) => {
    expect(scrubCrashReport(text)).toBe(expected);
  });

  it('survives a cycle, a deep nest and no key at all', () => {
    const cyclic: Record<string, unknown> = { url: `/user?session_key=${KEY}` };
    cyclic.self = cyclic;
    let deep: unknown = KEY;
    // The scrubber copies objects at depths 0 to 24 and puts the filter mark in place of the one
    // at depth 25, so the key, 100 levels down, is never reached.
    for (let i = 0; i < 100; i += 1) deep = { next: deep };

    // The null stands for a device with no stored key: it is dropped and the name rule still
    // works. The object's second appearance, inside itself, becomes the filter mark, which ends
    // the recursion.
    expect(scrubCrashReport(cyclic, [null])).toEqual({ url: `/user?session_key=${F}`, self: F });
    expect(JSON.stringify(scrubCrashReport(deep, [KEY]))).not.toContain(KEY);
    // A blank or short "key" would wipe ordinary words.
    expect(scrubCrashReport('the app ran', ['', 'a'])).toBe('the app ran');
  });
});
