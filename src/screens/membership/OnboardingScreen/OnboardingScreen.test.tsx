import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setI18nConfig } from '../../../i18n';
import type { RootStackScreenProps } from '../../../navigation/types';
import { theme } from '../../../theme';
import OnboardingScreen from '.';

type Navigation = RootStackScreenProps<'OnBoarding'>['navigation'];

async function openOnboarding() {
  setI18nConfig();
  const navigation = { navigate: jest.fn() };
  await render(
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <OnboardingScreen
          navigation={navigation as unknown as Navigation}
          route={{ key: 'OnBoarding-test', name: 'OnBoarding' }}
        />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

describe('OnboardingScreen', () => {
  it('draws the art and the logo above its three ways on', async () => {
    await openOnboarding();
    expect(screen.getByTestId('onboarding-art')).toBeTruthy();
    expect(screen.getByTestId('onboarding-logo')).toBeTruthy();
    expect(screen.getByText('Crear cuenta')).toBeTruthy();
    expect(screen.getByText('Ingresar')).toBeTruthy();
    expect(screen.getByText('Pedir como invitado')).toBeTruthy();
  });

  it.each([
    ['Crear cuenta', ['Signup']],
    ['Ingresar', ['Login']],
    // The guest lands on the ordering tab; onboarding stays beneath the tabs.
    ['Pedir como invitado', ['AuthorizedNavigator', { screen: 'OrderNavigator' }]],
  ])('"%s" opens its route', async (label, call) => {
    const navigation = await openOnboarding();
    await fireEvent.press(screen.getByText(label));
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });
});
