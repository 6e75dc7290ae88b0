// Drawing components for their tests the way the app shows them.
import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { theme } from '../../theme';

const PHONE_FRAME = { x: 0, y: 0, width: 390, height: 844 };

/** Draws `ui` in the app's theme on a phone screen with these safe-area insets. */
export function renderWithInsets(ui: ReactElement, insets: EdgeInsets) {
  return render(
    <SafeAreaProvider initialMetrics={{ insets, frame: PHONE_FRAME }}>
      <ThemeProvider theme={theme}>{ui}</ThemeProvider>
    </SafeAreaProvider>,
  );
}
