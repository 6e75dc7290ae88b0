/*
 * Exercises the real start-up with the platform modules mocked. Importing `App` already runs its
 * once-per-process setup, so the first test inspects calls made before anything is drawn. The
 * later tests mount the root headless, normally and through `App` itself, on one shared store and
 * one shared start handoff. Mock call counts carry over between tests, so their order matters.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import App from './App';
import { HeadlessCheck } from './HeadlessCheck';
import { translate } from './i18n';
import { startHandoff } from './screens/membership/OnboardingScreen/startHandoff';
import { crashReporting } from './platform/crashReporting';
import { orientation } from './platform/orientation';
import { store } from './store/store';
import { toast } from './services/toast';

// Jest hoists these mocks above the imports, so the setup that `App` runs while being imported
// already meets them.
jest.mock('./platform/crashReporting', () => ({ crashReporting: { init: jest.fn() } }));
jest.mock('./platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => {}) },
}));
jest.mock('./platform/splash', () => ({
  splash: { preventAutoHide: jest.fn(async () => {}), hide: jest.fn(async () => {}) },
}));
jest.mock('./platform/nativeScreens', () => ({ enableNativeScreens: jest.fn() }));
jest.mock('./platform/deviceInfo', () => ({
  deviceInfo: {
    bundleId: 'com.trelvano.cafedorvessa',
    applicationName: 'Café Dorvessa',
    version: '2.4.1',
    buildNumber: '318',
    androidApiLevel: null,
    getUniqueId: async () => 'test-device',
  },
}));

describe('start-up', () => {
  it('sets up crash reporting once, with the running build as release', () => {
    // The one call dates from the import; clearing mocks before this test would lose it.
    expect(crashReporting.init).toHaveBeenCalledTimes(1);
    expect(crashReporting.init).toHaveBeenCalledWith({
      dsn: expect.any(String),
      environment: 'production',
      autoSessionTracking: true,
      release: 'Café Dorvessa@2.4.1(318)',
    });
  });

  it('draws nothing on a headless launch, yet the store is there', async () => {
    await render(<HeadlessCheck isHeadless />);
    expect(screen.toJSON()).toBeNull();
    expect(store.getState()).toHaveProperty('auth');
    // The lock is requested in an effect of `App`, so no call means `App` was never mounted.
    expect(orientation.lockPortrait).not.toHaveBeenCalled();
  });

  it('draws the app once the stored state is back, with a working toast host', async () => {
    await render(<HeadlessCheck />);
    expect(await screen.findByText(translate('order_as_a_guest'))).toBeTruthy();
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    // The early onboarding of the start hands over to the navigator's, with the toast host.
    await waitFor(() => expect(startHandoff.isDone()).toBe(true));
    // Both onboardings carry this text, so a second match would mean the early one is still lying
    // over the navigator's.
    expect(screen.getAllByText(translate('order_as_a_guest'))).toHaveLength(1);

    await act(async () => toast.show({ type: 'success', titleTx: 'password_changed' }));
    expect(await screen.findByText(translate('password_changed'))).toBeTruthy();
    expect(screen.getByTestId('toast-success')).toBeTruthy();
  });

  it('renders the same root through App', async () => {
    await render(<App />);
    expect(await screen.findByText(translate('order_as_a_guest'))).toBeTruthy();
  });
});
