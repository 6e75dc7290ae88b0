/*
 * Checks which expiring entry is chosen over several reward items, including ties, missing lists
 * and undated entries, and that the search leaves its input untouched.
 */
import type { RewardItem } from '@/services/api/types';
import { earliestExpiringEntry } from './earliestExpiringEntry';

/**
 * The cast lets a test put anything in `expiring`, even null, which the real type wouldn't allow.
 */
const entry = (expiring: unknown) => ({ expiring }) as unknown as RewardItem;
const at = (date: number, amount: number) => ({ date, amount });

describe('the next points to expire', () => {
  // In the second case dates 10, 40 and 10 are met in that order; the later 10 replaces the first,
  // so the amount is 3.
  it.each([
    [
      'the earliest date across entries',
      [entry({ data: [at(30, 1), at(20, 2)] }), entry({ data: [at(10, 3)] })],
      at(10, 3),
    ],
    [
      'the last of several on the earliest date',
      [entry({ data: [at(10, 1), at(40, 2)] }), entry({ data: [at(10, 3)] })],
      at(10, 3),
    ],
    [
      'nothing without expiring entries',
      [entry(undefined), entry({ data: [] }), entry(null)],
      undefined,
    ],
    ['nothing for no entries', [], undefined],
    ['undated entries left out', [entry({ data: [{ amount: 5 }, at(50, 1), null] })], at(50, 1)],
  ])('%s', (_case, items, expected) => {
    expect(earliestExpiringEntry(items)).toEqual(expected);
  });

  it('only reads the entries and their lists', () => {
    // Sorting a frozen array in place throws, so a search that reordered its input would fail
    // here.
    const dates = Object.freeze([at(30, 1), at(10, 2), at(20, 3)]);
    const items = Object.freeze([entry(Object.freeze({ data: dates }))]);

    expect(earliestExpiringEntry(items)).toEqual(at(10, 2));
    expect(dates.map((item) => item.date)).toEqual([30, 10, 20]);
  });
});
