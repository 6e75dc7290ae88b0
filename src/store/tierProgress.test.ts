/*
 * Checks how a member's tier answer becomes the tier to show progress towards, the current tier
 * and the tier list. The fixtures build answers from three shared tier records, and a table feeds
 * them to nextTierProgress beside the expected record. An empty description on the next tier is
 * what marks the top, so several cases blank it to reach the cycling branch. The later tests check
 * that stored records stay untouched and that absent answers fall back to defaults.
 */
import type { TierRecord, TierStatus } from '@/services/api/types';
import { allTiersOf, currentTierOf, nextTierProgress } from './tierProgress';

const tier = (id: number, name: string, progress: number, amount: number, description = '') => ({
  id,
  name,
  description,
  since: 1700000000,
  progress,
  amount,
});

const GREEN = tier(1236, 'Green', 61, 9, 'Nivel Green');
const GOLD = tier(1237, 'Gold', 61, 24, 'Nivel Gold');
/**
 * The top-tier cases find this record by its id, which has to equal REWARD_CONFIG.BLACK_TIER_ID;
 * the name plays no part. With 61 visits and a cycle of 49, the progress shown is 61 % 49 = 12.
 */
const BLACK = tier(1238, 'Black', 61, 49, 'Nivel Black');
const DEFAULT_NEXT = { name: 'Green', description: '', progress: 0, amount: 0 };

function status(next: TierRecord | undefined, all: TierRecord[] = [GREEN, GOLD, BLACK]) {
  return { current: GOLD, next, all: { data: all } } as TierStatus;
}

function deepFreeze<T>(value: T): T {
  // Primitives and null end the recursion; a value that contained itself would never finish.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('the tier to show progress towards', () => {
  it.each([
    ['below the top tier: the next tier as sent', status(BLACK), BLACK],
    ['no tier yet', null, DEFAULT_NEXT],
    ['a tier without a next one', status(undefined), DEFAULT_NEXT],
    [
      'at the top: the Black tier, starting over',
      status({ ...BLACK, description: '' }),
      {
        ...BLACK,
        progress: 12,
      },
    ],
    [
      'at the top with exactly a full cycle',
      status({ ...BLACK, description: '' }, [{ ...BLACK, progress: 98 }]),
      { ...BLACK, progress: 0 },
    ],
    [
      'at the top without a Black tier listed',
      status({ ...GOLD, description: '' }, [GOLD]),
      DEFAULT_NEXT,
    ],
    [
      'at the top with a Black tier without a threshold',
      status({ ...BLACK, description: '' }, [{ ...BLACK, amount: 0 }]),
      { ...BLACK, amount: 0, progress: 0 },
    ],
    [
      'at the top with a malformed tier list',
      { ...status(GOLD), next: { ...GOLD, description: '' }, all: null },
      DEFAULT_NEXT,
    ],
  ])('%s', (_case, input, expected) => {
    expect(nextTierProgress(input as TierStatus | null)).toEqual(expected);
  });

  it('gives the same progress again and again and leaves the stored tiers as received', () => {
    // The freeze reaches the shared GREEN, GOLD and BLACK records too, and they stay frozen for
    // the tests after this one.
    const stored = deepFreeze(status({ ...BLACK, description: '' }));

    const first = nextTierProgress(stored);
    const second = nextTierProgress(stored);

    expect(first.progress).toBe(12);
    expect(second).toEqual(first);
    // Comparing the two results would miss a write-back, since 12 % 49 is 12 again; the stored 61
    // shows it.
    expect(stored.all.data[2].progress).toBe(61);
  });
});

describe('the current tier and the tier list', () => {
  it('answer the entry tier with id null, and no list, before any answer', () => {
    expect(currentTierOf(null)).toEqual({
      name: 'Green',
      description: '',
      progress: 0,
      amount: 0,
      id: null,
    });
    expect(allTiersOf(null)).toBeUndefined();
  });

  it('answer what the platform sent', () => {
    // toBe asks for the very object in the answer, not an equal copy.
    expect(currentTierOf(status(BLACK))).toBe(GOLD);
    expect(allTiersOf(status(BLACK))).toEqual([GREEN, GOLD, BLACK]);
  });
});
