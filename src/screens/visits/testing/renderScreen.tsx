import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setI18nConfig } from '../../../i18n';
import { theme } from '../../../theme';
import type { VisitsNavigation } from '../visitsNavigation';

/** Draws a visit screen inside the providers the app puts around it. */
export function renderScreen(ui: ReactElement) {
  setI18nConfig();
  return render(
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>{ui}</ThemeProvider>
    </SafeAreaProvider>,
  );
}

/** A navigation object that records where a screen went. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
  } satisfies VisitsNavigation;
}
