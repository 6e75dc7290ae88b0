/*
 * Fixes what the app relies on from its object helpers: the deep difference of two records, the
 * dropping of falsy members, and lodash-style find and chain results.
 */
import { chain } from './chain';
import { difference, find } from './object';
import { omitNil } from './omitNil';

describe('difference', () => {
  test.each([
    ['equal records', { a: 1, b: { c: [1, 2] } }, { a: 1, b: { c: [1, 2] } }, {}],
    ['a changed value', { a: 1, b: 'x' }, { a: 1, b: 'y' }, { b: 'x' }],
    ['a member only the record has', { a: 1, b: 2 }, { a: 1 }, { b: 2 }],
    ['a member only the base has', { a: 1 }, { a: 1, z: 9 }, {}],
    ['an extra nested member in the base', { a: { x: 1 } }, { a: { x: 1, y: 2 } }, { a: {} }],
    [
      'a change deep inside',
      { phone: { code: '+54', number: '111' }, name: 'Ana' },
      { phone: { code: '+54', number: '222' }, name: 'Ana' },
      { phone: { number: '111' } },
    ],
    ['a record replacing a plain value', { a: { x: 1 } }, { a: null }, { a: { x: 1 } }],
    ['a plain value replacing a record', { a: 'x' }, { a: { x: 1 } }, { a: 'x' }],
    ['a missing base', { a: 1 }, null, { a: 1 }],
  ])('of %s', (_label, object, base, expected) => {
    // Where both sides hold a record, the comparison recurses even if nothing of its own changed:
    // { x: 1 } against { x: 1, y: 2 } is unequal, yet gives an empty nested record.
    expect(difference(object, base)).toEqual(expected);
  });

  test('of lists holds the changed positions only', () => {
    const result = difference({ list: [1, 2, 3] }, { list: [1, 5, 3] });
    // Only index 1 is assigned on an empty array, which makes its length 2 and leaves a hole at 0.
    // Object.keys skips holes, so it tells this apart from a stored undefined, which toEqual would
    // not.
    expect(result.list).toHaveLength(2);
    expect(Object.keys(result.list ?? [])).toEqual(['1']);
    expect(result.list?.[1]).toBe(2);
  });
});

test('omitNil keeps only truthy members', () => {
  // The empty list stays because an array is truthy even without elements.
  const record = { a: 1, b: null, c: undefined, d: false, e: 0, f: NaN, g: '', h: 'x', i: [] };
  expect(omitNil(record)).toEqual({ a: 1, h: 'x', i: [] });
});

test('the collection utilities keep their full behaviour, chaining included', () => {
  const stores = [
    { id: 3, name: 'Centro', open: true },
    { id: 1, name: 'Norte', open: false },
    { id: 2, name: 'Sur', open: true },
  ];
  expect(find(stores, { open: false })).toBe(stores[1]);
  expect(chain(stores).filter({ open: true }).sortBy('id').map('name').value()).toEqual([
    'Sur',
    'Centro',
  ]);
});
