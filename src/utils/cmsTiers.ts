import type { CmsAttribute, CmsItem } from '@/services/api/types';

/** Tier texts and numbers edited on the content platform. */
export interface CmsTier {
  tierID: number;
  cashback?: number;
  rewardMinimum?: number;
  rewardCardLabel?: string;
  progressTopLabel?: string;
  progressBottomLabel?: string;
  tierInfo?: string;
  tierInfoExtra?: string;
}

type NumberField = 'tierID' | 'cashback' | 'rewardMinimum';
type TextField = Exclude<keyof CmsTier, NumberField>;

const NUMBER_KEYS: ReadonlyMap<string, NumberField> = new Map([
  ['tier_id', 'tierID'],
  ['cashback', 'cashback'],
  ['reward_minimum', 'rewardMinimum'],
]);

const TEXT_KEYS: ReadonlyMap<string, TextField> = new Map([
  ['reward_card_label', 'rewardCardLabel'],
  ['progress_top_label', 'progressTopLabel'],
  ['progress_bottom_label', 'progressBottomLabel'],
  ['tier_info', 'tierInfo'],
  ['tier_info_extra', 'tierInfoExtra'],
]);

function entriesOf(item: CmsItem): CmsAttribute[] {
  if (Array.isArray(item.attributes)) return item.attributes;
  return Array.isArray(item.attributes_array) ? item.attributes_array : [];
}

// An empty or blank text is no number (Number would read it as 0).
function toNumber(value: unknown): number {
  if (typeof value === 'string' && value.trim() === '') return Number.NaN;
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
}

/** The tier an item describes, or null when it names no usable tier id. */
export function toCmsTier(item: CmsItem): CmsTier | null {
  const tier: Partial<CmsTier> = {};
  for (const entry of entriesOf(item)) {
    if (!entry || typeof entry.key !== 'string') continue;
    const numberField = NUMBER_KEYS.get(entry.key);
    const textField = TEXT_KEYS.get(entry.key);
    if (numberField) tier[numberField] = toNumber(entry.value);
    else if (textField) tier[textField] = entry.value == null ? '' : String(entry.value);
  }
  const id = tier.tierID;
  if (typeof id !== 'number' || !Number.isFinite(id) || id === 0) return null;
  return tier as CmsTier;
}

/** The tiers of the items keyed by tier id; a later item of the same id replaces an earlier one. */
export function buildCmsTiers(items: readonly CmsItem[]): Record<number, CmsTier> {
  const tiers: Record<number, CmsTier> = {};
  for (const item of items) {
    const tier = item ? toCmsTier(item) : null;
    if (tier) tiers[tier.tierID] = tier;
  }
  return tiers;
}
