// Store-finder pieces under test: a real store (at the local backend) drawn in the app's
// providers, under a focused screen's navigation that records its calls.
import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { fakeNavigation, renderWithStore } from '../../../membership/testing/memberScreen';
import type { AppStore } from '../../../../store/createAppStore';

export function finderNavigation() {
  return {
    ...fakeNavigation(),
    popTo: jest.fn(),
    isFocused: () => true,
    getState: () => undefined,
  };
}

export type FinderNavigation = ReturnType<typeof finderNavigation>;

export async function renderInFinder(
  store: AppStore,
  ui: ReactElement,
  navigation: FinderNavigation = finderNavigation(),
) {
  const view = await renderWithStore(
    store,
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
  );
  return { navigation, view };
}
