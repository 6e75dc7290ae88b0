import { useEffect, useRef } from 'react';

import { callFunction } from '@/platform/cloudFunctions';
import { listenToServiceDocument, type ServiceSnapshot } from '@/services/serviceDocument';
import type { HistoryReceipt } from '@/services/api/types';
import { bookingsActions, selectBookingFeedback } from '@/store/bookingsSlice';
import type { AppDispatch, RootState } from '@/store/createAppStore';
import { getHistoryList } from '@/store/historySlice';
import { useAppDispatch } from '@/store/hooks';
import { useStore } from 'react-redux';

const HISTORY_LOOKUP = { page: 1, limit: 10 };

/** The receipt id the document asks a rating for, or null when it asks none. */
export function requestedReceiptId(snapshot: ServiceSnapshot): number | null {
  if (!snapshot.exists || snapshot.data.wasClosed === true) return null;
  const current = snapshot.data.current;
  if (current === null || current === undefined || current === '') return NaN;
  return Number(current);
}

async function receiptToRate(
  dispatch: AppDispatch,
  receiptId: number,
): Promise<HistoryReceipt | undefined> {
  const action = await dispatch(getHistoryList(HISTORY_LOOKUP));
  if (!getHistoryList.fulfilled.match(action) || !Array.isArray(action.payload.data))
    return undefined;
  return (action.payload.data as HistoryReceipt[]).find(
    (receipt) => receipt != null && Number(receipt.receipt_id) === receiptId,
  );
}

/**
 * Follows the member's service document and, for a visit it asks a rating for, stores the rating
 * card and calls `open`; each request opens once, however often the document or Home redraws.
 */
export function useFeedbackRequest(userId: string | null, open: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const openRef = useRef(open);
  openRef.current = open;

  useEffect(() => {
    if (!userId) return undefined;
    let live = true;
    const handling = new Set<number>();
    const stop = listenToServiceDocument(userId, (snapshot) => {
      const receiptId = requestedReceiptId(snapshot);
      if (receiptId === null) return;
      const stored = selectBookingFeedback(store.getState())?.receipt?.receipt_id;
      if (stored !== undefined && Number(stored) === receiptId) return;
      // A snapshot that arrives while the same request is being looked up asks nothing more.
      if (handling.has(receiptId)) return;
      handling.add(receiptId);
      void receiptToRate(dispatch, receiptId).then((receipt) => {
        handling.delete(receiptId);
        if (!live || !receipt) return;
        dispatch(bookingsActions.setFeedbackCard(receipt));
        openRef.current();
      });
    });
    return () => {
      live = false;
      stop();
    };
  }, [dispatch, store, userId]);
}

/** Tells the server the rating card was closed; its answer and failures are not read. */
export function closeFeedback(userId: string | null): void {
  if (!userId) return;
  callFunction('closeFeedback', { userID: userId }).catch(() => {});
}
