// Home under test: a real store signed in at the local backend, drawn with the tab's props; the
// widgets that find the navigation themselves get the same recording one.
import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { HomeParams } from '../../../config/routes';
import type { AppStore } from '../../../store/createAppStore';
import {
  fakeNavigation,
  fakeNotifications,
  renderWithStore,
} from '../../membership/testing/memberScreen';
import HomeScreen from '../HomeScreen';

function screenNavigation() {
  return { ...fakeNavigation(), isFocused: () => true, getState: () => undefined };
}

/** Draws `ui` in the app's providers, under a focused screen's recording navigation. */
export async function renderWithNavigation(
  store: AppStore,
  ui: ReactElement,
  navigation = screenNavigation(),
) {
  const notifications = fakeNotifications(false);
  const view = await renderWithStore(
    store,
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
    notifications,
  );
  return { navigation, notifications, view };
}

/** Draws the Home tab with `params`, as the tab navigator opens it. */
export function renderHome(store: AppStore, params?: HomeParams) {
  const navigation = screenNavigation();
  const props = { navigation, route: { key: 'Home-test', name: 'Home', params } };
  return renderWithNavigation(
    store,
    <HomeScreen {...(props as unknown as Parameters<typeof HomeScreen>[0])} />,
    navigation,
  );
}
