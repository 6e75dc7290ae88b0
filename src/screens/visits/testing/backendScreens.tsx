// Visit screens against the local backend: real HTTP from the components project, a store with a
// member signed in there, and the providers the app puts around a screen.
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import axios, { type AxiosAdapter } from 'axios';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { startBackend, type Backend } from '../../../../backend/server';
import type { AppStore } from '../../../store/createAppStore';
import { renderScreen } from './renderScreen';

// The preset's fetch has no network under jest; axios's own Node adapter speaks real HTTP.
const nodeAxios = jest.requireActual<{ getAdapter(name: string): AxiosAdapter }>(
  require.resolve('axios').replace(/dist\/.*$/, 'dist/node/axios.cjs'),
);

/** One local backend for the file's tests, back to its demo data before each test. */
export function runBackendForScreens(): { readonly backend: Backend } {
  const holder: { backend?: Backend } = {};
  const presetAdapter = axios.defaults.adapter;
  beforeAll(async () => {
    axios.defaults.adapter = nodeAxios.getAdapter('http');
    holder.backend = await startBackend({ port: 0 });
  });
  afterAll(async () => {
    axios.defaults.adapter = presetAdapter;
    await holder.backend?.close();
  });
  beforeEach(() => holder.backend?.reset());
  return {
    get backend() {
      if (!holder.backend) throw new Error('The local backend is not running');
      return holder.backend;
    },
  };
}

/** Draws `ui` over `store`, inside the sheet host. */
export function renderWithStore(ui: ReactElement, store: AppStore) {
  return renderScreen(
    <Provider store={store}>
      <BottomSheetModalProvider>{ui}</BottomSheetModalProvider>
    </Provider>,
  );
}

interface ScreenProps {
  navigation: object;
  route: { name: string; params?: unknown };
}

/** Draws `Component` over `store` as its navigator opens it; returns the navigation it was given. */
export async function openWithStore<Props extends ScreenProps>(
  store: AppStore,
  Component: ComponentType<Props>,
  name: Props['route']['name'],
  params?: Props['route']['params'],
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  const props = { navigation, route: { key: `${name}-test`, name, params } } as unknown as Props;
  await renderWithStore(<Component {...props} />, store);
  return navigation;
}

/** The mocked sheet does not close by itself: from here on `dismiss()` calls its dismissal. */
export function dismissCallsOnDismiss() {
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: {
    props: { onDismiss?: () => void };
  }) {
    this.props.onDismiss?.();
  });
}
