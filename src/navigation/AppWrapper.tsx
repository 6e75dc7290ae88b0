import { useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { NotificationProvider } from '@/notifications';
import { getUserProfile, selectCurrentUser, selectUserProfile } from '@/store/authSlice';
import type { RootState } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useApiService } from '@/store/useApiService';
import { canExit } from './canExit';
import type { NavigationStateFromLink } from './deepLinks';
import { preloadState, stateOfPath } from './lazyScreen';
import { createLinking, initialStateForLaunch, type LinkingContext } from './linking';
import { navigationTheme } from './navigationTheme';
import { RootNavigator } from './RootNavigator';
import { firstScreenPath } from './RootStack';
import type { RootParamList } from '@/config/routes';
import { useBackButtonHandler } from './useBackButtonHandler';

type LaunchState = { ready: false } | { ready: true; state: NavigationStateFromLink | undefined };

// Refreshes the stored profile at start and after each log-in; a failure keeps what is stored.
function useProfileReload() {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(selectCurrentUser);
  useEffect(() => {
    if (currentUser) void dispatch(getUserProfile());
  }, [currentUser, dispatch]);
}

function useLaunchState(context: LinkingContext, store: Store<RootState>): LaunchState {
  const [launch, setLaunch] = useState<LaunchState>({ ready: false });
  useEffect(() => {
    let live = true;
    void initialStateForLaunch(context)
      .then(async (state) => {
        // The first screen's code is loaded while the splash is up, so it draws with no empty frame.
        await preloadState(
          state ?? stateOfPath(firstScreenPath(selectUserProfile(store.getState()))),
        );
        return state;
      })
      .then((state) => {
        if (live) setLaunch({ ready: true, state });
      });
    return () => {
      live = false;
    };
  }, [context, store]);
  return launch;
}

// Actions no navigator takes (a route of the other list) are dropped quietly.
const ignoreUnhandledAction = () => {};

/** The navigation container with its deep links, inside the push-notification provider. */
export default function AppWrapper() {
  const navigationRef = useNavigationContainerRef<RootParamList>();
  const store = useStore<RootState>();
  const api = useApiService();
  const [context] = useState<LinkingContext>(() => ({
    isMember: () => Boolean(store.getState().auth.user_profile),
    qrResolver: api,
  }));
  const [linking] = useState(() => createLinking(context));
  const launch = useLaunchState(context, store);

  useProfileReload();
  useBackButtonHandler(navigationRef, canExit, launch.ready);

  // The splash stays up while the launching link is transformed.
  if (!launch.ready) return null;
  return (
    <NotificationProvider navigationRef={navigationRef}>
      <RootNavigator
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        initialState={launch.state}
        onUnhandledAction={ignoreUnhandledAction}
      />
    </NotificationProvider>
  );
}
