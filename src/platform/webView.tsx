import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import NativeWebView, {
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';

import { linkTarget } from '@/utils/linkTarget';
import { openLink } from '@/utils/openLink';
import { originOf, useTrustTest } from './webViewOrigin';

/** What a web view's reference offers. */
export interface WebViewHandle {
  /** Runs `script` in the page shown, when its origin is a trusted one; otherwise nothing. */
  injectJavaScript(script: string): void;
}

/** A web page shown inside the app; the same interface on the phone and on web. */
export interface WebViewProps {
  /** An http(s) address; anything else is not loaded. */
  uri: string;
  webViewRef?: Ref<WebViewHandle>;
  /** The page title at the end of each load ("" where the page cannot be read). */
  onTitle?: (title: string) => void;
  /** A message a page posted; only pages of trusted origins are heard. */
  onMessage?: (data: string) => void;
  /** Origins whose pages may post messages; the first page's own origin when not given. */
  allowedOrigins?: readonly string[];
  /** Decides the trusted origins in place of `allowedOrigins`, asked for every message. */
  isTrustedOrigin?: (origin: string) => boolean;
  /** Run in pages of the first page's origin only. */
  injectedJavaScript?: string;
  /** The address of each page shown (where the platform can read it). */
  onNavigationChange?: (url: string) => void;
  /** Pages that may load inside the view; others open outside the app. Any web page when not given. */
  allowNavigation?: (url: string) => boolean;
  testID?: string;
}

export function WebView(props: WebViewProps) {
  const { uri, webViewRef, onTitle, onMessage, injectedJavaScript } = props;
  const { onNavigationChange, allowNavigation, testID } = props;
  const view = useRef<NativeWebView>(null);
  const home = originOf(uri);
  const trusted = useTrustTest(props);
  const currentUrl = useRef(uri);

  // A new source object would make the native view load the page again on every redraw.
  const source = useMemo(() => ({ uri }), [uri]);

  useImperativeHandle(
    webViewRef,
    () => ({
      injectJavaScript(script) {
        if (!trusted.current(originOf(currentUrl.current))) return;
        // The page may have moved on since: the origin is tested again inside it.
        const origin = JSON.stringify(originOf(currentUrl.current));
        view.current?.injectJavaScript(`if (location.origin === ${origin}) {${script}\n}true;`);
      },
    }),
    [trusted],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (trusted.current(originOf(event.nativeEvent.url))) onMessage?.(event.nativeEvent.data);
    },
    [onMessage, trusted],
  );

  const allowRequest = useCallback(
    ({ url }: WebViewNavigation): boolean => {
      const target = linkTarget(url);
      if (target?.kind === 'web') {
        if (!allowNavigation || allowNavigation(url)) return true;
        openLink(target.url);
        return false;
      }
      if (target?.kind === 'system') openLink(target.url);
      return url === 'about:blank';
    },
    [allowNavigation],
  );

  const navigated = (url: string | undefined) => {
    if (!url) return;
    currentUrl.current = url;
    onNavigationChange?.(url);
  };

  if (linkTarget(uri)?.kind !== 'web') return null;
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={styles.page}
      source={source}
      startInLoadingState
      domStorageEnabled
      javaScriptEnabled
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={allowRequest}
      onNavigationStateChange={(state) => navigated(state.url)}
      // Android reports some page changes only through the load progress.
      onLoadProgress={(event) => {
        if (event.nativeEvent.progress === 1) navigated(event.nativeEvent.url);
      }}
      onLoadEnd={(event) => onTitle?.(event.nativeEvent.title ?? '')}
      onMessage={onMessage ? handleMessage : undefined}
      // The native view injects into every page it loads; only the first page's origin gets it.
      injectedJavaScript={
        injectedJavaScript
          ? `if (location.origin === ${JSON.stringify(home)}) {${injectedJavaScript}\n}true;`
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
