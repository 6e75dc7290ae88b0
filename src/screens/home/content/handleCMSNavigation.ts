import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { cmsRouteOf, Routes } from '@/config/routes';
import type { CmsItem } from '@/services/api/types';

/** The navigation operation that content destinations use. */
export type CMSNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

type Destination = Pick<CmsItem, 'navigation_url' | 'screen' | 'navigation'>;

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Leads to a content item's destination: its web address in the in-app browser, else the app
 * screen it names. A destination that cannot be reached is left quietly.
 */
export function handleCMSNavigation(
  item: Destination | null | undefined,
  navigation: CMSNavigation,
) {
  try {
    if (!item) return;
    if (isFilled(item.navigation_url)) {
      navigation.navigate(Routes.InAppBrowser, { url: item.navigation_url });
      return;
    }
    if (!isFilled(item.screen)) return;
    const route = cmsRouteOf(item.screen);
    if (!route) return;
    if (item.navigation) navigation.navigate(route, item.navigation);
    else navigation.navigate(route);
  } catch {
    // A route missing from the current screen list must not break the screen that was pressed.
  }
}
