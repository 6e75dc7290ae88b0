/*
 * Checks which date an expired loyalty entry is given, and when a list counts as holding expired
 * points of its first entry's currency.
 */
import { checkPointExpired, getExpiredLoyalties } from './expiredLoyalties';

describe('expired loyalties', () => {
  const entry = (type: string, currency: number, expiry?: number) => ({
    type,
    amount: -10,
    currency: { currency_id: currency },
    transaction_detail_id: Math.random(),
    ...(expiry === undefined ? {} : { expiry_date: expiry }),
  });

  it('dates each expired entry: its own date, its currency’s, else the receipt’s update', () => {
    const loyalty = [
      entry('Awarded', 1, 500),
      entry('Expired', 1),
      entry('Expired', 2, 700),
      entry('Expired', 3),
    ];
    const receipt = { date_updated: 999, loyalty } as never;
    expect(getExpiredLoyalties(receipt).map((item) => item.expiry_date)).toEqual([500, 700, 999]);
    // The borrowed date, 500 from the awarded entry of currency 1, goes on a copy, so the
    // receipt's own entry stays undated.
    expect(loyalty[1]).not.toHaveProperty('expiry_date');
    expect(getExpiredLoyalties({ date_updated: 1 } as never)).toEqual([]);
  });

  it.each([
    [[entry('Awarded', 1), entry('Expired', 1)], true],
    [[entry('Awarded', 1), entry('Expired', 2)], false],
    [[], false],
  ])('checkPointExpired %#', (entries, expected) => {
    // In the second row an expired entry exists, but in currency 2 while the first entry has
    // currency 1.
    expect(checkPointExpired(entries)).toBe(expected);
  });
});
