import { REWARD_CONFIG } from '@/config/countryConfig';
import type { TierRecord, TierStatus } from '@/services/api/types';
import { isRecord } from '@/utils/isRecord';

/** What a member without a known tier is shown: the entry tier, without any progress. */
export const DEFAULT_CURRENT_TIER: Readonly<TierRecord> = Object.freeze({
  name: 'Green',
  description: '',
  progress: 0,
  amount: 0,
  id: null,
});

/** The tier to work towards when the answer names none. */
export const DEFAULT_NEXT_TIER: Readonly<Omit<TierRecord, 'id'>> = Object.freeze({
  name: 'Green',
  description: '',
  progress: 0,
  amount: 0,
});

export type NextTier = TierRecord | Readonly<Omit<TierRecord, 'id'>>;

type TierInput = TierStatus | null | undefined;

export function currentTierOf(tier: TierInput): TierRecord {
  const current = isRecord(tier) ? tier.current : undefined;
  return isRecord(current) ? current : DEFAULT_CURRENT_TIER;
}

export function allTiersOf(tier: TierInput): TierRecord[] | undefined {
  const all = isRecord(tier) && isRecord(tier.all) ? tier.all.data : undefined;
  return Array.isArray(all) ? all : undefined;
}

/**
 * The tier record whose progress the programme screen shows. Below the top tier that is the next
 * tier as the platform sends it; at the top (the next tier's description is empty) the Black tier
 * starts over each `amount` visits. Always a new record there: the stored tiers stay as received.
 */
export function nextTierProgress(tier: TierInput): NextTier {
  const next = isRecord(tier) ? tier.next : undefined;
  if (!isRecord(next)) return DEFAULT_NEXT_TIER;
  if (next.description !== '') return next;
  const black = allTiersOf(tier)?.find(
    (entry) => isRecord(entry) && Number(entry.id) === REWARD_CONFIG.BLACK_TIER_ID,
  );
  if (!black) return DEFAULT_NEXT_TIER;
  const { progress, amount } = black;
  // A tier without a usable threshold has no cycle to be part way through.
  const cycled =
    typeof amount === 'number' && amount > 0 && Number.isFinite(progress) ? progress % amount : 0;
  return { ...black, progress: cycled };
}
