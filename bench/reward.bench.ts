// The reward refresh's derivation over a large catalogue: the offer list alone, the whole stored
// form of an answer, and the reducer applying it. Prints time per call; asserts nothing.
import { apiSettingsFor } from '../src/config/settings';
import { Api } from '../src/services/api/Api';
import type { LoyaltyBalance, RewardItem, VendorPerk } from '../src/services/api/types';
import { createAppStore } from '../src/store/createAppStore';
import { extractCoupons } from '../src/store/extractCoupons';
import { readRewardAnswer } from '../src/store/readRewardAnswer';
import { getRewardList, rewardReducer } from '../src/store/rewardSlice';
import { timePerCall } from './timePerCall';

/**
 * A fixed clock in seconds: the generated dates are offsets from it and the derivations receive it
 * as the current time, so expiry outcomes don't shift with the day of the run.
 */
const NOW = 1709260200;
const DAY = 86400;
/**
 * Shared by the three generators so that their currency ids meet in the range 3000 to 3119.
 */
const CURRENCIES = 120;

/**
 * Every third reward uses currency 2753, for which balances() has no entry. Costs fall as the
 * index rises: with 100 rewards, from 5000 down to 50.
 */
function rewards(count: number): RewardItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 1000 + index,
    catalog: { id: index % 7 === 0 ? 'loyalty_pay' : 'conversion_catalog_ar' },
    currency: { id: index % 3 === 0 ? 2753 : 3000 + (index % CURRENCIES) },
    cost: (count - index) * 50,
    available: index % 4,
    progress: index % 100,
    expiring: { data: [{ date: NOW + (index % 60) * DAY, amount: index }] },
  }));
}

/**
 * End dates run from five days before NOW to five days after: index 0 has ended, index 5 ends
 * exactly at NOW, index 10 is still ahead.
 */
function perks(count: number): VendorPerk[] {
  return Array.from({ length: count }, (_, index) => ({
    perkType: { name: index % 5 === 0 ? 'Discount' : 'Redeemable Link' },
    status: { name: index % 9 === 0 ? 'Inactive' : 'Active' },
    end_date: NOW + ((index % 11) - 5) * DAY,
    currency: { currency_id: 3000 + (index % CURRENCIES) },
    code: `CODE${index}`,
  }));
}

function balances(): LoyaltyBalance[] {
  return Array.from({ length: CURRENCIES }, (_, index) => ({
    id: 3000 + index,
    balance: index % 3,
  }));
}

/**
 * Created only to read the reward slice's starting state; the benchmark calls the reducer itself
 * and dispatches nothing.
 */
const store = createAppStore({ api: new Api(apiSettingsFor('http://127.0.0.1:9')) }).store;
const initial = store.getState().reward;

describe('reward derivation', () => {
  it.each([100, 500, 2000])('with %i rewards and perks', (size) => {
    const data = rewards(size);
    const perkList = perks(size);
    const balanceList = balances();
    const answer = { data, balances: balanceList, count: size, page: 1, total_pages: 1 };
    // The payload is a pair whose order matters: the reward answer first, then the perks envelope.
    const fulfilled = getRewardList.fulfilled(
      [
        answer as unknown as Parameters<typeof getRewardList.fulfilled>[0][0],
        { data: perkList, timestamp: NOW, status: 200 },
      ],
      'bench',
    );

    timePerCall(`extractCoupons, ${size} entries`, () =>
      extractCoupons(balanceList, data, perkList, NOW),
    );
    timePerCall(`readRewardAnswer, ${size} entries`, () => readRewardAnswer(answer, perkList, NOW));
    timePerCall(`reward/getList fulfilled reducer, ${size} entries`, () =>
      rewardReducer(initial, fulfilled),
    );
  });
});
