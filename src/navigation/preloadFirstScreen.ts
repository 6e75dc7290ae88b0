import { selectUserProfile } from '@/store/authSlice';
import type { RootState } from '@/store/createAppStore';
import { whenRestored, type RestoreSource } from '@/store/whenRestored';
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
  persistor: RestoreSource,
  preload: typeof preloadState = preloadState,
): void {
  whenRestored(persistor, () => {
    void preload(stateOfPath(firstScreenPath(selectUserProfile(store.getState()))));
  });
}
