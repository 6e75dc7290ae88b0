// Draws a membership screen against the real store and a local backend spoken to over HTTP.
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor, Storage } from 'redux-persist';

import { runLocalBackend } from '../../../../backend/testing/runLocalBackend';
import { apiSettingsFor } from '../../../config/settings';
import { setI18nConfig } from '../../../i18n';
import type { RootParamList } from '../../../config/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { secureStore } from '../../../platform/secureStore';
import { Api } from '../../../services/api/Api';
import { createAppStore, type AppStore } from '../../../store/createAppStore';
import { theme } from '../../../theme';
import { toast } from '../../../services/toast';

// The preset's fetch has no network under jest; axios's own Node adapter speaks real HTTP.
const nodeAxios = jest.requireActual<{ getAdapter(name: string): AxiosAdapter }>(
  require.resolve('axios').replace(/dist\/.*$/, 'dist/node/axios.cjs'),
);

/**
 * A local backend for the tests of a file, reset before each, with axios speaking HTTP to it. The
 * phone's secure store, which the test renderer lacks, is a map emptied before each test.
 */
export function runScreenBackend() {
  const presetAdapter = axios.defaults.adapter;
  const secrets = new Map<string, string>();
  beforeAll(() => {
    axios.defaults.adapter = nodeAxios.getAdapter('http');
    setI18nConfig();
  });
  beforeEach(() => {
    secrets.clear();
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => secrets.get(key) ?? null);
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
      secrets.set(key, value);
    });
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
      secrets.delete(key);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => {
    axios.defaults.adapter = presetAdapter;
  });
  return runLocalBackend();
}

function memoryStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
}

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** The app's store over an `Api` pointed at `url`, restored and ready. */
export async function storeFor(url: string) {
  const api = new Api(apiSettingsFor(url));
  const { store, persistor } = createAppStore({ api, storage: memoryStorage() });
  await whenRestored(persistor);
  return { store, api };
}

/** A navigation object that records where a screen went. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Draws the screen of route `name` with `params`, inside the providers the app puts around it. */
export async function renderRoute<Name extends keyof RootParamList>(
  Screen: ComponentType<RootStackScreenProps<Name>>,
  name: Name,
  options: { store: AppStore; params?: RootParamList[Name] },
) {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: `${name}-test`, name, params: options.params },
  } as unknown as RootStackScreenProps<Name>;
  const view = await render(
    <Provider store={options.store}>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <Screen {...props} />
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { navigation, view };
}

/** Waits until no button shows its spinner. */
export async function settled() {
  await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
}

/** The toasts the screens show, recorded instead of drawn, afresh for each test. */
export function watchToasts() {
  const spies: { show?: jest.SpyInstance; showApiError?: jest.SpyInstance } = {};
  beforeEach(() => {
    spies.show = jest.spyOn(toast, 'show').mockImplementation(() => {});
    spies.showApiError = jest.spyOn(toast, 'showApiError').mockImplementation(() => {});
  });
  return {
    get show() {
      return spies.show as jest.SpyInstance;
    },
    get showApiError() {
      return spies.showApiError as jest.SpyInstance;
    },
  };
}
