import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { useLatest } from '../use_latest';
import { channelScript, createScriptRuns, newBridgeKey, parseBridgeMessage } from './browser_bridge';
import type { BrowserComponent, BrowserController, BrowserProps } from './browser.types';
import { createPageGuard } from './page_guard';

/**
 * The browser's settings, one entry per row of the web page screens' settings table. Rows that
 * differ per screen or per render are wired in `Browser` below and named here so the table is whole.
 */
const SETTINGS = {
  // Start address: `source` (the screen's start page, loaded once).
  // Script channels: `injectedJavaScriptBeforeContentLoaded` defines them in every page, again
  // after every load (`onLoadEnd`), `onMessage` receives.
  // On creation: `onWebViewCreated` is called once on mount with the controller.
  // Navigation policy: `onShouldStartLoadWithRequest`, and `onOpenWindow` for new windows; on
  // Android a load that starts anyway (the library lets it through when the answer is late) is
  // asked again at its start and stopped.
  // Page started, progress, page finished: `onLoadStart`, `onLoadProgress`, `onLoadEnd`.

  // Script mode unrestricted: the page's scripts run and ours can be injected.
  javaScriptEnabled: true,
  // The channel script holds the bridge's key: only the main frame gets it (the library's default,
  // pinned here because the channel rules rest on it).
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
  injectedJavaScriptForMainFrameOnly: true,
  // The library hands addresses outside this list to Linking.openURL before the policy is asked;
  // with everything on it, every address reaches the policy, which refuses other schemes itself.
  originWhitelist: ['*'],
  // New windows (target=_blank, window.open) are reported through onOpenWindow, never given to the system browser.
  setSupportMultipleWindows: true,
  // Gesture navigation on: the iOS swipe through the page history.
  allowsBackForwardNavigationGestures: true,
  // iOS: a long-press preview would load the link without asking the navigation policy.
  allowsLinkPreview: false,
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
  // Third-party cookies off (Android; iOS refuses them by default).
  thirdPartyCookiesEnabled: false,
  // User agent: the browser's own (no `userAgent`, no `applicationNameForUserAgent`).
  // Background colour: the browser's own (no `style.backgroundColor`).
  // Resource load error handler: none (no `onLoadSubResourceError`). A main page that fails is
  // reported (`onError`, `onHttpError`); the screen draws its own view over it (`renderError` draws nothing).
  // Downloads: refused. iOS cancels them when `onFileDownload` is set; on Android the page script
  // refuses download links (a download the server starts is the library's: docs/WEB_PAGES.md).
  // Extra gesture recognisers: none.
} as const satisfies Partial<WebViewProps>;

const nothing = () => <></>;

export const Browser = function Browser(props: BrowserProps) {
  const webView = useRef<WebView>(null);
  const latest = useLatest(props);
  const [key] = useState(newBridgeKey);
  const [runs] = useState(() => createScriptRuns((code) => webView.current?.injectJavaScript(code), key));
  // Each load of ours (the start page, a retry, the way back from a refused page) is a fresh
  // native view: nothing of the page before it, the refused one above all, lives on. Its source
  // is one object for the view's life, so a redraw never sends the view back to it.
  const [page, setPage] = useState(() => ({ source: { uri: props.initialUrl }, view: 0 }));
  const [guard] = useState(() =>
    createPageGuard({
      startUrl: props.initialUrl,
      ask: (request) => latest.current.navigationDelegate(request),
      load: (uri) => setPage(({ view }) => ({ source: { uri }, view: view + 1 })),
      stop: () => webView.current?.stopLoading(),
    }),
  );
  const [controller] = useState<BrowserController>(() => ({ runJavascript: runs.run, loadUrl: guard.load }));
  const created = useRef(props.onWebViewCreated);

  // Before any page event can arrive, and only once.
  useLayoutEffect(() => {
    created.current(controller);
  }, [controller]);

  const channels = props.javascriptChannels;
  const script = channelScript(
    channels.map((c) => c.name),
    key,
  );
  const onMessage: WebViewProps['onMessage'] = (event) => {
    // Only envelopes with the key, which only the main frame's scripts hold.
    const message = parseBridgeMessage(event.nativeEvent.data, key);
    if (message?.kind === 'result') runs.settle(message.nonce, message.error);
    else if (message?.kind === 'download') props.onDownloadBlocked(message.url);
    else if (message) {
      const channel = channels.find((c) => c.name === message.name);
      for (const text of message.texts) channel?.onMessageReceived(text);
    }
  };

  return (
    <WebView
      key={page.view}
      ref={webView}
      {...SETTINGS}
      style={styles.fill}
      source={page.source}
      injectedJavaScriptBeforeContentLoaded={script}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) =>
        // Android does not say which frame asked; its requests are almost all for the main frame.
        guard.ask({ url: request.url, isForMainFrame: request.isTopFrame ?? true }) === 'navigate'
      }
      onOpenWindow={({ nativeEvent: { targetUrl } }) => {
        // Opened in this browser instead, if the policy allows the address.
        if (guard.ask({ url: targetUrl, isForMainFrame: true }) === 'navigate') {
          webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(targetUrl)}); true;`);
        }
      }}
      onLoadStart={({ nativeEvent: { url } }) => {
        if (guard.started(url)) props.onPageStarted(url);
      }}
      onLoadProgress={({ nativeEvent: { progress } }) => {
        if (guard.showing()) props.onProgress(Math.round(progress * 100));
      }}
      // Load end, not load: a page that failed to load has finished too.
      onLoadEnd={({ nativeEvent: { url } }) => {
        if (!guard.finished(url)) return;
        props.onPageFinished(url);
        webView.current?.injectJavaScript(script);
      }}
      onError={({ nativeEvent: { url, description } }) => {
        if (guard.failed(url)) props.onPageError({ url, description });
      }}
      onHttpError={({ nativeEvent: { url, statusCode, description } }) => {
        if (guard.failed(url)) props.onPageError({ url, description: `HTTP ${statusCode} ${description ?? ''}`.trim() });
      }}
      onFileDownload={({ nativeEvent: { downloadUrl } }) => props.onDownloadBlocked(downloadUrl)}
      renderError={nothing}
    />
  );
} satisfies BrowserComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
