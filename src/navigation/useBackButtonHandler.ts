import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { RootParamList } from '@/config/routes';

/**
 * Android's back button: it leaves the app only on the routes `canExit` names; elsewhere it goes
 * back when it can and is otherwise swallowed. Installed once the container is `mounted`, so it
 * is asked before the container's own handler.
 */
export function useBackButtonHandler(
  navigationRef: NavigationContainerRefWithCurrent<RootParamList>,
  canExit: (routeName: string) => boolean,
  mounted: boolean,
) {
  useEffect(() => {
    if (!mounted) return undefined;
    const onBackPress = () => {
      if (!navigationRef.isReady()) return false;
      const route = navigationRef.getCurrentRoute();
      if (route && canExit(route.name)) return false;
      if (navigationRef.canGoBack()) navigationRef.goBack();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [navigationRef, canExit, mounted]);
}
