import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { linkTarget } from '@/utils/linkTarget';
import type { WebViewHandle, WebViewProps } from './webView';
import { originOf, useTrustTest } from './webViewOrigin';

export type { WebViewHandle, WebViewProps };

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

/** The frame's page, when it is of the app's own origin (the only ones a parent may reach). */
function ownPage(frame: HTMLIFrameElement | null): Window | null {
  const page = sameOriginWindow(frame);
  return page && page.location.origin === window.location.origin ? page : null;
}

function runIn(page: Window, script: string) {
  const element = page.document.createElement('script');
  element.textContent = script;
  page.document.body?.appendChild(element);
}

// What the pages shown need and no more: their scripts, their own storage (the ordering site
// keeps its cart there, and the app reaches into pages of its own origin), their forms, and
// windows of their own, which open outside the app as on the phone. A page may not move the
// app's own window, nor open dialogs over it.
const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

// Made by a script of the page itself: a message is sent by the window whose script calls
// `postMessage`, so a function of the app's own window would post as the app, and the frame
// test below would drop every message of the page.
const bridgeScript = (appOrigin: string) =>
  `window.${BRIDGE}={postMessage:function(d){parent.postMessage(String(d),${JSON.stringify(appOrigin)})}}`;

/**
 * The browser's stand-in for the phone's web view: an iframe. Messages are heard only from this
 * iframe's window and a trusted origin; scripts and the message bridge go only into pages of
 * the app's own origin, the only ones a parent page may reach into.
 */
export function WebView(props: WebViewProps) {
  const { uri, webViewRef, onTitle, onMessage, injectedJavaScript } = props;
  const { onNavigationChange, allowNavigation, testID } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const allowed = linkTarget(uri)?.kind === 'web';
  const home = originOf(uri);
  const trusted = useTrustTest(props);

  useImperativeHandle(
    webViewRef,
    () => ({
      injectJavaScript(script) {
        const page = ownPage(frameRef.current);
        if (page && trusted.current(page.location.origin)) runIn(page, script);
      },
    }),
    [trusted],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      // Asked on every message: the frame may have moved to another origin since the last.
      if (!trusted.current(event.origin)) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, trusted]);

  const handleLoad = () => {
    setLoading(false);
    const page = ownPage(frameRef.current);
    if (page) {
      runIn(page, bridgeScript(window.location.origin));
      if (injectedJavaScript && page.location.origin === home) runIn(page, injectedJavaScript);
      const address = page.location.href;
      // A page the view may not show is left for the browser's own tab.
      if (allowNavigation && !allowNavigation(address)) {
        page.location.replace('about:blank');
        return;
      }
      onNavigationChange?.(address);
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
        sandbox: FRAME_SANDBOX,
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
