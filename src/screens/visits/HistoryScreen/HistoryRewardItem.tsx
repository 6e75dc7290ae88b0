/*
 * Draws a single row with a badge for the receipt's first loyalty amount, so further loyalty
 * entries do not count here; a receipt without any shows "+ 0", and a negative amount such as -30
 * shows "- 30".
 */
import { Text } from '@/components/kit/Text';
import type { HistoryReceipt } from '@/services/api/types';
import { badgeText, firstLoyaltyAmount, rewardDate } from './historyRows';
import { HistoryRowFrame, PointsBadge, RowDate } from './HistoryRowFrame';

/** Credit earned or adjusted. */
export function HistoryRewardItem({ data }: { data: HistoryReceipt }) {
  return (
    <HistoryRowFrame
      icon="star-circle"
      trailing={<PointsBadge text={badgeText(firstLoyaltyAmount(data))} />}
    >
      {/* An empty count picks the plural form. */}
      <Text tx="bonus_points" txOptions={{ count: '' }} variant="semiBoldS" />
      <RowDate text={rewardDate(data)} />
    </HistoryRowFrame>
  );
}
