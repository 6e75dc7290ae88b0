import { REWARD_CONFIG } from '@/config/countryConfig';
import type { LoyaltyBalance, RewardItem, TierStatus } from '@/services/api/types';
import { extractCoupons, type CouponList } from './extractCoupons';
import { isRecord } from '@/utils/isRecord';

const LOYALTY_PAY_CATALOG = 'loyalty_pay';
const CONVERSION_CATALOG_PREFIX = 'conversion_catalog';

type Fields = Record<string, unknown>;

/** What one reward refresh stores, read from the reward list and the perks answers. */
export interface RewardAnswerFields {
  currentBalance: LoyaltyBalance | null | undefined;
  rewards: RewardItem[] | null;
  balanceRewards: RewardItem[] | null;
  coupons: CouponList | null;
  tier: TierStatus | null;
}

function catalogOf(item: unknown): unknown {
  return isRecord(item) && isRecord(item.catalog) ? item.catalog.id : undefined;
}

function currencyOf(item: unknown): unknown {
  return isRecord(item) && isRecord(item.currency) ? item.currency.id : undefined;
}

function costOf(item: RewardItem): number {
  return typeof item.cost === 'number' && !Number.isNaN(item.cost) ? item.cost : Infinity;
}

/** The entries of one currency, cheapest first, entries of equal cost in answer order. */
function entriesOfCurrency(items: unknown[], currency: unknown): RewardItem[] {
  if (currency === undefined || currency === null) return [];
  const entries = items.filter((item) => currencyOf(item) === currency) as RewardItem[];
  // A copy, sorted stably; a missing cost counts as the highest.
  return entries.sort((a, b) => {
    const left = costOf(a);
    const right = costOf(b);
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

/**
 * The stored form of a reward refresh. `answer` is the reward list, `perksData` and `serverTime`
 * the perks list and the server's time of the perks answer.
 */
export function readRewardAnswer(
  answer: object,
  perksData: unknown,
  serverTime: number,
): RewardAnswerFields {
  const { data, balances, tier } = answer as Fields;
  const items = Array.isArray(data) ? (data as unknown[]) : null;
  const loyaltyPayCurrency = currencyOf(
    items?.find((item) => catalogOf(item) === LOYALTY_PAY_CATALOG),
  );
  const conversion = items?.find((item) => {
    const catalog = catalogOf(item);
    return (
      currencyOf(item) === REWARD_CONFIG.POINTS_CURRENCY_ID &&
      typeof catalog === 'string' &&
      catalog.startsWith(CONVERSION_CATALOG_PREFIX)
    );
  });

  let currentBalance: LoyaltyBalance | null | undefined = null;
  if (Array.isArray(balances)) {
    currentBalance =
      loyaltyPayCurrency === undefined
        ? undefined
        : (balances as unknown[]).find(
            (balance): balance is LoyaltyBalance =>
              isRecord(balance) && balance.id === loyaltyPayCurrency,
          );
  }

  return {
    currentBalance,
    rewards: items && entriesOfCurrency(items, currencyOf(conversion)),
    balanceRewards: items && entriesOfCurrency(items, loyaltyPayCurrency),
    coupons: extractCoupons(balances, data, perksData, serverTime),
    tier: isRecord(tier) ? (tier as unknown as TierStatus) : null,
  };
}
