import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setI18nConfig } from '../../../i18n';
import { theme } from '../../../theme';

/** Draws a visit screen inside the providers the app puts around it. */
export function renderScreen(ui: ReactElement) {
  setI18nConfig();
  return render(
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>{ui}</ThemeProvider>
    </SafeAreaProvider>,
  );
}

interface ScreenProps {
  navigation: object;
  route: { name: string; params?: unknown };
}

/**
 * Draws `Component` as its navigator opens it at `name` with `params`, and returns the navigation
 * object it was given, which records where the screen went.
 */
export async function openScreen<Props extends ScreenProps>(
  Component: ComponentType<Props>,
  name: Props['route']['name'],
  params?: Props['route']['params'],
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  const props = { navigation, route: { key: `${name}-test`, name, params } } as unknown as Props;
  await renderScreen(<Component {...props} />);
  return navigation;
}
