import { useEffect } from 'react';

import { bookingsActions, type Booking } from '@/store/bookingsSlice';
import { getHistoryList } from '@/store/historySlice';
import { useAppDispatch } from '@/store/hooks';
import type { HistoryReceipt } from '@/services/api/types';

export const RECEIPT_POLL_MS = 3000;

function receiptOf(data: unknown, orderId: string): HistoryReceipt | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.find(
    (entry): entry is HistoryReceipt =>
      typeof entry === 'object' && entry !== null && entry.receipt_number === orderId,
  );
}

/**
 * Looks for the order's receipt every 3000 ms until it is found, the card goes or gets another
 * booking record. A booking that already has its receipt asks nothing.
 */
export function useReceiptPolling(booking: Booking): void {
  const dispatch = useAppDispatch();
  const hasReceipt = booking.receipt != null;
  const id = booking.id;

  useEffect(() => {
    if (hasReceipt) return undefined;
    let live = true;
    let asking = false;
    const orderId = String(id);
    const timer = setInterval(() => {
      if (asking) return; // a slow answer is waited for; the ticks never pile up
      asking = true;
      void dispatch(getHistoryList({ page: 1 })).then((action) => {
        asking = false;
        if (!live || !getHistoryList.fulfilled.match(action)) return;
        const receipt = receiptOf(action.payload.data, orderId);
        if (!receipt) return;
        clearInterval(timer);
        dispatch(bookingsActions.updateOne({ id, changes: { receipt } }));
      });
    }, RECEIPT_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [dispatch, id, hasReceipt, booking]);
}
