/*
 * Draws one purchase as a group of rows: the pressable purchase itself, a row for each expired
 * loyalty entry, and a badge row when the purchase earned visits. All of them come from the one
 * receipt, with the texts and dates worked out by the helpers in `historyRows`. Only the first row
 * reacts to a press, and it hands the whole receipt to the caller.
 */
import { Icon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { TouchableOpacity } from '@/components/kit/TouchableOpacity';
import { translate } from '@/i18n';
import { useTheme } from '@/theme';
import type { HistoryReceipt } from '@/services/api/types';
import { getExpiredLoyalties } from '@/utils/expiredLoyalties';
import { formatPrice } from '@/utils/format';
import { addressLines, badgeText, receiptDay, visitsEntry } from './historyRows';
import { HistoryRowFrame, PointsBadge, RowDate } from './HistoryRowFrame';
import { LoyaltyExpiredItem } from './LoyaltyExpiredItem';

interface HistoryOrderItemProps {
  data: HistoryReceipt;
  onPress: (receipt: HistoryReceipt) => void;
}

/** A purchase: its row opens the receipt; then its expired credit and the visit it counted. */
export function HistoryOrderItem({ data, onPress }: HistoryOrderItemProps) {
  const { colors } = useTheme();
  // Either line may be empty, and an empty one is not drawn: a store with only a city gives no
  // street line.
  const [street, place] = addressLines(data.vendor);
  // A total that is missing or not a number counts as 0, so the title still has a price.
  const title = `${translate('transaction_order').toUpperCase()} • ${formatPrice(Number(data.total) || 0)}`;
  // Undefined when no loyalty entry has the visits currency with an amount other than 0; the
  // visits row is then left out.
  const visits = visitsEntry(data);
  // Shared by the purchase row and the visits row; expired entries are dated by their own expiry
  // instead.
  const day = receiptDay(data);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPress(data)}
        testID={`history-receipt-${String(data.receipt_id)}`}
      >
        <HistoryRowFrame
          icon="order-circle"
          trailing={
            <Icon name="chevron-right" type="feather" size={20} color={colors.secondaryLightGrey} />
          }
        >
          <Text text={title} variant="boldS" />
          {street ? (
            <Text text={street} variant="regularXS" color="text1" numberOfLines={1} />
          ) : null}
          {place ? <Text text={place} variant="regularXS" color="text1" numberOfLines={1} /> : null}
          <RowDate text={day} />
        </HistoryRowFrame>
      </TouchableOpacity>
      {getExpiredLoyalties(data).map((entry, at) => (
        <LoyaltyExpiredItem key={entry.transaction_detail_id ?? at} data={entry} />
      ))}
      {visits ? (
        <HistoryRowFrame
          icon="star-circle"
          trailing={<PointsBadge text={badgeText(visits.amount)} />}
        >
          <Text tx="bonus_points" txOptions={{ count: '' }} variant="semiBoldS" />
          <RowDate text={day} />
        </HistoryRowFrame>
      ) : null}
    </>
  );
}
