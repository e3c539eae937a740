import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../log';
import { useLatest } from '../use_latest';
import {
  MAX_MESSAGE_CHARS,
  ScriptError,
  type BrowserComponent,
  type BrowserController,
  type BrowserProps,
} from './browser.types';
import { framedDocument, pageScript, readPageMessage } from './web_frame_guard';
import { externalPage, fetchPage, isOwnOrigin, type PostedForm } from './web_probe';

// A page of the app's own origin is fetched by the app and shown through the frame's srcdoc, in
// a sandbox without allow-same-origin: an opaque origin that shares nothing with the app. Its
// scripts run, but its only way to the app is postMessage from the frame's own window. A page of
// another origin cannot be fetched: it stands as a panel that opens it in a new tab.

/**
 * Scripts and the submit event (the page script turns forms into requests to the app). No
 * allow-same-origin, no popups, no top navigation, no downloads, no dialogs that would hold the
 * whole tab.
 */
const SANDBOX = 'allow-scripts allow-forms';

/**
 * The app's own policy: its frames may hold no address at all, only the srcdoc documents it
 * writes, and it has no objects. A framed page that navigates itself by script (which no page
 * script can intercept) is refused by the browser before the request leaves, and the app hears
 * of the address through the violation report. Framed documents inherit this policy, so the
 * frames and objects inside a page load nothing either.
 */
const APP_POLICY = "frame-src 'none'; object-src 'none'";

/**
 * A page whose refused navigation replaced it is shown again; one that goes on leaving by itself
 * is shown again this many times in a row, then the app's error view stands in for the browser's
 * refusal page.
 */
const MAX_RESTORES = 3;

/** How long a document of ours has to answer before the frame is taken to hold something else. */
const ANSWER_MS = 1_500;

/** Runs whose result never came (the page went away first) are forgotten past this many. */
const MAX_PENDING = 16;

/**
 * A framed page that sets its own location is refused by the browser (the app's policy), which
 * reports the address to the app's document, not saying which frame. The page script says "leaving"
 * as the navigation starts; the two, within a moment of each other, are paired here.
 */
const PAIR_MS = 1_000;
let lastRefused: { url: string; at: number } | null = null;
/** Browsers whose page is leaving by itself, waiting for the refusal's report. */
const leaving = new Map<(url: string) => void, number>();

function refused(url: string) {
  const now = performance.now();
  for (const [handle, at] of leaving) {
    leaving.delete(handle);
    if (now - at < PAIR_MS) return handle(url);
  }
  lastRefused = { url, at: now };
}

function awaitRefusal(handle: (url: string) => void) {
  const now = performance.now();
  if (lastRefused && now - lastRefused.at < PAIR_MS) {
    const { url } = lastRefused;
    lastRefused = null;
    return handle(url);
  }
  leaving.set(handle, now);
}

function isolateFrames() {
  if (document.querySelector('meta[data-zeravspor-frames]')) return;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = APP_POLICY;
  meta.setAttribute('data-zeravspor-frames', '');
  document.head.prepend(meta);
  document.addEventListener('securitypolicyviolation', (event) => {
    if (event.effectiveDirective !== 'frame-src' || !/^https?:/.test(event.blockedURI)) return;
    refused(new URL(event.blockedURI).href);
  });
}

/** A secret per framed document: messages of the documents shown before it are told apart. */
function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The document in the frame: which page it shows and how far it got. */
type Shown = {
  url: string;
  status: number;
  html: string;
  token: string;
  finished: boolean;
  /** The page set out to leave by itself. */
  left?: boolean;
};

type Pending = { resolve: () => void; reject: (error: ScriptError) => void };

export const Browser = function Browser(props: BrowserProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useLatest(props);
  const [initialUrl] = useState(props.initialUrl);
  /** The address shown as a panel instead of the frame. */
  const [external, setExternal] = useState(() => (isOwnOrigin(initialUrl) ? null : initialUrl));
  const shown = useRef<Shown | null>(null);
  /** The last page that loaded without failing: where a refused navigation goes back to. */
  const good = useRef<Shown | null>(null);
  /** Counts our loads: a fetch of an earlier one that answers late is dropped. */
  const turn = useRef(0);
  const pending = useRef(new Map<string, Pending>());
  /** Times in a row the last good page was shown again, with no navigation of the app's between. */
  const restores = useRef(0);
  /** Loads of the frame since it was made, and starts of documents of ours in it (one load each). */
  const loads = useRef(0);
  const starts = useRef(0);
  /** The turn of a load under way, whose page will take the frame's place. */
  const loading = useRef<number | null>(null);
  /** The frame's document, and a key that makes a new frame for each. */
  const [framed, setFramed] = useState({ key: 0, srcdoc: '' });
  const mounted = useRef(false);

  const ask = (url: string) => latest.current.navigationDelegate({ url, isForMainFrame: true });

  const [controller] = useState<BrowserController>(() => ({
    runJavascript: (script) =>
      new Promise<void>((resolve, reject) => {
        const win = frame.current?.contentWindow;
        const doc = shown.current;
        if (!win || !doc) return reject(new ScriptError('Error: no page'));
        const nonce = newToken();
        pending.current.set(nonce, { resolve, reject });
        if (pending.current.size > MAX_PENDING) pending.current.delete(pending.current.keys().next().value as string);
        win.postMessage({ zeravspor: doc.token, kind: 'run', nonce, script }, '*');
      }),
    loadUrl: (url) => void go(url),
  }));

  useLayoutEffect(() => {
    latest.current.onWebViewCreated(controller);
    if (isOwnOrigin(initialUrl)) void go(initialUrl);
    // Only on creation: later loads come from the page or the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => {
    function onMessage(event: MessageEvent) {
      // Only the framed document itself: never a frame inside it, nor any other window.
      const doc = shown.current;
      if (!doc || !frame.current || event.source !== frame.current.contentWindow) return;
      const message = readPageMessage(event.data, doc.token);
      if (!message) return;
      switch (message.kind) {
        case 'started':
          starts.current += 1;
          // The page reloaded itself (the same srcdoc again): a new page as far as the screen knows.
          if (doc.finished) {
            doc.finished = false;
            latest.current.onPageStarted(doc.url);
          }
          return;
        case 'finished':
          if (doc.finished) return;
          doc.finished = true;
          finish(doc);
          return;
        case 'leaving':
          doc.left = true;
          awaitRefusal(onRefused);
          return;
        case 'channel':
          if (message.text.length > MAX_MESSAGE_CHARS) return;
          latest.current.javascriptChannels.find((c) => c.name === message.name)?.onMessageReceived(message.text);
          return;
        case 'result': {
          const waiting = pending.current.get(message.nonce);
          pending.current.delete(message.nonce);
          if (message.error === undefined) waiting?.resolve();
          else waiting?.reject(new ScriptError(message.error));
          return;
        }
        case 'navigate':
          if (ask(message.url) === 'navigate') void go(message.url);
          return;
        case 'post':
          if (ask(message.url) === 'navigate') void go(message.url, message);
          return;
        case 'download':
          latest.current.onDownloadBlocked(message.url);
          return;
      }
    }
    window.addEventListener('message', onMessage);
    mounted.current = true;
    return () => {
      mounted.current = false;
      window.removeEventListener('message', onMessage);
      leaving.delete(onRefused);
    };
    // The handlers read the latest props through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The page set its own location: the address is asked like any navigation. */
  function onRefused(url: string) {
    if (ask(url) === 'navigate') void go(url);
  }

  /** Fetches an allowed address and shows it once the server has said where it leads. */
  async function go(url: string, form?: PostedForm) {
    const mine = (turn.current += 1);
    if (!isOwnOrigin(url)) return void setExternal(url);
    loading.current = mine;
    const result = await fetchPage(url, form);
    if (mine !== turn.current) return;
    loading.current = null;
    switch (result.kind) {
      case 'download':
        return latest.current.onDownloadBlocked(url);
      case 'elsewhere':
        return void setExternal(url);
      case 'unfollowed':
        log(`not following the redirect of a form posted to ${url}`);
        return;
      case 'unreachable':
        return show({ url, status: 0, html: '', token: '', finished: false });
    }
    // A redirect: its target is asked like any navigation, before any of it is shown.
    if (result.url !== url && ask(result.url) !== 'navigate') return;
    if (result.kind === 'other') return void setExternal(result.url);
    restores.current = 0;
    show({ url: result.url, status: result.status, html: result.html, token: '', finished: false });
  }

  function show(page: Shown) {
    isolateFrames();
    const doc = { ...page, token: newToken(), finished: false, left: false };
    shown.current = doc;
    loads.current = 0;
    starts.current = 0;
    latest.current.onPageStarted(doc.url);
    const script = pageScript({
      token: doc.token,
      channels: latest.current.javascriptChannels.map((c) => c.name),
      maxMessage: MAX_MESSAGE_CHARS,
    });
    // A new frame for every page: a srcdoc set on a frame that holds a page would add an entry
    // to the tab's history, and the browser's back would step through pages, not leave the screen.
    setFramed(({ key }) => ({ key: key + 1, srcdoc: framedDocument(doc.html, doc.url, script) }));
  }

  /**
   * The frame's first load is the document the app wrote (its start may be reported after its
   * load). A later load beyond the starts of our documents is something else in its place: the
   * browser's refusal of the page's own navigation (or a blank page). So is a first load when the
   * page set out to leave before it had loaded and no longer answers.
   */
  function onFrameLoad() {
    loads.current += 1;
    const doc = shown.current;
    if (!doc || loading.current !== null) return;
    if (loads.current === 1) {
      if (doc.left && !doc.finished) {
        void answers().then((here) => {
          if (!here && mounted.current && shown.current === doc && loading.current === null) replaced(doc);
        });
      }
      return;
    }
    if (loads.current > starts.current) replaced(doc);
  }

  /** The page that was shown, again; once it has left too often, the app's error view. */
  function replaced(doc: Shown) {
    if (good.current && restores.current < MAX_RESTORES) {
      restores.current += 1;
      return show(good.current);
    }
    latest.current.onPageError({ url: doc.url, description: 'net::ERR_BLOCKED_BY_CSP' });
  }

  /** Whether the frame still holds its page: one of ours answers an empty script. */
  function answers(): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), ANSWER_MS);
      const answered = (here: boolean) => {
        clearTimeout(timer);
        resolve(here);
      };
      controller.runJavascript('').then(
        () => answered(true),
        () => answered(false),
      );
    });
  }

  function finish(doc: Shown) {
    const { url, status } = doc;
    if (status === 0) latest.current.onPageError({ url, description: 'net::ERR_FAILED' });
    else if (status >= 400) latest.current.onPageError({ url, description: `HTTP ${status}` });
    else good.current = doc;
    latest.current.onProgress(100);
    latest.current.onPageFinished(url);
  }

  if (external !== null) {
    return props.renderExternalPage(
      externalPage(external, ask, (url) => window.open(url, '_blank', 'noopener,noreferrer')),
    );
  }
  return (
    <View style={styles.fill}>
      {framed.key > 0 && (
        <iframe
          key={framed.key}
          ref={frame}
          title={props.title}
          sandbox={SANDBOX}
          srcDoc={framed.srcdoc}
          onLoad={onFrameLoad}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      )}
    </View>
  );
} satisfies BrowserComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
