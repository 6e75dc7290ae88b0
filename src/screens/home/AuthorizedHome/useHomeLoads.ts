import { useCallback, useEffect, useRef, useState } from 'react';
import { useInterval } from '@/utils/useInterval';

import { bookingsActions, bookingsSelectors } from '@/store/bookingsSlice';
import { getCardList } from '@/store/cardsSlice';
import { getHomeContent, getSettings, getTiers } from '@/store/cmsSlice';
import { getLatestVisit } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkAppVersion } from '@/store/preferencesSlice';
import { getRewardList } from '@/store/rewardSlice';
import { useDealsSync } from '@/screens/home/offers/useDealsSync';

export const REWARD_REFRESH_MS = 180000;
export const BOOKINGS_CLEANUP_MS = 60000;

/**
 * The member Home's loads: at mount and when verification arrives, the reward timer while
 * verified, the bookings clean-up, and pull-to-refresh. Failures leave what is shown in place.
 */
export function useHomeLoads(verified: boolean) {
  const dispatch = useAppDispatch();
  const bookingCount = useAppSelector(bookingsSelectors.selectTotal);
  const [refreshing, setRefreshing] = useState(false);
  const { sync: syncDeals, loading: syncing } = useDealsSync();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void dispatch(getHomeContent());
    void dispatch(getTiers());
    if (!verified) return;
    void dispatch(checkAppVersion());
    // Quiet at the start; the offers reload once the member's deals are up to date.
    void syncDeals(true);
    void dispatch(getRewardList());
    void dispatch(getLatestVisit());
    void dispatch(getSettings());
  }, [dispatch, verified, syncDeals]);

  useEffect(() => {
    void dispatch(getCardList({ page: 1 }));
  }, [dispatch]);

  useInterval(() => void dispatch(getRewardList()), verified ? REWARD_REFRESH_MS : null);

  useInterval(() => {
    if (bookingCount > 0) dispatch(bookingsActions.omitByCondition());
  }, BOOKINGS_CLEANUP_MS);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      void syncDeals();
      void dispatch(getHomeContent());
      void dispatch(getLatestVisit());
      await Promise.all([
        verified ? dispatch(getRewardList()) : null,
        dispatch(getCardList({ page: 1 })),
      ]);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [dispatch, verified, syncDeals]);

  // The pulled sync shows the spinner until it has ended too.
  return { refreshing: refreshing || syncing, refresh };
}
