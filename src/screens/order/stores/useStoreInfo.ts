import { useEffect, useRef, useState } from 'react';

import type { StoreEntity } from '@/services/api/types';
import { getStoreInfo, type StoreInfo } from '@/utils/storeInfo';

/** The open state follows the clock at this pace while a store is shown. */
export const STORE_INFO_REFRESH_MS = 120000;

/**
 * The store as a card shows it, made again every two minutes from the record last given, so the
 * open state and the order button follow the clock.
 */
export function useStoreInfo(store: StoreEntity | null | undefined): StoreInfo | null {
  const latest = useRef(store);
  const [info, setInfo] = useState(() => getStoreInfo(store));
  useEffect(() => {
    latest.current = store;
  }, [store]);
  useEffect(() => {
    const timer = setInterval(() => setInfo(getStoreInfo(latest.current)), STORE_INFO_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return info;
}
