import { useCallback, useEffect, useRef } from 'react';

import type { StoreEntity } from '@/services/api/types';
import { useFollowOrder, type ReleaseOrder } from './followOrder';

/**
 * The visit's order tracker: follows the first tracker id handed to `track` (a later one is
 * ignored, as is one after the order ended) and calls `onAccepted` with the order type once the
 * store has accepted it. Leaving the visit stops the poll unless Home follows the order too.
 */
export function useOrderTracker(
  store: StoreEntity | undefined,
  onAccepted: (orderType: string | undefined) => void,
) {
  const follow = useFollowOrder();
  const latest = useRef({ store, onAccepted });
  latest.current = { store, onAccepted };
  const release = useRef<ReleaseOrder | null>(null);

  useEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [],
  );

  return useCallback(
    (trackerId: string) => {
      const record = latest.current.store;
      if (release.current || !record) return false;
      release.current = follow(trackerId, record, (orderType) =>
        latest.current.onAccepted(orderType),
      );
      return release.current !== null;
    },
    [follow],
  );
}
