/*
 * Checks that the first screen's code is fetched only after the persisted state is restored, a
 * single time, and for the screen that suits the user. A persistor driven by hand stands in for
 * redux-persist: the fetch is requested while it is unrestored, then the test finishes the restore
 * and inspects what the injected preload received.
 */
import type { Persistor, PersistorState } from 'redux-persist';

import type { RootState } from '@/store/createAppStore';
import { initialState } from '@/store/initialState';
import { stateOfPath } from './lazyScreen';
import { preloadFirstScreen } from './preloadFirstScreen';
import { memberProfile } from './testing/testStore';

/** A persistor whose restore the test finishes; it tells its listeners as redux-persist does. */
function fakePersistor() {
  let state = { registry: [], bootstrapped: false } as PersistorState;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as Pick<Persistor, 'getState' | 'subscribe'>;
  const restore = () => {
    // The state changes before the listeners run, as a listener may read bootstrapped from
    // getState().
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, restore, listeners };
}

describe('preloadFirstScreen', () => {
  it.each([
    ['a guest', null, ['OnBoarding']],
    ['a member not yet validated', memberProfile(false), ['AccountValidation']],
    ['a validated member', memberProfile(true), ['AuthorizedNavigator', 'Home']],
  ])('fetches the first screen of %s once the state is restored, once', (_case, profile, path) => {
    const state = { ...initialState, auth: { ...initialState.auth, user_profile: profile } };
    const store = { getState: () => state as RootState };
    const { persistor, restore, listeners } = fakePersistor();
    const preload = jest.fn(async () => {});

    preloadFirstScreen(store, persistor, preload);
    expect(preload).not.toHaveBeenCalled();

    restore();
    // A listener still subscribed would run again here, so a single call to preload shows the
    // subscription ended with the first restore.
    restore();
    expect(preload).toHaveBeenCalledTimes(1);
    expect(preload).toHaveBeenCalledWith(stateOfPath(path));
    expect(listeners.size).toBe(0);
  });
});
