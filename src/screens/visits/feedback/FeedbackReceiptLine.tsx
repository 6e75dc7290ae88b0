/*
 * Draws the heading above the overall stars in the expanded rating sheet, turning the receipt's
 * raw date and total into one line of text.
 */
import { Text } from '@/components/kit/Text';
import type { HistoryReceipt } from '@/services/api/types';
import { formatUtcFromUnixTimestamp } from '@/utils/date';
import { formatPrice } from '@/utils/format';
import { finite } from '@/screens/visits/receiptNumbers';

/** The rated visit: "rate your experience", the store, and the visit's date and total. */
export function FeedbackTitle({ receipt }: { receipt?: HistoryReceipt }) {
  // `finite` makes a missing date or total 0, so both formatters receive a number even before
  // there is a receipt; a missing store name becomes empty text.
  const date = formatUtcFromUnixTimestamp(
    finite(receipt?.receipt_date),
    'ddd MMM DD, YYYY hh:mm A',
  );
  return (
    <>
      <Text tx="rate_experience" textTransform="uppercase" variant="headlineS" textAlign="center" />
      <Text
        text={(receipt?.vendor?.name ?? '').toUpperCase()}
        variant="semiBoldS"
        textAlign="center"
        marginTop="vs-1"
      />
      <Text
        text={`${date} ● ${formatPrice(finite(receipt?.total))}`}
        variant="regularXS"
        color="text1"
        textAlign="center"
        marginTop="vs-1"
      />
    </>
  );
}
