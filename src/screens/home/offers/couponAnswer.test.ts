/*
 * Checks how a market answer for one coupon becomes a reading of available, expired or error, and
 * how an offer code is taken from an item. Most cases build a coupon, stamp it through
 * toTimestamped and compare its expiry with the time of the Date header, under a fake device clock
 * that disagrees with the server. The error cases pass raw values straight to the reader instead,
 * so they can take shapes the helper would not build.
 */
import type { AxiosResponse } from 'axios';

import { toTimestamped } from '@/services/api/timestamped';
import { couponCode, readCouponAnswer } from './couponAnswer';

const SERVER_DATE = 'Mon, 01 Mar 2027 03:00:00 GMT';
/**
 * In Unix seconds, the unit readCouponAnswer expects in timestamp; Date.parse gives milliseconds.
 */
const SERVER_TIME = Date.parse(SERVER_DATE) / 1000;

/**
 * Has no expiry field by default, which reads as an error, so a test must pass one to get any
 * other state. The given fields are spread last and replace the defaults.
 */
function coupon(fields: Record<string, unknown>) {
  return {
    id: 9,
    content_group: 'coupons',
    image: 'https://img.test/c.svg',
    primary_content: 'Cupón',
    description: 'Válido en todos los locales.',
    attributes: { key: 'code', value: 'BIENVENIDA10' },
    ...fields,
  };
}

/** The coupon as the Api hands it over, stamped from the answer's headers. */
function answer(fields: Record<string, unknown>, headers: Record<string, string>) {
  return toTimestamped({ data: coupon(fields), headers, status: 200 } as unknown as AxiosResponse);
}

// The fake device time is 39 hours before the server time. An expiry at 02:59 on 1 March is
// therefore past for the server but still ahead for the device, which shows which of the two
// clocks was used.
describe('the coupon answer', () => {
  // The device's clock is hours behind the server and set to another day.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-02-27T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // A coupon is valid only while the server time is strictly before its expiry, so equal times
  // count as expired. The offset case is 01:00 at -03:00, which is 04:00 UTC and an hour after the
  // server's 03:00. An expiry that cannot be read becomes NaN, and as no comparison with NaN
  // holds, it ends as expired.
  it.each([
    ['no expiry', { expiry: null }, { date: SERVER_DATE }, 'AVAILABLE'],
    [
      'an expiry one minute before the server time',
      { expiry: '2027-03-01T02:59:00Z' },
      { date: SERVER_DATE },
      'EXPIRED',
    ],
    [
      'an expiry at the server time',
      { expiry: '2027-03-01T03:00:00Z' },
      { date: SERVER_DATE },
      'EXPIRED',
    ],
    [
      'an expiry one minute after the server time',
      { expiry: '2027-03-01T03:01:00Z' },
      { date: SERVER_DATE },
      'AVAILABLE',
    ],
    [
      'an offset-less expiry, read as UTC',
      { expiry: '2027-03-01T03:00:00' },
      { date: SERVER_DATE },
      'EXPIRED',
    ],
    [
      'an offset-less expiry after the server time',
      { expiry: '2027-03-01T03:30:00' },
      { date: SERVER_DATE },
      'AVAILABLE',
    ],
    [
      'an expiry with an offset',
      { expiry: '2027-03-01T01:00:00-03:00' },
      { date: SERVER_DATE },
      'AVAILABLE',
    ],
    ['an unreadable expiry', { expiry: 'pronto' }, { date: SERVER_DATE }, 'EXPIRED'],
    ['an empty expiry', { expiry: '' }, { date: SERVER_DATE }, 'EXPIRED'],
    ['a number for an expiry', { expiry: 1893456000 }, { date: SERVER_DATE }, 'EXPIRED'],
    [
      'no Date header: the device time, before the expiry',
      { expiry: '2027-02-28T00:00:00Z' },
      {},
      'AVAILABLE',
    ],
    [
      'no Date header: the device time, after the expiry',
      { expiry: '2027-02-27T11:00:00Z' },
      {},
      'EXPIRED',
    ],
    [
      'an unreadable Date header: the device time',
      { expiry: '2027-02-28T00:00:00Z' },
      { date: 'ayer' },
      'AVAILABLE',
    ],
  ])('%s: %s', (_case, fields, headers, state) => {
    expect(readCouponAnswer(answer(fields, headers)).state).toBe(state);
  });

  // The whole reading is compared, so an item field that leaked into the content, such as id or
  // expiry, would fail here.
  it('gives the content a valid coupon shows and claims', () => {
    expect(readCouponAnswer(answer({ expiry: null }, { date: SERVER_DATE }))).toEqual({
      state: 'AVAILABLE',
      content: {
        code: 'BIENVENIDA10',
        image: 'https://img.test/c.svg',
        primary_content: 'Cupón',
        description: 'Válido en todos los locales.',
      },
    });
  });

  // The last case has a null expiry and passes the date check, so its error comes from the missing
  // code alone.
  it.each([
    ['no answer', undefined],
    ['no item', { data: null, timestamp: SERVER_TIME, status: 200 }],
    [
      'an item without an expiry field',
      { data: { attributes: { value: 'X' } }, timestamp: SERVER_TIME },
    ],
    [
      'a valid item without a code',
      { data: coupon({ expiry: null, attributes: [] }), timestamp: SERVER_TIME },
    ],
  ])('is an error for %s', (_case, value) => {
    expect(readCouponAnswer(value)).toEqual({ state: 'ERROR' });
  });

  // Null attributes hold no code and would give an error if the code were read first. The expired
  // state shows that the date is judged before the content.
  it('tells an expired coupon without reading its content', () => {
    const expired = readCouponAnswer({
      data: coupon({ expiry: '2020-01-01T00:00:00Z', attributes: null }),
      timestamp: SERVER_TIME,
    });
    expect(expired).toEqual({ state: 'EXPIRED' });
  });
});

describe('couponCode', () => {
  // A number turns into its text, so 52 and "52" name the same offer. An empty text counts as no
  // code, and a list of attributes has no value field of its own, so it gives null as well.
  it.each([
    [{ attributes: { value: 'ABC' } }, 'ABC'],
    [{ attributes: { value: 52 } }, '52'],
    [{ attributes: { value: '' } }, null],
    [{ attributes: [{ key: 'code', value: 'ABC' }] }, null],
    [{ attributes: null }, null],
    [null, null],
  ])('%j gives %p', (item, code) => {
    expect(couponCode(item)).toBe(code);
  });
});
