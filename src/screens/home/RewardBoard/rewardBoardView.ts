import type { CmsTier } from '@/store/cmsSlice';
import { formatPrice } from '@/utils/format';

/** What the cup board draws: the fill and the label around the cashback pill. */
export interface RewardBoardView {
  /** Per cent of the way to the next reward, from 0 up to (not including) 100. */
  progress: number;
  /** The cashback as a price; none when the tier has no usable record. */
  accentValue: string | null;
  leftText: string;
  rightText: string;
}

export const EMPTY_BOARD: RewardBoardView = Object.freeze({
  progress: 0,
  accentValue: null,
  leftText: '',
  rightText: '',
});

const CASHBACK = '{{cashback}}';
const REWARD_MINIMUM = '{{rewardMinimum}}';

function positiveNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The fill and label for a balance under a tier's record. A negative balance (an owed amount)
 * shows an empty cup and the whole minimum still to go, so neither leaves the cup's range.
 */
export function rewardBoardView(
  record: Partial<CmsTier> | null | undefined,
  balance: unknown,
): RewardBoardView {
  const minimum = positiveNumber(record?.rewardMinimum);
  const cashback = positiveNumber(record?.cashback);
  if (!record || minimum === null || cashback === null) return EMPTY_BOARD;

  const remainder = Math.max(0, finiteOrZero(balance) % minimum);
  const label = typeof record.rewardCardLabel === 'string' ? record.rewardCardLabel : '';
  const [left = '', right = ''] = label.split(CASHBACK);
  return {
    progress: (remainder * 100) / minimum,
    accentValue: formatPrice(cashback),
    leftText: left.replace(REWARD_MINIMUM, formatPrice(minimum - remainder)).trimEnd(),
    rightText: right.trimStart(),
  };
}
