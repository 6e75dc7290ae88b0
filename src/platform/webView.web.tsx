import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { linkTarget } from '../utils/linkTarget';
import type { WebViewProps } from './webView';
import { originOf } from './webViewOrigin';

export type { WebViewProps };

// What a page written for the phone calls to talk to the app.
const BRIDGE = 'ReactNativeWebView';

function sameOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    // Reading the document of a page of another origin throws, or gives null.
    return frame?.contentDocument ? frame.contentWindow : null;
  } catch {
    return null;
  }
}

/**
 * The browser's stand-in for the phone's web view: an iframe. Messages are heard only from this
 * iframe's window and an allowed origin; scripts and the message bridge go only into pages of
 * the app's own origin, the only ones a parent page may reach into.
 */
export function WebView({
  uri,
  onTitle,
  onMessage,
  allowedOrigins,
  injectedJavaScript,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const allowed = linkTarget(uri)?.kind === 'web';
  const home = originOf(uri);
  const heard = (allowedOrigins ?? (home ? [home] : [])).join(' ');

  useEffect(() => {
    if (!onMessage) return undefined;
    const origins = heard.split(' ');
    const listener = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      if (!origins.includes(event.origin)) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, heard]);

  const handleLoad = () => {
    setLoading(false);
    const page = sameOriginWindow(frameRef.current);
    if (page && page.location.origin === window.location.origin) {
      const own = window.location.origin;
      Object.defineProperty(page, BRIDGE, {
        configurable: true,
        value: { postMessage: (data: unknown) => page.parent.postMessage(String(data), own) },
      });
      if (injectedJavaScript && page.location.origin === home) {
        const script = page.document.createElement('script');
        script.textContent = injectedJavaScript;
        page.document.body?.appendChild(script);
      }
    }
    onTitle?.(page?.document.title ?? '');
  };

  if (!allowed) return null;
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        src: uri,
        title: 'web-page',
        onLoad: handleLoad,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
