import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { InAppBrowserParams } from '@/config/routes';
import { guestStore } from '@/store/testing/memberStore';
import { openScreen, runBackend } from '@/testing/appHarness';
import InAppBrowserScreen from '.';

// The shared stand-in draws a view; this one also records what the screen gave it.
const loaded: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch View itself.
  const { View } = jest.requireActual('react-native');
  function FakeWebView(props: Record<string, unknown> & { children?: ReactNode }) {
    loaded.push(props);
    return <View testID="native-web-view" />;
  }
  // With __esModule set, a default import receives FakeWebView itself rather than the surrounding
  // object.
  return { __esModule: true, default: FakeWebView };
});

const backend = runBackend();

beforeEach(() => {
  loaded.length = 0;
});

async function openBrowser(params: InAppBrowserParams) {
  const store = await guestStore(backend);
  await openScreen(InAppBrowserScreen, 'InAppBrowser', { store, params });
}

/**
 * A function rather than a constant, so that after a new render it gives the current handlers.
 */
const lastProps = () =>
  loaded[loaded.length - 1] as {
    source: { uri: string };
    injectedJavaScript?: string;
    onLoadEnd(event: { nativeEvent: { title: string } }): void;
    onShouldStartLoadWithRequest(request: { url: string }): boolean;
  };

describe('InAppBrowserScreen', () => {
  it('loads the page with nothing injected, and heads it with each loaded title', async () => {
    await openBrowser({ url: 'https://cafedorvessa.test/club' });
    expect(lastProps().source).toEqual({ uri: 'https://cafedorvessa.test/club' });
    expect(lastProps().injectedJavaScript).toBeUndefined();
    expect(screen.getByTestId('header-title')).toHaveTextContent('');

    // The title ends up in component state, so the callback runs inside act to have the header
    // rendered before it is read.
    await act(async () => lastProps().onLoadEnd({ nativeEvent: { title: 'El club' } }));
    expect(screen.getByTestId('header-title')).toHaveTextContent('El club');
  });

  it('keeps a given title through every page', async () => {
    await openBrowser({ url: 'https://cafedorvessa.test/portal', headerTx: 'employee_portal' });
    await act(async () => lastProps().onLoadEnd({ nativeEvent: { title: 'Otra' } }));
    expect(screen.getByTestId('header-title')).not.toHaveTextContent('Otra');
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x'])(
    'refuses %p quietly',
    async (url) => {
      await openBrowser({ url });
      expect(screen.queryByTestId('native-web-view')).toBeNull();
    },
  );

  it('lets the page move to web pages only', async () => {
    await openBrowser({ url: 'https://cafedorvessa.test/club' });
    // The handler decides for every later navigation of the page, beyond the first address: true
    // lets it load, false stops it.
    const allow = lastProps().onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://cafedorvessa.test/otra' })).toBe(true);
    expect(allow({ url: 'javascript:alert(1)' })).toBe(false);
  });
});
