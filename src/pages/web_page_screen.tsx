import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Snackbar } from 'react-native-paper';

import { log } from '../log';
import { Browser } from '../platform/browser';
import type { BrowserController, PageFailure, ScriptChannel } from '../platform/browser.types';
import { BANNER_SLOT_CLEARANCE, useBannerRoom } from '../widget/banner_slot';
import type { FrameValues } from '../widget/frames';
import { ScreenFrame } from '../widget/screen_frame';
import { CLEANUP_SCRIPT } from './cleanup_script';
import { ExternalPagePanel } from './external_page_panel';
import { createMessageFeed, type MessageFeed } from './message_feed';
import { navigationPolicy } from './navigation_policy';
import { PageErrorView } from './page_error_view';

/** One message bar at a time: a new message replaces the one shown. */
type Toast = { text: string; id: number; visible: boolean };

type Props = { frame: FrameValues; startAddress: string };

/** A web page of another site in an embedded browser, trimmed and kept away from the blocked site. */
export function WebPageScreen({ frame, startAddress }: Props) {
  const _webViewController = useRef<BrowserController | null>(null);
  // The page's messages go straight to the message bar, so a message does not draw the screen again.
  const [messages] = useState(createMessageFeed);
  const [failure, setFailure] = useState<PageFailure | null>(null);

  const _toasterJavascriptChannel = (show: (text: string) => void): ScriptChannel => ({
    name: 'Toaster',
    onMessageReceived: show,
  });

  /** The failed address again, through the policy like any other navigation. */
  function retry(url: string) {
    if (navigationPolicy({ url, isForMainFrame: true }) !== 'navigate') return;
    setFailure(null);
    _webViewController.current?.loadUrl(url);
  }

  // A page scrolls inside the browser, so what ran on beneath the floating banner could never be
  // scrolled clear of it: the browser ends above the banner slot instead.
  const bannerRoom = useBannerRoom();
  return (
    <ScreenFrame {...frame}>
      <View style={[styles.body, { paddingBottom: bannerRoom }]}>
        <Browser
          initialUrl={startAddress}
          title={frame.title}
          javascriptChannels={[_toasterJavascriptChannel(messages.post)]}
          onWebViewCreated={(controller) => {
            _webViewController.current ??= controller;
          }}
          navigationDelegate={navigationPolicy}
          onPageStarted={(url) => {
            log(`Page started loading: ${url}`);
            // A new page replaces a failed one (a retry, or the failed page's own redirect).
            setFailure(null);
          }}
          onProgress={(percent) => log(`WebView is loading (progress : ${percent}%)`)}
          onPageFinished={(url) => {
            log(`Page finished loading: ${url}`);
            // Not awaited: the result line may come after later page events.
            _webViewController.current?.runJavascript(CLEANUP_SCRIPT).then(
              () => log('Page finished loading Javascript'),
              (error: unknown) => log(error instanceof Error ? error.message : String(error)),
            );
          }}
          onPageError={setFailure}
          onDownloadBlocked={(url) => log(`blocking download of ${url}`)}
          renderExternalPage={(page) => <ExternalPagePanel section={frame.title} page={page} />}
        />
        {failure && <PageErrorView onRetry={() => retry(failure.url)} />}
        <MessageBar messages={messages} />
      </View>
    </ScreenFrame>
  );
}

/** The screen's transient message bar, kept clear of the banner slot. */
function MessageBar({ messages }: { messages: MessageFeed }) {
  const [toast, setToast] = useState<Toast | null>(null);
  const { bottom } = useSafeAreaInsets();
  useEffect(
    () => messages.listen((text) => setToast((shown) => ({ text, id: (shown?.id ?? 0) + 1, visible: true }))),
    [messages],
  );
  if (!toast) return null;
  return (
    <Snackbar
      key={toast.id}
      visible={toast.visible}
      onDismiss={() => setToast((shown) => shown && { ...shown, visible: false })}
      wrapperStyle={{ bottom: BANNER_SLOT_CLEARANCE + bottom }}
    >
      {toast.text}
    </Snackbar>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
