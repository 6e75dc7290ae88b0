import { useEffect, useRef } from 'react';

import { BOOKING_STATUS } from '@/config/constants';
import { bookingsSelectors } from '@/store/bookingsSlice';
import { useAppSelector } from '@/store/hooks';
import { useFollowOrder, type ReleaseOrder } from '@/screens/order/OnlineBookingScreen/followOrder';

/**
 * Follows every stored pending order on the order tracker while Home exists, so that an order
 * left pending by a closed ordering screen (or an app reloaded meanwhile) reaches its outcome
 * wherever the member is. The ordering screen's own poll of the same order is shared, not doubled.
 */
export function useFollowPendingOrders(): void {
  const follow = useFollowOrder();
  const bookings = useAppSelector(bookingsSelectors.selectAll);
  const followed = useRef(new Map<string, ReleaseOrder>());

  useEffect(() => {
    const pending = new Map(
      bookings
        .filter((booking) => booking.status === BOOKING_STATUS.PENDING && booking.tracker_id)
        .map((booking) => [booking.tracker_id as string, booking]),
    );
    for (const [trackerId, release] of followed.current) {
      if (pending.has(trackerId)) continue;
      release();
      followed.current.delete(trackerId);
    }
    for (const [trackerId, booking] of pending) {
      if (followed.current.has(trackerId)) continue;
      const release = follow(trackerId, booking.store);
      if (release) followed.current.set(trackerId, release);
    }
  }, [bookings, follow]);

  useEffect(() => {
    const current = followed.current;
    return () => {
      for (const release of current.values()) release();
      current.clear();
    };
  }, []);
}
