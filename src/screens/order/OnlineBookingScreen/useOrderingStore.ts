import { useCallback, useEffect, useRef, useState } from 'react';

import type { StoreEntity } from '@/services/api/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getStoreById, selectStoreById } from '@/store/storesSlice';

export type OrderingStore =
  | { state: 'loading' }
  | { state: 'found'; store: StoreEntity }
  | { state: 'missing' }
  | { state: 'failed'; retry: () => void };

type Lookup =
  { state: 'loading' } | { state: 'done'; store: StoreEntity | null } | { state: 'failed' };

function storeIdOf(storeId: number | string | null | undefined): number | null {
  const id = storeId == null || storeId === '' ? Number.NaN : Number(storeId);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * The store to order from: the one the finder has loaded, else fetched by its id (Home's cards
 * open stores the finder may never have listed). Once known it stays for the visit, so a finder
 * reload elsewhere never takes the ordering page away.
 */
export function useOrderingStore(storeId: number | string | null | undefined): OrderingStore {
  const dispatch = useAppDispatch();
  const listed = useAppSelector(selectStoreById(storeId));
  const id = storeIdOf(storeId);
  const known = useRef<StoreEntity | null>(null);
  if (listed) known.current = listed;
  const [lookup, setLookup] = useState<Lookup>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const needsLookup = known.current === null && id !== null;

  useEffect(() => {
    if (!needsLookup || id === null) return undefined;
    let current = true;
    void dispatch(getStoreById(id)).then((action) => {
      if (!current) return;
      if (!getStoreById.fulfilled.match(action)) setLookup({ state: 'failed' });
      else setLookup({ state: 'done', store: action.payload });
    });
    return () => {
      current = false;
    };
  }, [dispatch, id, needsLookup, attempt]);

  const retry = useCallback(() => {
    setLookup({ state: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  if (known.current) return { state: 'found', store: known.current };
  if (id === null) return { state: 'missing' };
  if (lookup.state === 'failed') return { state: 'failed', retry };
  if (lookup.state === 'loading') return { state: 'loading' };
  return lookup.store ? { state: 'found', store: lookup.store } : { state: 'missing' };
}
