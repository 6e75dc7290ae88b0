/*
 * Fixes the exact texts and values that the formatting helpers return, mostly through tables of
 * input and expected output. The rows concentrate on places where the result changes form: amounts
 * with and without cents, metres turning into kilometres, the hours at which a greeting changes,
 * and absent users or parameters. Only the greeting depends on the clock, so that test alone
 * freezes it.
 */
import {
  arrayToObject,
  formatDistance,
  formatDistanceByMeter,
  formatPrice,
  getFullName,
  getGreetings,
  getQueryStringParam,
  getUserEmail,
  isValidFunction,
} from './format';

afterEach(() => {
  jest.useRealTimers();
});

describe('formatPrice in pesos', () => {
  test.each([
    [0, '$0'],
    [200, '$200'],
    [200.5, '$200,50'],
    [0.25, '$0,25'],
    [10000, '$10.000'],
    [1234567.891, '$1.234.567,89'],
    [-200, '-$200'],
    [-1234.5, '-$1.234,50'],
  ])('%p is %p', (amount, expected) => {
    // Cents appear only when there are some, and then with two digits: 200.5 gives "200,50", while
    // 1234567.891 is rounded to "89". The minus sign goes before the currency sign.
    expect(formatPrice(amount)).toBe(expected);
  });
});

describe('distances', () => {
  test.each([
    [2.345, '2.3 km'],
    ['3.06', '3.1 km'],
    [0, '0.0 km'],
  ])('formatDistance(%p) is %p', (km, expected) => {
    expect(formatDistance(km)).toBe(expected);
  });

  // The unit follows the unrounded value: 999.96 is below 1000 and stays in metres, although
  // rounding then shows it as 1000.0.
  test.each([
    [0, '0.0 m'],
    [12.34, '12.3 m'],
    [999.96, '1000.0 m'],
    [1000, '1.0 km'],
    [1549, '1.5 km'],
    [25300, '25.3 km'],
  ])('formatDistanceByMeter(%p) is %p', (metres, expected) => {
    expect(formatDistanceByMeter(metres)).toBe(expected);
  });
});

describe('getGreetings by the local hour', () => {
  test.each([
    ['00:00', 'greeting_evening'],
    ['06:59', 'greeting_evening'],
    ['07:00', 'greeting_morning'],
    ['11:59', 'greeting_morning'],
    ['12:00', 'greeting_noon'],
    ['19:59', 'greeting_noon'],
    ['20:00', 'greeting_evening'],
    ['23:59', 'greeting_evening'],
  ])('at %s it is %s', (time, key) => {
    jest.useFakeTimers().setSystemTime(new Date(`2024-06-15T${time}:00-03:00`));
    expect(getGreetings()).toBe(key);
  });
});

describe('user texts', () => {
  // A missing first or last name still leaves the joining space, so callers get "Ana " untrimmed;
  // only a missing user gives null.
  test.each([
    [{ first_name: 'Ana', last_name: 'Pérez' }, 'Ana Pérez'],
    [{ first_name: 'Ana' }, 'Ana '],
    [{ first_name: 'Ana', last_name: null }, 'Ana '],
    [{ last_name: 'Pérez' }, ' Pérez'],
    [null, null],
  ])('getFullName(%p) is %p', (user, expected) => {
    expect(getFullName(user)).toBe(expected);
  });

  test.each([
    [{ email_address: 'ana@example.com' }, 'ana@example.com'],
    [null, null],
    [undefined, null],
  ])('getUserEmail(%p) is %p', (user, expected) => {
    expect(getUserEmail(user)).toBe(expected);
  });
});

// An empty string means the parameter is present without a value, null that it is absent. The name
// must match whole and literally: the dot in "a.b" does not match the X of "aXb".
describe('getQueryStringParam', () => {
  test.each([
    ['the name in another case', 'token', 'https://club.example/home?Token=abc', 'abc'],
    ['after "&"', 'token', 'https://club.example/home?a=1&token=abc&b=2', 'abc'],
    ['an empty value', 'token', 'https://club.example/home?a=1&token=', ''],
    ['a name without "="', 'token', 'https://club.example/home?token&a=1', ''],
    ['a value ending at "#"', 'token', 'https://club.example/home?token=abc#top', 'abc'],
    ['the value left encoded', 'token', 'https://club.example/?token=a%20b%2Bc', 'a%20b%2Bc'],
    ['the first of two', 'token', 'https://club.example/?token=1&token=2', '1'],
    ['only a longer name', 'token', 'https://club.example/?mytoken=1&tokens=2', null],
    ['no query at all', 'token', 'https://club.example/token=1', null],
    ['a name matched literally', 'a.b', 'https://club.example/?aXb=1&a.b=2', '2'],
    ['no address', 'token', undefined, null],
  ])('%s', (_label, name, url, expected) => {
    expect(getQueryStringParam(name, url)).toBe(expected);
  });
});

test('arrayToObject keys elements by a field, the later of equal values winning', () => {
  const tiers = [
    { tierID: 1, label: 'Green' },
    { tierID: 2, label: 'Gold' },
    { tierID: 1, label: 'Green again' },
  ];
  expect(arrayToObject(tiers, 'tierID')).toEqual({
    1: { tierID: 1, label: 'Green again' },
    2: { tierID: 2, label: 'Gold' },
  });
  // The type arguments are spelled out because `undefined` gives nothing to infer the element type
  // from.
  expect(arrayToObject<(typeof tiers)[number], 'tierID'>(undefined, 'tierID')).toEqual({});
});

test.each([
  [() => 1, true],
  [async () => 1, true],
  [null, false],
  ['onClose', false],
  [{ call: () => 1 }, false],
])('isValidFunction(%p) is %p', (value, expected) => {
  expect(isValidFunction(value)).toBe(expected);
});
