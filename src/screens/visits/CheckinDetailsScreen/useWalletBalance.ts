/*
 * Holds the wallet balance in state, first from the user cache and then from the API, and writes
 * each valid answer back to the cache. A failed request or an answer without a numeric amount
 * leaves the last balance in place.
 */
import { useCallback, useEffect, useState } from 'react';
import { useInterval } from '@/utils/useInterval';

import type { QuickPayBalance } from '@/services/api/types';
import { useApiService } from '@/store/useApiService';
import { userCache } from '@/store/userCache';

export const BALANCE_POLL_MS = 10000;

/**
 * Only amount is checked; a numeric string such as '5' is refused.
 */
function isBalance(value: unknown): value is QuickPayBalance {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as QuickPayBalance).amount === 'number'
  );
}

/** The wallet balance: the cached one at once, then the loyalty API's, every 10 s while shown. */
export function useWalletBalance(): QuickPayBalance | null {
  const api = useApiService();
  const [balance, setBalance] = useState<QuickPayBalance | null>(null);

  const refresh = useCallback(() => {
    api.getUserBalance().then(
      (answer) => {
        if (!isBalance(answer)) return;
        void userCache.storeUserBalance(answer);
        setBalance(answer);
      },
      () => undefined,
    );
  }, [api]);

  useEffect(() => {
    let live = true;
    // The first request waits for the cache read, so an older stored balance cannot overwrite its
    // answer.
    void userCache.getUserBalance().then((cached) => {
      if (live && isBalance(cached)) setBalance(cached);
      if (live) refresh();
    });
    return () => {
      live = false;
    };
  }, [refresh]);

  useInterval(refresh, BALANCE_POLL_MS);
  return balance;
}
