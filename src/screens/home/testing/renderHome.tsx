// Home under test: a real store signed in at the local backend, drawn with the tab's props; the
// widgets that find the navigation themselves get the same recording one.
import { NavigationContext } from '@react-navigation/native';
import type { AppStore } from '../../../store/createAppStore';
import type { HomeParams } from '../../../navigation/routes';
import {
  fakeNavigation,
  fakeNotifications,
  renderWithStore,
} from '../../membership/testing/memberScreen';
import HomeScreen from '../HomeScreen';

export async function renderHome(store: AppStore, params?: HomeParams) {
  const navigation = { ...fakeNavigation(), isFocused: () => true, getState: () => undefined };
  const notifications = fakeNotifications(false);
  const props = { navigation, route: { key: 'Home-test', name: 'Home', params } };
  const view = await renderWithStore(
    store,
    <NavigationContext.Provider value={navigation as never}>
      <HomeScreen {...(props as unknown as Parameters<typeof HomeScreen>[0])} />
    </NavigationContext.Provider>,
    notifications,
  );
  return { navigation, notifications, view };
}
