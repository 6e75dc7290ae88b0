// Screens and components under test as the app shows them: a local backend spoken to over real
// HTTP, a store built the way the app builds it (a guest's, or a demo member's signed in there),
// and the providers the app puts around a screen, under a navigation that records its calls.
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../backend/data';
import type { Backend } from '../../backend/server';
import { runLocalBackend } from '../../backend/testing/runLocalBackend';
import { apiSettingsFor } from '@/config/settings';
import { setI18nConfig } from '@/i18n';
import { NotificationContext, type NotificationContextValue } from '@/notifications';
import { secureStore } from '@/platform/secureStore';
import { Api } from '@/services/api/Api';
import { VENDOR_ID } from '@/services/api/endpoints';
import { getUserProfile, login } from '@/store/authSlice';
import type { AppStore } from '@/store/createAppStore';
import { memoryStorage, restoredStore } from '@/store/testing/appStorage';
import { theme } from '@/theme';
import { toast } from '@/services/toast';

export const DEMO_EMAIL = DEMO_ACCOUNTS[0].email;

// The preset's fetch has no network under jest; axios's own Node adapter speaks real HTTP.
const nodeAxios = jest.requireActual<{ getAdapter(name: string): AxiosAdapter }>(
  require.resolve('axios').replace(/dist\/.*$/, 'dist/node/axios.cjs'),
);

/**
 * One local backend for the tests of a file, back to its demo data before each test, with axios
 * speaking HTTP to it. The phone's secure store, which the test renderer lacks, is a map emptied
 * before each test, so a session written by one test never leaks into the next; with
 * `secureStore: false` it stays the renderer's, which keeps nothing.
 */
export function runBackend({ secureStore: keepsSecrets = true } = {}): Backend {
  const presetAdapter = axios.defaults.adapter;
  const secrets = new Map<string, string>();
  beforeAll(() => {
    axios.defaults.adapter = nodeAxios.getAdapter('http');
    setI18nConfig();
  });
  beforeEach(() => {
    secrets.clear();
    if (!keepsSecrets) return;
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => secrets.get(key) ?? null);
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
      secrets.set(key, value);
    });
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
      secrets.delete(key);
    });
  });
  afterAll(() => {
    axios.defaults.adapter = presetAdapter;
  });
  return runLocalBackend();
}

/** A guest's store over an `Api` pointed at `url`, restored from an empty device and ready. */
export async function guestStoreAt(url: string): Promise<{ store: AppStore; api: Api }> {
  const api = new Api(apiSettingsFor(url));
  const { store } = await restoredStore(api, memoryStorage());
  return { store, api };
}

/** A store whose member logged in at `backend` the way the app does it, profile loaded. */
export async function signedInStore(
  backend: Backend,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<{ store: AppStore; api: Api }> {
  const { store, api } = await guestStoreAt(backend.url);
  const signedIn = await store.dispatch(
    login({ email_address: email, password, vendor: VENDOR_ID }),
  );
  if (!login.fulfilled.match(signedIn)) throw new Error(`log-in failed: ${signedIn.error.message}`);
  await store.dispatch(getUserProfile());
  return { store, api };
}

/**
 * A focused screen's navigation that records where it went. `emit` fires a navigation event
 * ("focus", "blur") at the screen's listeners; `getParent` answers the root stack's.
 */
export function recordingNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  const root = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    setParams: jest.fn(),
    popTo: jest.fn(),
    canGoBack: jest.fn(() => true),
    getParent: jest.fn(() => root),
    root,
    isFocused: () => true,
    getState: () => undefined,
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    emit(event: string) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    },
  };
}

export type RecordingNavigation = ReturnType<typeof recordingNavigation>;

/** The screen leaves and regains focus, as on a switch of tabs. */
export async function refocus(navigation: RecordingNavigation) {
  await act(async () => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
}

export function fakeNotifications(
  granted = true,
): NotificationContextValue & { requestNotificationPermission: jest.Mock } {
  return {
    requestNotificationPermission: jest.fn(async () => granted),
    pushLocalNotification: jest.fn(),
    handleInitialNotification: jest.fn(),
  };
}

const PHONE_FRAME = { x: 0, y: 0, width: 390, height: 844 };

export interface InAppOptions<Navigation extends object = RecordingNavigation> {
  /** The store the app's provider hands out; none for pieces that read no state. */
  store?: Store;
  /** The navigation `useNavigation()` finds; none outside a screen (or under the app's own). */
  navigation?: Navigation;
  notifications?: NotificationContextValue;
  /** The phone's safe-area insets; the mock's own when not given. */
  insets?: EdgeInsets;
}

function AppProviders({
  store,
  navigation,
  notifications,
  insets,
  children,
}: InAppOptions<object> & { notifications: NotificationContextValue; children: ReactNode }) {
  const metrics = insets ? { insets, frame: PHONE_FRAME } : undefined;
  let tree = (
    <NotificationContext.Provider value={notifications}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider theme={theme}>
          <BottomSheetModalProvider>
            {navigation ? (
              <NavigationContext.Provider value={navigation as never}>
                {children}
              </NavigationContext.Provider>
            ) : (
              children
            )}
          </BottomSheetModalProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </NotificationContext.Provider>
  );
  if (store) tree = <Provider store={store}>{tree}</Provider>;
  return tree;
}

/**
 * Draws `ui` inside the providers the app puts around its screens. They wrap every later
 * `view.rerender(...)` too.
 */
export async function renderInApp<Options extends InAppOptions<object>>(
  ui: ReactElement,
  { notifications = fakeNotifications(), ...options }: Options = {} as Options,
) {
  setI18nConfig();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders {...options} notifications={notifications}>
      {children}
    </AppProviders>
  );
  const view = await render(ui, { wrapper });
  return { view, notifications, navigation: options.navigation as Options['navigation'] };
}

interface ScreenProps {
  route: { name: string; params?: unknown };
}

/**
 * Draws `Screen` as its navigator opens it at route `name`, over `store`; the navigation it is
 * given (a recording one unless the test brings its own) is also the one its pieces find.
 * `rerenderWith` draws it again as the route brings other params.
 */
export async function openScreen<
  Props extends ScreenProps,
  Navigation extends object = RecordingNavigation,
>(
  Screen: ComponentType<Props>,
  name: Props['route']['name'],
  {
    params,
    navigation = recordingNavigation() as unknown as Navigation,
    ...options
  }: InAppOptions<Navigation> & { params?: Props['route']['params'] } = {},
) {
  const screenAt = (routeParams: Props['route']['params'] | undefined) => {
    const route = { key: `${name}-test`, name, params: routeParams };
    const props = { navigation, route } as unknown as Props;
    return <Screen {...props} />;
  };
  const { view, notifications } = await renderInApp(screenAt(params), { ...options, navigation });
  const rerenderWith = (next: Props['route']['params']) => view.rerender(screenAt(next));
  return { view, notifications, navigation, rerenderWith };
}

/**
 * Fires `eventType` (a press unless told) at `element` and waits, inside act, for everything its
 * handler awaits (the backend's answer included). A plain fireEvent waits for an async handler
 * too, but outside act: what the handler changes once the answer is in would be drawn unseen.
 */
export async function fireAndSettle(
  element: Parameters<typeof fireEvent>[0],
  eventType = 'press',
  ...data: unknown[]
) {
  await act(async () => {
    // Resolves with what the handler returned, so a handler's promise is awaited here.
    await fireEvent(element, eventType, ...data);
  });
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

/** The mocked sheet does not close by itself: from here on `dismiss()` calls its dismissal. */
export function dismissCallsOnDismiss() {
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: {
    props: { onDismiss?: () => void };
  }) {
    this.props.onDismiss?.();
  });
}
