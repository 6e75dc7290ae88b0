// Visit screens against a real store and the local backend, under a recording navigation.
import { ThemeProvider } from '@shopify/restyle';
import { act, render } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startBackend, type Backend } from '../../../../backend/server';
import { setI18nConfig } from '../../../i18n';
import type { AppStore } from '../../../store/createAppStore';
import { theme } from '../../../theme';

/** What a screen did with its navigation; `getParent` answers the root stack's. */
export function recordingNavigation() {
  const root = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    canGoBack: jest.fn(() => true),
    getParent: jest.fn(() => root),
    root,
  };
}

export type RecordingNavigation = ReturnType<typeof recordingNavigation>;

let current: RecordingNavigation = recordingNavigation();
const focusListeners = new Set<() => void>();

/** The `@react-navigation/native` the screens see: the recording navigation, focus on demand. */
export function navigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => current,
    useFocusEffect(effect: () => void | (() => void)) {
      useEffect(() => {
        let cleanup = effect();
        const refocus = () => {
          if (typeof cleanup === 'function') cleanup();
          cleanup = effect();
        };
        focusListeners.add(refocus);
        return () => {
          focusListeners.delete(refocus);
          if (typeof cleanup === 'function') cleanup();
        };
      }, [effect]);
    },
  };
}

/** The screen leaves and regains focus, as on a switch of tabs. */
export async function refocus() {
  await act(async () => {
    for (const listener of [...focusListeners]) listener();
  });
}

// The preset's fetch has no network under jest; axios's own Node adapter speaks real HTTP.
const nodeAxios = jest.requireActual<{ getAdapter(name: string): AxiosAdapter }>(
  require.resolve('axios').replace(/dist\/.*$/, 'dist/node/axios.cjs'),
);

/** Starts one local backend for the file and resets it before each test. */
export function withLocalBackend(): { readonly backend: Backend } {
  const holder = {} as { backend: Backend };
  const presetAdapter = axios.defaults.adapter;
  beforeAll(async () => {
    axios.defaults.adapter = nodeAxios.getAdapter('http');
    setI18nConfig();
    holder.backend = await startBackend({ port: 0 });
  });
  afterAll(async () => {
    axios.defaults.adapter = presetAdapter;
    await holder.backend.close();
  });
  beforeEach(() => holder.backend.reset());
  return holder;
}

interface Route {
  name: string;
  params?: unknown;
}

/** Draws `Component` at `route` over `store`; returns the navigation it was given. */
export async function openOver<Props>(
  store: AppStore,
  Component: ComponentType<Props>,
  route: Route,
): Promise<RecordingNavigation> {
  current = recordingNavigation();
  const props = {
    navigation: current,
    route: { key: `${route.name}-test`, ...route },
  } as unknown as Props;
  await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <Component {...(props as Props & object)} />
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return current;
}
