import type { TierRecord } from '@/services/api/types';
import type { CmsTier } from '@/utils/cmsTiers';
import { formatPrice } from '@/utils/format';
import { finite } from '@/screens/visits/receiptNumbers';

const CASHBACK = '{{cashback}}';
const REWARD_MINIMUM = '{{rewardMinimum}}';

/** A count the bar can draw: a whole number of 0 or more, 0 for anything else. */
export function countOf(value: unknown): number {
  const number = finite(value);
  return number > 0 ? Math.floor(number) : 0;
}

export interface CashbackLabels {
  accentValue: string;
  labelLeft: string;
  labelRight: string;
  labelBottom: string;
}

const NO_LABELS: CashbackLabels = {
  accentValue: '',
  labelLeft: '',
  labelRight: '',
  labelBottom: '',
};

/** The cashback rule of the tier's texts; all empty without texts, cashback or reward minimum. */
export function cashbackLabels(cms: CmsTier | null | undefined): CashbackLabels {
  const cashback = finite(cms?.cashback);
  const rewardMinimum = finite(cms?.rewardMinimum);
  if (!cms || cashback === 0 || rewardMinimum === 0) return NO_LABELS;
  const [before, after = ''] = (cms.progressTopLabel ?? '').split(CASHBACK);
  return {
    accentValue: formatPrice(cashback),
    labelLeft: before.trimEnd(),
    labelRight: after.trimStart(),
    labelBottom: (cms.progressBottomLabel ?? '').replace(
      REWARD_MINIMUM,
      formatPrice(rewardMinimum),
    ),
  };
}

/** Where the fill stops for each visit count: i × 100 / (amount + 1.8), then 100 past the last. */
export function progressStops(amount: number): number[] {
  const count = countOf(amount);
  const stops = Array.from({ length: count + 1 }, (_, index) => (index * 100) / (count + 1.8));
  return [...stops, 100];
}

/** How far the bar is filled, in percent; a progress past the last stop fills it. */
export function fillPercent(amount: number, progress: number): number {
  const stops = progressStops(amount);
  const visits = countOf(progress);
  return visits < stops.length ? stops[visits] : 100;
}

export type ProgrammeTier = 'Green' | 'Gold' | 'Black';

export const PROGRAMME_TIERS: readonly ProgrammeTier[] = ['Green', 'Gold', 'Black'];

export interface TierBlock {
  label: string;
  extra: string;
}

/** Each tier's text of the categories screen, from the content platform's record of its id. */
export function tierBlocks(
  tiers: readonly TierRecord[] | null | undefined,
  cms: Record<number, CmsTier> | null | undefined,
): Record<ProgrammeTier, TierBlock> {
  const blocks: Record<ProgrammeTier, TierBlock> = {
    Green: { label: '', extra: '' },
    Gold: { label: '', extra: '' },
    Black: { label: '', extra: '' },
  };
  for (const tier of Array.isArray(tiers) ? tiers : []) {
    const name = tier?.name as ProgrammeTier;
    if (!PROGRAMME_TIERS.includes(name) || tier.id == null) continue;
    const texts = cms?.[Number(tier.id)];
    if (!texts) continue;
    blocks[name] = {
      label: (texts.tierInfo ?? '')
        .replace(REWARD_MINIMUM, formatPrice(finite(texts.rewardMinimum)))
        .replace(CASHBACK, formatPrice(finite(texts.cashback))),
      extra: texts.tierInfoExtra ?? '',
    };
  }
  return blocks;
}
