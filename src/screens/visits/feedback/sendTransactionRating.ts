import type { TransactionRating } from '@/services/api/types';
import { sendFeedback } from '@/store/bookingsSlice';
import type { AppDispatch } from '@/store/createAppStore';
import { toast } from '@/services/toast';

/**
 * Sends a visit's rating to the loyalty platform and resolves to whether it was stored there. A
 * refusal is told in the error toast, so that the member, who still has the sheet, can send again.
 */
export async function sendTransactionRating(
  dispatch: AppDispatch,
  rating: TransactionRating,
): Promise<boolean> {
  const action = await dispatch(sendFeedback(rating));
  if (sendFeedback.fulfilled.match(action)) return true;
  toast.showApiError(action.error);
  return false;
}
