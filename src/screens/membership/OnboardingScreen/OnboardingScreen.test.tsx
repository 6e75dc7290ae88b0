/*
 * Renders the onboarding with a fake navigation and checks what it draws and where its three
 * controls lead. Elements are found by role and Spanish label, so the translations and the
 * accessibility roles are tested along with the routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import OnboardingScreen from '.';
import { renderInApp } from '@/testing/appHarness';

type Navigation = RootStackScreenProps<'OnBoarding'>['navigation'];

/**
 * The language is set up before rendering, since the labels are translated as the screen draws.
 * The fake has navigate alone, the one method the screen uses.
 */
async function openOnboarding() {
  setI18nConfig();
  const navigation = { navigate: jest.fn() };
  await renderInApp(
    <OnboardingScreen
      navigation={navigation as unknown as Navigation}
      route={{ key: 'OnBoarding-test', name: 'OnBoarding' }}
    />,
  );
  return navigation;
}

describe('OnboardingScreen', () => {
  it('draws the art and the logo above its three ways on', async () => {
    await openOnboarding();
    expect(screen.getByTestId('onboarding-art')).toBeTruthy();
    expect(screen.getByTestId('onboarding-logo')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Café Dorvessa' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Crear cuenta' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ingresar' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Pedir como invitado' })).toBeTruthy();
    expect(screen.getByTestId('OnboardingScreen').props.role).toBe('main');
  });

  // The whole call list is compared, so a press must navigate exactly once. No early press is
  // waiting in the start handoff here, so mounting adds no call.
  it.each([
    ['button', 'Crear cuenta', ['Signup']],
    ['button', 'Ingresar', ['Login']],
    // The guest lands on the ordering tab; onboarding stays beneath the tabs.
    ['link', 'Pedir como invitado', ['AuthorizedNavigator', { screen: 'OrderNavigator' }]],
  ] as const)('the %s "%s" opens its route', async (role, label, call) => {
    const navigation = await openOnboarding();
    await fireEvent.press(screen.getByRole(role, { name: label }));
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });
});
