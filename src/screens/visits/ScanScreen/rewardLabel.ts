import type { CmsTier } from '@/utils/cmsTiers';
import { formatPrice } from '@/utils/format';

function positive(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** What is left to the next reward, in the tier's own words; empty while the texts lack a part. */
export function rewardLabel(tier: CmsTier | undefined, progress: number | null | undefined) {
  if (!tier || !positive(tier.cashback) || !positive(tier.rewardMinimum)) return '';
  if (!tier.rewardCardLabel) return '';
  const done = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  // A modulo of a negative progress stays negative in JavaScript; the remainder never exceeds
  // the minimum nor drops below zero.
  const into = ((done % tier.rewardMinimum) + tier.rewardMinimum) % tier.rewardMinimum;
  const remaining = tier.rewardMinimum - into;
  return tier.rewardCardLabel
    .replace('{{rewardMinimum}}', () => formatPrice(remaining))
    .replace('{{cashback}}', () => formatPrice(tier.cashback as number));
}

const DAY_SECONDS = 86400;

/** Whole days from `now` to `date` (both Unix seconds), truncated toward zero. */
export function daysUntil(date: number, now: number): number {
  return Math.trunc((date - now) / DAY_SECONDS);
}
