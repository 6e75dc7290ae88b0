import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { OrderTrackerStatus, StoreEntity } from '../../../services/api/types';
import { bookingsActions, getOrderTracker } from '../../../store/bookingsSlice';
import type { RootState } from '../../../store/createAppStore';
import { getHistoryList } from '../../../store/historySlice';
import { useAppDispatch } from '../../../store/hooks';
import { getRewardList } from '../../../store/rewardSlice';
import { acceptedBooking, pendingBooking, receiptOfOrder } from './ordering';
import { createTrackerPoll, type TrackerPoll } from './trackerPoll';

/**
 * The visit's order tracker: polls for the first tracker id handed to `track`, writes the order
 * as a booking and calls `onAccepted` with the order type once the store has accepted it.
 */
export function useOrderTracker(
  store: StoreEntity | undefined,
  onAccepted: (orderType: string | undefined) => void,
) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const latest = useRef({ store, onAccepted });
  latest.current = { store, onAccepted };
  const poll = useRef<TrackerPoll | null>(null);

  useEffect(() => {
    const accept = async (status: OrderTrackerStatus) => {
      const record = latest.current.store;
      try {
        const history = await dispatch(getHistoryList({ page: 1 }));
        const receipt = getHistoryList.fulfilled.match(history)
          ? receiptOfOrder(history.payload.data, status.id)
          : null;
        if (record) dispatch(bookingsActions.upsertOne(acceptedBooking(status, record, receipt)));
      } catch {
        // The booking is written without its receipt later, by the Home card.
      }
      await dispatch(getRewardList()).catch(() => undefined);
      latest.current.onAccepted(status.order_type);
    };
    const tracker = createTrackerPoll({
      fetchStatus: (trackerId, signal) => {
        const request = dispatch(getOrderTracker(trackerId));
        signal.addEventListener('abort', () => request.abort(String(signal.reason)));
        return request.unwrap();
      },
      onPending: (status) => {
        const record = latest.current.store;
        if (record && status.id != null)
          dispatch(bookingsActions.upsertOne(pendingBooking(status, record)));
      },
      onAccepted: (status) => {
        if (status.id != null) void accept(status);
      },
      onTimedOut: (status) => {
        if (status.id == null) return;
        if (appStore.getState().bookings.entities[status.id as never]) {
          dispatch(bookingsActions.updateOne({ id: status.id, changes: { status: 'timed_out' } }));
        }
      },
    });
    poll.current = tracker;
    return () => tracker.dispose();
  }, [appStore, dispatch]);

  return (trackerId: string) => poll.current?.start(trackerId) ?? false;
}
