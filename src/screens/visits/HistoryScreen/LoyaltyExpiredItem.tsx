/*
 * Draws a single row for one expired loyalty entry, with a grey badge that carries a minus sign.
 */
import { Text } from '@/components/kit/Text';
import type { LoyaltyEntry } from '@/services/api/types';
import { badgeText, expiryDay } from './historyRows';
import { HistoryRowFrame, PointsBadge, RowDate } from './HistoryRowFrame';

/** Credit that expired, dated by its expiry. */
export function LoyaltyExpiredItem({ data }: { data: LoyaltyEntry }) {
  // The sign is dropped here and put back for the badge, so an amount of -50 or 50 reads "- 50"
  // either way.
  const amount = Math.abs(Number(data.amount) || 0);
  return (
    <HistoryRowFrame icon="expired" trailing={<PointsBadge text={badgeText(-amount)} expired />}>
      <RowDate text={expiryDay(data)} />
      <Text tx="bonus_points_expired" txOptions={{ count: data.amount }} variant="semiBoldS" />
    </HistoryRowFrame>
  );
}
