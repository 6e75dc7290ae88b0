import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { OrderTrackerStatus, StoreEntity } from '@/services/api/types';
import { bookingsActions, getOrderTracker } from '@/store/bookingsSlice';
import type { AppStore } from '@/store/createAppStore';
import { getHistoryList } from '@/store/historySlice';
import { getRewardList } from '@/store/rewardSlice';
import { sessionGuard } from '@/store/sessionGuard';
import { acceptedBooking, isTrackerId, pendingBooking, receiptOfOrder } from './ordering';
import { createTrackerPoll, type TrackerPoll } from './trackerPoll';

/** Told once the store has accepted the order and its booking is written. */
export type OnOrderAccepted = (orderType: string | undefined) => void;

/** Ends one follower's interest; the poll stops with the last one. */
export type ReleaseOrder = () => void;

interface Follower {
  onAccepted?: OnOrderAccepted;
}

interface Following {
  poll: TrackerPoll;
  followers: Set<Follower>;
}

// The ordering screen and Home may follow the same order at once: they share one poll, so the
// tracker is asked once a tick and the order's outcome is written once.
const followings = new WeakMap<AppStore, Map<string, Following>>();

function startFollowing(appStore: AppStore, trackerId: string, store: StoreEntity): Following {
  const { dispatch, getState } = appStore;
  const followers = new Set<Follower>();

  const accept = async (status: OrderTrackerStatus) => {
    const sameSession = sessionGuard(getState);
    try {
      const history = await dispatch(getHistoryList({ page: 1 }));
      const receipt = getHistoryList.fulfilled.match(history)
        ? receiptOfOrder(history.payload.data, status.id)
        : null;
      sameSession();
      dispatch(bookingsActions.upsertOne(acceptedBooking(status, store, trackerId, receipt)));
    } catch {
      // Without its receipt the Home card looks for it; after a log-out nothing is written.
    }
    await dispatch(getRewardList());
    for (const follower of [...followers]) follower.onAccepted?.(status.order_type);
  };

  const poll = createTrackerPoll({
    fetchStatus: (id, signal) => {
      const request = dispatch(getOrderTracker(id));
      signal.addEventListener('abort', () => request.abort(String(signal.reason)));
      return request.unwrap();
    },
    onPending: (status) => {
      if (status.id != null)
        dispatch(bookingsActions.upsertOne(pendingBooking(status, store, trackerId)));
    },
    onAccepted: (status) => {
      if (status.id != null) void accept(status);
    },
    onTimedOut: (status) => {
      if (status.id == null || !getState().bookings.entities[status.id as never]) return;
      dispatch(bookingsActions.updateOne({ id: status.id, changes: { status: 'timed_out' } }));
    },
  });
  poll.start(trackerId);
  return { poll, followers };
}

/**
 * Follows the order of `trackerId` on the order tracker every 5000 ms until the store accepts it
 * or it times out, writing it as a booking of `store`. A second follower of the same order joins
 * the running poll. Returns the release, or null for a malformed tracker id.
 */
export function followOrder(
  appStore: AppStore,
  trackerId: string,
  store: StoreEntity,
  onAccepted?: OnOrderAccepted,
): ReleaseOrder | null {
  if (!isTrackerId(trackerId)) return null;
  let orders = followings.get(appStore);
  if (!orders) {
    orders = new Map();
    followings.set(appStore, orders);
  }
  const following = orders.get(trackerId) ?? startFollowing(appStore, trackerId, store);
  orders.set(trackerId, following);
  const follower: Follower = { onAccepted };
  following.followers.add(follower);
  const known = orders;
  return () => {
    following.followers.delete(follower);
    if (following.followers.size > 0) return;
    following.poll.dispose();
    if (known.get(trackerId) === following) known.delete(trackerId);
  };
}

const useAppStore = useStore.withTypes<AppStore>();

/** `followOrder` bound to the app's store. */
export function useFollowOrder() {
  const appStore = useAppStore();
  return useCallback(
    (trackerId: string, store: StoreEntity, onAccepted?: OnOrderAccepted) =>
      followOrder(appStore, trackerId, store, onAccepted),
    [appStore],
  );
}
