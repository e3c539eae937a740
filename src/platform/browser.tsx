import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { channelScript, createScriptRuns, parseBridgeMessage } from './browser_bridge';
import type { BrowserComponent, BrowserController, BrowserProps } from './browser.types';

/**
 * The browser's settings, one entry per row of the web page screens' settings table. Rows that
 * differ per screen or per render are wired in `Browser` below and named here so the table is whole.
 */
const SETTINGS = {
  // Start address: `source` (the screen's start page, loaded once).
  // Script channels: `injectedJavaScriptBeforeContentLoaded` defines them in every page, `onMessage` receives.
  // On creation: `onWebViewCreated` is called once on mount with the controller.
  // Navigation policy: `onShouldStartLoadWithRequest`, and `onOpenWindow` for new windows.
  // Page started, progress, page finished: `onLoadStart`, `onLoadProgress`, `onLoad`.

  // Script mode unrestricted: the page's scripts run and ours can be injected.
  javaScriptEnabled: true,
  // The library hands addresses outside this list to Linking.openURL before the policy is asked;
  // with everything on it, every address reaches the policy, which refuses other schemes itself.
  originWhitelist: ['*'],
  // New windows (target=_blank, window.open) are reported through onOpenWindow, never given to the system browser.
  setSupportMultipleWindows: true,
  // Gesture navigation on: the iOS swipe through the page history.
  allowsBackForwardNavigationGestures: true,
  // Zoom on: pinch zoom on Android, without the on-screen buttons; iOS pages zoom by their own viewport.
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
  // Debugging of the page content off, debug builds included.
  webviewDebuggingEnabled: false,
  // Inline media playback off: iOS plays video full screen.
  allowsInlineMediaPlayback: false,
  // Automatic media playback requires a user action, for every media type.
  mediaPlaybackRequiresUserAction: true,
  // Initial cookies none: no `sharedCookiesEnabled`, no cookie headers in `source`.
  sharedCookiesEnabled: false,
  // User agent: the browser's own (no `userAgent`, no `applicationNameForUserAgent`).
  // Background colour: the browser's own (no `style.backgroundColor`).
  // Resource load error handler: none (no `onLoadSubResourceError`); page load errors show the
  // browser's own error page (`renderError` draws nothing over it, `onError` only keeps the library quiet).
  // Extra gesture recognisers: none.
} as const satisfies Partial<WebViewProps>;

const noError = () => {};
const nothing = () => <></>;

export const Browser = function Browser(props: BrowserProps) {
  const webView = useRef<WebView>(null);
  const [runs] = useState(() => createScriptRuns((code) => webView.current?.injectJavaScript(code)));
  const [controller] = useState<BrowserController>(() => ({ runJavascript: runs.run }));
  const [source] = useState(() => ({ uri: props.initialUrl }));
  const created = useRef(props.onWebViewCreated);

  // Before any page event can arrive, and only once.
  useLayoutEffect(() => created.current(controller), [controller]);

  const channels = props.javascriptChannels;
  const onMessage: WebViewProps['onMessage'] = (event) => {
    const message = parseBridgeMessage(event.nativeEvent.data);
    if (message?.kind === 'result') runs.settle(message.nonce, message.error);
    else if (message) channels.find((c) => c.name === message.name)?.onMessageReceived(message.text);
  };

  return (
    <WebView
      ref={webView}
      {...SETTINGS}
      style={styles.fill}
      source={source}
      injectedJavaScriptBeforeContentLoaded={channelScript(channels.map((c) => c.name))}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) =>
        // Android does not say which frame asked; its requests are almost all for the main frame.
        props.navigationDelegate({ url: request.url, isForMainFrame: request.isTopFrame ?? true }) === 'navigate'
      }
      onOpenWindow={({ nativeEvent: { targetUrl } }) => {
        // Opened in this browser instead, if the policy allows the address.
        if (props.navigationDelegate({ url: targetUrl, isForMainFrame: true }) === 'navigate') {
          webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(targetUrl)}); true;`);
        }
      }}
      onLoadStart={(event) => props.onPageStarted(event.nativeEvent.url)}
      onLoadProgress={(event) => props.onProgress(Math.round(event.nativeEvent.progress * 100))}
      // Load end, not load: a page that failed to load has finished too.
      onLoadEnd={(event) => props.onPageFinished(event.nativeEvent.url)}
      onError={noError}
      renderError={nothing}
    />
  );
} satisfies BrowserComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
