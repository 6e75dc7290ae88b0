/*
 * Draws a single history row with the payment's day in UTC and its amount, both taken from the
 * receipt alone; a total that is missing or not a number is shown as a price of 0.
 */
import { HStack } from '@/components/kit/HStack';
import { Text } from '@/components/kit/Text';
import type { HistoryReceipt } from '@/services/api/types';
import { formatPrice } from '@/utils/format';
import { receiptDay } from './historyRows';
import { HistoryRowFrame, RowDate } from './HistoryRowFrame';

/** A payment from the prepaid wallet. */
export function HistoryAutoReloadItem({ data }: { data: HistoryReceipt }) {
  return (
    <HistoryRowFrame icon="auto-reload">
      <RowDate text={receiptDay(data)} />
      <HStack alignItems="center">
        <Text tx="account_reload" textTransform="uppercase" variant="semiBoldS" color="primary" />
        <Text text={` ${formatPrice(Number(data.total) || 0)}`} variant="boldS" color="black" />
      </HStack>
    </HistoryRowFrame>
  );
}
