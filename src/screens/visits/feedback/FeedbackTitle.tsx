import { Text } from '../../../components/kit/Text';
import type { HistoryReceipt } from '../../../services/api/types';

/** The rating sheets' heading, with the visited store's name under it when the receipt has one. */
export function FeedbackTitle({ receipt }: { receipt?: HistoryReceipt }) {
  return (
    <>
      <Text tx="rate_experience" variant="headlineS" textAlign="center" />
      {receipt?.vendor?.name ? (
        <Text text={receipt.vendor.name} variant="regularS" color="text1" marginTop="vs-1" />
      ) : null}
    </>
  );
}
