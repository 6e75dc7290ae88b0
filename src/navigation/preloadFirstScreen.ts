import type { Persistor } from 'redux-persist';

import { selectUserProfile } from '../store/authSlice';
import type { RootState } from '../store/createAppStore';
import { preloadState, stateOfPath } from './lazyScreen';
import { firstScreenPath } from './RootStack';

interface StateSource {
  getState(): RootState;
}

/**
 * Starts fetching the code of the first screen the restored state opens as soon as the state is
 * restored, while the app's frame is still being drawn, rather than once the navigation is about to
 * be drawn. The navigation later waits on the same fetch.
 */
export function preloadFirstScreen(
  store: StateSource,
  persistor: Pick<Persistor, 'getState' | 'subscribe'>,
  preload: typeof preloadState = preloadState,
): void {
  let started = false;
  const startOnceRestored = () => {
    if (started || !persistor.getState().bootstrapped) return;
    started = true;
    unsubscribe();
    void preload(stateOfPath(firstScreenPath(selectUserProfile(store.getState()))));
  };
  const unsubscribe = persistor.subscribe(startOnceRestored);
  startOnceRestored();
}
