/*
 * Feeds hand-made reward, balance and perks answers to `readRewardAnswer` and checks the fields it
 * would store. Entries are told apart by id, so the expected id lists show both which entries were
 * picked and in what order. The cases also separate three kinds of nothing: null for an unusable
 * part of the answer, undefined for a balance that can't be matched, and an empty list when no
 * entry qualifies.
 */
import type { RewardItem } from '@/services/api/types';
import { readRewardAnswer } from './readRewardAnswer';

function item(id: number, catalog: string, currency: number, cost: number): RewardItem {
  return {
    id,
    catalog: { id: catalog },
    currency: { id: currency },
    cost,
    available: 1,
    progress: id,
  };
}

const NOW = 1709260200;
/**
 * Has the same currency as most conversion entries below, so in those cases it belongs to both
 * reward lists.
 */
const PAY = item(11, 'loyalty_pay', 2753, 1);
const tier = { current: { id: 1237 }, next: { id: 1238 }, all: { data: [] } };

describe('reading a reward answer', () => {
  it('sorts each currency by cost, keeping answer order for equal costs', () => {
    const data = [
      item(23, 'conversion_catalog_ar', 2753, 1000),
      PAY,
      item(21, 'conversion_catalog_ar', 2753, 500),
      item(24, 'conversion_catalog_ar', 2753, 500),
      item(31, 'visits', 2755, 10),
    ];
    const fields = readRewardAnswer(
      {
        data,
        balances: [
          { id: 2755, balance: 7 },
          { id: 2753, balance: 1250 },
        ],
        tier,
      },
      [],
      NOW,
    );

    // Costs 1, 500, 500 and 1000; 21 stays before 24 as in the answer, and 31 drops out for its
    // other currency.
    expect(fields.rewards?.map((entry) => entry.id)).toEqual([11, 21, 24, 23]);
    expect(fields.balanceRewards?.map((entry) => entry.id)).toEqual([11, 21, 24, 23]);
    // Found by currency id, not by position: the balance of 2755 comes first in the list.
    expect(fields.currentBalance).toEqual({ id: 2753, balance: 1250 });
    expect(fields.tier).toBe(tier);
    // The answer's own array must keep its order, as the sorting works on a filtered copy.
    expect(data.map((entry) => entry.id)).toEqual([23, 11, 21, 24, 31]);
  });

  it('keeps the currencies apart when the loyalty-pay catalogue has its own', () => {
    // The bare prefix "conversion_catalog" counts too, since a country suffix is not required.
    const data = [item(12, 'loyalty_pay', 2760, 5), item(21, 'conversion_catalog', 2753, 500)];
    const fields = readRewardAnswer({ data, balances: [{ id: 2760, balance: 3 }] }, [], NOW);

    expect(fields.rewards?.map((entry) => entry.id)).toEqual([21]);
    expect(fields.balanceRewards?.map((entry) => entry.id)).toEqual([12]);
    expect(fields.currentBalance).toEqual({ id: 2760, balance: 3 });
  });

  it('without a loyalty-pay entry has no balance and no balance rewards', () => {
    const data = [item(21, 'conversion_catalog_ar', 2753, 500)];
    const fields = readRewardAnswer({ data, balances: [{ id: 2753, balance: 9 }] }, [], NOW);

    // Undefined, not null: the balance list is usable, but no loyalty-pay entry says which
    // currency to look for.
    expect(fields.currentBalance).toBeUndefined();
    expect(fields.balanceRewards).toEqual([]);
    expect(fields.rewards).toHaveLength(1);
  });

  it('without a conversion entry has no rewards', () => {
    // `PAY` has the points currency but not a conversion catalogue, and both are needed to choose
    // the rewards' currency.
    expect(readRewardAnswer({ data: [PAY], balances: [] }, [], NOW).rewards).toEqual([]);
  });

  it.each([
    [
      'no reward list',
      { balances: [], tier },
      { rewards: null, balanceRewards: null, coupons: null },
    ],
    [
      'no balance list',
      { data: [PAY], balances: 'none', tier },
      { currentBalance: null, coupons: null },
    ],
    ['no tier', { data: [PAY], balances: [] }, { tier: null }],
  ])('with %s stores null for what depends on it', (_case, answer, expected) => {
    // Matches just the listed fields, so each row names what its missing part brings down.
    expect(readRewardAnswer(answer, [], NOW)).toMatchObject(expected);
  });

  it('with unusable perks stores no offers but the balance, rewards and tier', () => {
    const fields = readRewardAnswer(
      { data: [PAY], balances: [{ id: 2753, balance: 1 }], tier },
      'x',
      NOW,
    );

    expect(fields.coupons).toBeNull();
    expect(fields).toMatchObject({ currentBalance: { balance: 1 }, balanceRewards: [PAY], tier });
  });
});
