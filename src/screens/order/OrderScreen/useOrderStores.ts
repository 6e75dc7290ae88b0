import { useCallback, useEffect } from 'react';

import { DEFAULT_DISTANCE, SEARCH_DISTANCE } from '@/config/constants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Coordinates } from '@/store/preferencesSlice';
import { getStoreList, selectStores, selectStoresState } from '@/store/storesSlice';
import { START } from './useOrderLocation';

interface FetchOptions {
  page?: number;
  distance?: number;
  location?: Coordinates | null;
}

/**
 * The stores around the finder's view location: page 1 whenever that location is a new record,
 * the next page at the end of the list, page 1 again on a pull.
 */
export function useOrderStores(viewLocation: Coordinates | null) {
  const dispatch = useAppDispatch();
  const stores = useAppSelector(selectStores);
  const { loading, loadingMore, page, totalPage } = useAppSelector(selectStoresState);

  const fetchStores = useCallback(
    ({ page: wanted = 1, distance = SEARCH_DISTANCE, location }: FetchOptions) => {
      if (!location) return;
      void dispatch(
        getStoreList({
          page: wanted,
          distance,
          latitude: String(location.latitude),
          longitude: String(location.longitude),
          units: 'km',
        }),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    fetchStores({ location: viewLocation });
  }, [fetchStores, viewLocation]);

  const refreshStores = useCallback(
    () => fetchStores({ location: viewLocation }),
    [fetchStores, viewLocation],
  );

  const loadMore = useCallback(() => {
    if (page < totalPage) fetchStores({ page: page + 1, location: viewLocation });
  }, [fetchStores, page, totalPage, viewLocation]);

  // Without a position of the member's: the whole country around the start.
  const fetchAroundStart = useCallback(
    () => fetchStores({ distance: DEFAULT_DISTANCE, location: START }),
    [fetchStores],
  );

  return { stores, loading, loadingMore, refreshStores, loadMore, fetchAroundStart };
}
