import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Routes, type HomeParams } from '@/config/routes';

type Navigation = Pick<StackNavigationProp<ParamListBase>, 'getParent' | 'popTo'>;

/**
 * Leaves the check-in stack for the tabs by popping it: the tabs below come back as they were
 * (or take their place, when a link opened the stack on its own). With `home` the Home tab shows
 * with those parameters. Navigating to the tabs instead would push a second copy of them.
 */
export function leaveCheckinStack(navigation: Navigation, home?: HomeParams): void {
  if (home) {
    navigation.popTo(Routes.AuthorizedNavigator, { screen: Routes.Home, params: home });
    return;
  }
  const root = navigation.getParent();
  if (root?.canGoBack()) root.goBack();
  else navigation.popTo(Routes.AuthorizedNavigator);
}
