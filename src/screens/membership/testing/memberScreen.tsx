// Account screens under test: a real store signed in at the local backend over real HTTP, drawn
// inside the providers the app puts around a screen, with a navigation that records its calls.
import { ThemeProvider } from '@shopify/restyle';
import { render, waitFor, screen } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../../../backend/data';
import { startBackend, type Backend } from '../../../../backend/server';
import { apiSettingsFor } from '../../../config/settings';
import { setI18nConfig } from '../../../i18n';
import { NotificationContext, type NotificationContextValue } from '../../../notifications';
import { Api } from '../../../services/api/Api';
import { VENDOR_ID } from '../../../services/api/endpoints';
import { getUserProfile, login } from '../../../store/authSlice';
import type { AppStore } from '../../../store/createAppStore';
import { memoryStorage, restoredStore } from '../../../store/testing/appStorage';
import { theme } from '../../../theme';

export const DEMO_EMAIL = DEMO_ACCOUNTS[0].email;

// The preset's fetch has no network under jest; axios's own Node adapter speaks real HTTP.
const nodeAxios = jest.requireActual<{ getAdapter(name: string): AxiosAdapter }>(
  require.resolve('axios').replace(/dist\/.*$/, 'dist/node/axios.cjs'),
);

/** Starts a local backend for the test file, reset to its demo data before each test. */
export function localBackend(): () => Backend {
  let backend: Backend | undefined;
  const presetAdapter = axios.defaults.adapter;
  beforeAll(async () => {
    axios.defaults.adapter = nodeAxios.getAdapter('http');
    setI18nConfig();
    backend = await startBackend({ port: 0 });
  });
  afterAll(async () => {
    axios.defaults.adapter = presetAdapter;
    await backend?.close();
  });
  beforeEach(() => backend?.reset());
  return () => {
    if (!backend) throw new Error('the backend has not started');
    return backend;
  };
}

/** A store whose member logged in at `backend` the way the app does it, profile loaded. */
export async function signedInStore(
  backend: Backend,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<{ store: AppStore; api: Api }> {
  const api = new Api(apiSettingsFor(backend.url));
  const { store } = await restoredStore(api, memoryStorage());
  const signedIn = await store.dispatch(
    login({ email_address: email, password, vendor: VENDOR_ID }),
  );
  if (!login.fulfilled.match(signedIn)) throw new Error(`log-in failed: ${signedIn.error.message}`);
  await store.dispatch(getUserProfile());
  return { store, api };
}

export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    /** Fires a navigation event ("focus") at the screen. */
    emit(event: string) {
      for (const listener of listeners.get(event) ?? []) listener();
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export function fakeNotifications(
  granted = true,
): NotificationContextValue & { requestNotificationPermission: jest.Mock } {
  return {
    requestNotificationPermission: jest.fn(async () => granted),
    pushLocalNotification: jest.fn(),
    handleInitialNotification: jest.fn(),
  };
}

/** Draws `ui` inside the store, safe-area, theme and notification providers. */
export function renderWithStore(
  store: AppStore,
  ui: ReactElement,
  notifications: NotificationContextValue = fakeNotifications(),
) {
  return render(
    <Provider store={store}>
      <NotificationContext.Provider value={notifications}>
        <SafeAreaProvider>
          <ThemeProvider theme={theme}>{ui}</ThemeProvider>
        </SafeAreaProvider>
      </NotificationContext.Provider>
    </Provider>,
  );
}

/** Waits until no button shows its spinner. */
export async function settled() {
  await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
}
