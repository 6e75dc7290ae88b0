import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import NativeWebView, {
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';

import { linkTarget } from '../utils/linkTarget';
import { openLink } from '../utils/openLink';
import { originOf } from './webViewOrigin';

/** A web page shown inside the app; the same interface on the phone and on web. */
export interface WebViewProps {
  /** An http(s) address; anything else is not loaded. */
  uri: string;
  /** The page title at the end of each load ("" where the page cannot be read). */
  onTitle?: (title: string) => void;
  /** A message a page posted; only pages of `allowedOrigins` are heard. */
  onMessage?: (data: string) => void;
  /** Origins whose pages may post messages; the first page's own origin when not given. */
  allowedOrigins?: readonly string[];
  /** Run in pages of the first page's origin only. */
  injectedJavaScript?: string;
  testID?: string;
}

/** Loads web pages inside the view; e-mail and phone links go to the system, others nowhere. */
function allowRequest({ url }: WebViewNavigation): boolean {
  const target = linkTarget(url);
  if (target?.kind === 'web') return true;
  if (target?.kind === 'system') openLink(target.url);
  return url === 'about:blank';
}

export function WebView({
  uri,
  onTitle,
  onMessage,
  allowedOrigins,
  injectedJavaScript,
  testID,
}: WebViewProps) {
  const home = originOf(uri);
  const heard = allowedOrigins ?? (home ? [home] : []);
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const from = originOf(event.nativeEvent.url);
      if (from && heard.includes(from)) onMessage?.(event.nativeEvent.data);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onMessage, heard.join(' ')],
  );
  if (linkTarget(uri)?.kind !== 'web') return null;
  return (
    <NativeWebView
      testID={testID}
      style={styles.page}
      source={{ uri }}
      startInLoadingState
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={allowRequest}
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
