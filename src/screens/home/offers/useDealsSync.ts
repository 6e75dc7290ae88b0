import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { selectCurrentUser } from '@/store/authSlice';
import type { AppStore } from '@/store/createAppStore';
import { memberIdOf } from '@/store/sessionSecrets';
import { reloadOffers, syncDeals } from './dealCalls';

export interface DealsSync {
  /** True while a sync that is not quiet runs. */
  loading: boolean;
  /** Brings the member's deals up to date, then reloads the offers; `quiet` never shows loading. */
  sync: (quiet?: boolean) => Promise<void>;
}

/**
 * The deal sync of a screen: quiet when the screen starts, shown on pull-to-refresh. Each run works
 * on the member signed in when it starts.
 */
export function useDealsSync(): DealsSync {
  const store = useStore() as AppStore;
  // Loud runs may overlap: loading lasts until the last of them has ended.
  const [loudRuns, setLoudRuns] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sync = useCallback(
    async (quiet = false) => {
      if (!quiet) setLoudRuns((runs) => runs + 1);
      try {
        const userId = memberIdOf(selectCurrentUser(store.getState()));
        const outcome = await syncDeals(userId);
        if (outcome === 'OK') await reloadOffers(store.dispatch);
        // A failed call may still have changed the deals: the offers are read again regardless.
        else if (outcome === 'FAILED') void reloadOffers(store.dispatch);
      } finally {
        if (!quiet && mounted.current) setLoudRuns((runs) => runs - 1);
      }
    },
    [store],
  );

  return { loading: loudRuns > 0, sync };
}
