import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { TierRecord } from '@/services/api/types';
import { selectCurrentUser } from '@/store/authSlice';
import type { RootState } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getRewardList,
  selectCurrentTier,
  selectReward,
  selectRewardFailed,
  selectTierKnown,
} from '@/store/rewardSlice';
import { getTierConfig, type TierConfig } from './RewardInfo';

export interface TierStanding {
  /** The member's tier; the entry tier's stand-in while `config` is null. */
  tier: TierRecord;
  /**
   * How the tier is painted; null while a signed-in member's tier is not known yet, which the
   * screen shows as loading rather than as the entry tier. A guest has the entry tier's.
   */
  config: TierConfig | null;
  /** The last reward request failed and none is under way. */
  failed: boolean;
  /** Asks the loyalty platform for the standing again. */
  reload: () => void;
}

/**
 * The member's tier as a screen may show it. A restore can bring the member without the standing
 * (another member's, or none, was stored): a screen that shows the tier loads it then, rather
 * than waiting for Home, and never paints a made-up entry tier meanwhile. With `refresh` the
 * standing is asked for again when the screen opens, known or not.
 */
export function useTierStanding({ refresh = false }: { refresh?: boolean } = {}): TierStanding {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectCurrentUser) != null;
  const tier = useAppSelector(selectCurrentTier);
  const known = useAppSelector(selectTierKnown);
  const failed = useAppSelector(selectRewardFailed);
  const refreshed = useRef(false);

  const reload = useCallback(() => void dispatch(getRewardList()), [dispatch]);

  useEffect(() => {
    if (!signedIn) return;
    const state = store.getState();
    const wanted = !selectTierKnown(state) || (refresh && !refreshed.current);
    // Screens kept alive side by side share one request.
    if (!wanted || selectReward(state).loading) return;
    refreshed.current = true;
    reload();
  }, [signedIn, known, refresh, store, reload]);

  return {
    tier,
    config: known || !signedIn ? getTierConfig(tier.name) : null,
    failed,
    reload,
  };
}
