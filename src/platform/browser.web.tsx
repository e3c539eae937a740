import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../use_latest';
import { ScriptError, type BrowserComponent, type BrowserController, type BrowserProps } from './browser.types';
import { guardDocument, reachable, watchForDocument, type PageWindow } from './web_frame_guard';
import { isOwnOrigin, probe } from './web_probe';

// A page of the app's own origin sits in an iframe, where the policy, the channels and scripts
// apply. A page of another origin cannot be reached (nor, mostly, framed): it stands as a panel
// that opens it in a new tab.

/** The frame's rights: no popups, no navigation of the app's own window. */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';
/** For a posted form, whose redirects cannot be asked in advance: whatever it leads to runs nothing. */
const SANDBOX_WITHOUT_SCRIPTS = 'allow-same-origin allow-forms allow-modals';

export const Browser = function Browser(props: BrowserProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useLatest(props);
  const [initialUrl] = useState(props.initialUrl);
  /** The address shown as a panel instead of the frame. */
  const [external, setExternal] = useState(() => (isOwnOrigin(initialUrl) ? null : initialUrl));
  /** The address of the page being loaded, as last reported by onPageStarted. */
  const started = useRef<string | null>(null);
  /** An address this browser is loading itself, so its navigation is not asked about twice. */
  const approved = useRef<string | null>(null);
  /** The last page that finished loading without failing. */
  const shown = useRef<string | null>(null);
  /** Counts our loads: the probe of an earlier one that answers late is dropped. */
  const turn = useRef(0);
  const stopWatching = useRef<(() => void) | null>(null);

  const ask = (url: string) => latest.current.navigationDelegate({ url, isForMainFrame: true });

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
    loadUrl: (url) => void go(url),
  }));

  useLayoutEffect(() => {
    latest.current.onWebViewCreated(controller);
    if (isOwnOrigin(initialUrl)) void go(initialUrl);
    // Only on creation: later loads come from the page or the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  useEffect(() => () => stopWatching.current?.(), []);

  /** Sends an allowed address to the frame once the server has said where it leads. */
  async function go(url: string) {
    const mine = (turn.current += 1);
    if (!isOwnOrigin(url)) return void setExternal(url);
    const result = await probe(url);
    if (mine !== turn.current || !frame.current) return;
    if (result.kind === 'download') return latest.current.onDownloadBlocked(url);
    if (result.kind === 'elsewhere') return void setExternal(url);
    const target = result.kind === 'page' ? result.url : url;
    // A redirect: its target is asked like any navigation, before any of it loads.
    if (target !== url && ask(target) !== 'navigate') return;
    if (!isOwnOrigin(target)) return void setExternal(target);
    load(target);
  }

  function load(url: string) {
    const win = frame.current?.contentWindow;
    if (!win) return;
    approved.current = url;
    startPage(url);
    win.location.replace(url);
  }

  function startPage(url: string) {
    started.current = url;
    latest.current.onPageStarted(url);
    stopWatching.current?.();
    if (frame.current) stopWatching.current = watchForDocument(frame.current, wire);
  }

  function wire(win: PageWindow) {
    guardDocument(win, {
      main: true,
      channels: () => latest.current.javascriptChannels,
      ask: (request) => latest.current.navigationDelegate(request),
      follow: (url) => {
        if (ask(url) === 'navigate') void go(url);
      },
      own: (url) => {
        if (approved.current !== url) return false;
        approved.current = null;
        return true;
      },
      posted: (url) => {
        if (ask(url) !== 'navigate') return false;
        frame.current?.setAttribute('sandbox', SANDBOX_WITHOUT_SCRIPTS);
        startPage(url);
        return true;
      },
      downloadBlocked: (url) => latest.current.onDownloadBlocked(url),
    });
  }

  function onLoad() {
    const element = frame.current;
    if (!element) return;
    const win = reachable(element);
    if (started.current === null && win?.location.href === 'about:blank') return;
    element.setAttribute('sandbox', SANDBOX);
    if (!win) {
      // The browser's own error page (or a page of another origin, which cannot be told apart).
      const url = started.current ?? shown.current ?? initialUrl;
      started.current = null;
      latest.current.onPageError({ url, description: 'net::ERR_FAILED' });
      latest.current.onProgress(100);
      latest.current.onPageFinished(url);
      return;
    }
    const url = win.location.href;
    if (started.current !== url && ask(url) !== 'navigate') {
      // A navigation that no guard saw coming (a script of the previous page while it was still
      // loading, a redirect after a posted form): asked now, and a refused page is left at once.
      const back = shown.current ?? initialUrl;
      approved.current = back;
      startPage(back);
      win.location.replace(back);
      return;
    }
    wire(win);
    if (started.current !== url) startPage(url);
    started.current = null;
    const status = responseStatus(win);
    if (status >= 400) latest.current.onPageError({ url, description: `HTTP ${status}` });
    else shown.current = url;
    latest.current.onProgress(100);
    latest.current.onPageFinished(url);
  }

  if (external !== null) {
    return props.renderExternalPage({
      url: external,
      open: () => {
        const decision = ask(external);
        if (decision === 'navigate') window.open(external, '_blank', 'noopener,noreferrer');
        return decision;
      },
    });
  }
  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        title="web-page"
        onLoad={onLoad}
        sandbox={SANDBOX}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
} satisfies BrowserComponent;

/** The HTTP status of the frame's document (0 when the browser does not say). */
function responseStatus(win: PageWindow): number {
  const [entry] = win.performance.getEntriesByType('navigation') as (PerformanceEntry & { responseStatus?: number })[];
  return entry?.responseStatus ?? 0;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
