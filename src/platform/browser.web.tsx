import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../use_latest';
import { ScriptError, type BrowserComponent, type BrowserController, type BrowserProps } from './browser.types';

// The page sits in an iframe. Only a page of the app's own origin can be reached from here: for
// those the policy, the channels and scripts apply; any other page simply shows.

/** The parts of Chromium's Navigation API used here (not yet in TypeScript's DOM types). */
type NavigateEvent = Event & {
  cancelable: boolean;
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  destination: { url: string; sameDocument: boolean };
  formData: FormData | null;
};
type PageWindow = Window & {
  navigation?: EventTarget;
  eval(code: string): unknown;
  [channel: string]: unknown;
};

function reachable(frame: HTMLIFrameElement | null): PageWindow | null {
  try {
    const win = frame?.contentWindow as PageWindow | null | undefined;
    return win && win.document ? win : null;
  } catch {
    return null;
  }
}

export const Browser = function Browser(props: BrowserProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useLatest(props);
  const [initialUrl] = useState(props.initialUrl);
  /** The address of the page being loaded, as last reported by onPageStarted. */
  const started = useRef<string | null>(null);
  /** An address the policy has just allowed, so its navigation is not asked about twice. */
  const approved = useRef<string | null>(null);
  /** The address of the last page that finished loading. */
  const shown = useRef<string | null>(null);
  const [controller] = useState<BrowserController>(() => ({
    runJavascript: async (script) => {
      try {
        const win = frame.current?.contentWindow as PageWindow | null | undefined;
        if (!win) throw new Error('no page');
        win.eval(script);
      } catch (error) {
        throw new ScriptError(String(error));
      }
    },
  }));

  useLayoutEffect(() => {
    latest.current.onWebViewCreated(controller);
    started.current = initialUrl;
    latest.current.onPageStarted(initialUrl);
  }, [controller, initialUrl, latest]);

  function startPage(url: string) {
    started.current = url;
    latest.current.onPageStarted(url);
    watchForDocument();
  }

  /** Documents already given their channels and guards. */
  const wired = useRef(new WeakSet<Document>());
  const watching = useRef<ReturnType<typeof setTimeout> | null>(null);

  /** Wires the next document as soon as it exists, so its scripts meet the guards before it has loaded. */
  function watchForDocument(tries = 500) {
    if (watching.current !== null) clearTimeout(watching.current);
    watching.current = setTimeout(() => {
      watching.current = null;
      const win = reachable(frame.current);
      if (win && win.location.href !== 'about:blank' && !wired.current.has(win.document)) wire(win);
      else if (tries > 0) watchForDocument(tries - 1);
    }, 0);
  }
  useEffect(
    () => () => {
      if (watching.current !== null) clearTimeout(watching.current);
    },
    [],
  );

  /** Asks the policy; an allowed address loads in this frame without a new history entry. */
  function follow(win: PageWindow, url: string) {
    if (latest.current.navigationDelegate({ url, isForMainFrame: true }) !== 'navigate') return;
    approved.current = url;
    startPage(url);
    win.location.replace(url);
  }

  function wire(win: PageWindow) {
    if (wired.current.has(win.document)) return;
    wired.current.add(win.document);
    for (const { name } of latest.current.javascriptChannels) {
      win[name] = {
        postMessage: (message: unknown) =>
          latest.current.javascriptChannels.find((c) => c.name === name)?.onMessageReceived(String(message)),
      };
    }
    // Links, including target=_blank ones, open here; the page's own handlers go first.
    win.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
      if (!link || event.defaultPrevented) return;
      event.preventDefault();
      follow(win, link.href);
    });
    win.open = (url?: string | URL) => {
      if (url !== undefined) follow(win, new URL(String(url), win.document.baseURI).href);
      return null;
    };
    // Scripted navigations (location changes, forms, refreshes) come through here.
    win.navigation?.addEventListener('navigate', (event) => {
      const { cancelable, navigationType, destination, formData } = event as NavigateEvent;
      if (!cancelable || destination.sameDocument || navigationType === 'traverse' || navigationType === 'reload') return;
      if (approved.current === destination.url) {
        approved.current = null;
        return;
      }
      if (formData) {
        // A posted form keeps its own navigation: only asked, not redone.
        if (latest.current.navigationDelegate({ url: destination.url, isForMainFrame: true }) === 'navigate') {
          startPage(destination.url);
        } else event.preventDefault();
        return;
      }
      event.preventDefault();
      follow(win, destination.url);
    });
  }

  function onLoad() {
    const win = reachable(frame.current);
    const url = win ? win.location.href : (started.current ?? initialUrl);
    if (win && started.current !== url) {
      // A navigation that ran before this page could be wired (a script of the previous page
      // while it was still loading): asked now, and a refused page is left at once.
      if (latest.current.navigationDelegate({ url, isForMainFrame: true }) !== 'navigate') {
        const back = shown.current ?? initialUrl;
        approved.current = back;
        startPage(back);
        win.location.replace(back);
        return;
      }
    }
    if (win) wire(win);
    if (started.current !== url) startPage(url);
    started.current = null;
    shown.current = url;
    latest.current.onProgress(100);
    latest.current.onPageFinished(url);
  }

  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        src={initialUrl}
        title="web-page"
        onLoad={onLoad}
        // No popups and no navigation of the app's own window; links are opened in the frame instead.
        sandbox="allow-scripts allow-same-origin allow-forms allow-modals"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
} satisfies BrowserComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
