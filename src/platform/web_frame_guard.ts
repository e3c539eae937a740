// The guards put into every document of the app's own origin that the web browser frames: its
// links, scripted navigations, new windows, download links and the frames inside it.
import type { NavigationDecision, NavigationRequest, ScriptChannel } from './browser.types';
import { isOwnOrigin, probe } from './web_probe';

/** The parts of Chromium's Navigation API used here (not yet in TypeScript's DOM types). */
type NavigateEvent = Event & {
  cancelable: boolean;
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  destination: { url: string; sameDocument: boolean };
  formData: FormData | null;
};
export type PageWindow = Window & {
  navigation?: EventTarget;
  eval(code: string): unknown;
  MutationObserver: typeof MutationObserver;
  [channel: string]: unknown;
};

type Guards = {
  /** The frame's top document gets the channels and has its navigations followed by the browser. */
  main: boolean;
  channels: () => readonly ScriptChannel[];
  ask: (request: NavigationRequest) => NavigationDecision;
  /** A navigation of the top document (or a new window): the browser asks and loads it. */
  follow: (url: string) => void;
  /** Whether a navigation of the top document is one the browser started itself. */
  own: (url: string) => boolean;
  /** A posted form of the top document: whether it may go on by itself. */
  posted: (url: string) => boolean;
  downloadBlocked: (url: string) => void;
};

/** The window of a frame whose document the app can reach, or null. */
export function reachable(frame: HTMLIFrameElement | null): PageWindow | null {
  try {
    const win = frame?.contentWindow as PageWindow | null | undefined;
    return win && win.document ? win : null;
  } catch {
    return null;
  }
}

/** How long a frame's next document is looked for, and how long by the fastest means. */
const WATCH_MS = 10_000;
const FAST_WATCH_MS = 300;

/**
 * Calls `found` with the frame's next document as soon as it exists, before the page's own
 * content has got far: the first moments are polled from task to task, then every few ms.
 */
export function watchForDocument(frame: HTMLIFrameElement, found: (win: PageWindow) => void): () => void {
  const before = frame.contentDocument;
  const start = performance.now();
  const channel = new MessageChannel();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  const stop = () => {
    stopped = true;
    channel.port1.onmessage = null;
    if (timer !== null) clearTimeout(timer);
  };
  const poll = () => {
    if (stopped) return;
    const win = reachable(frame);
    if (win && win.document !== before && win.location.href !== 'about:blank') {
      stop();
      found(win);
      return;
    }
    const elapsed = performance.now() - start;
    if (elapsed > WATCH_MS) stop();
    else if (elapsed < FAST_WATCH_MS) channel.port2.postMessage(null);
    else timer = setTimeout(poll, 4);
  };
  channel.port1.onmessage = poll;
  poll();
  return stop;
}

const guarded = new WeakSet<Document>();

export function guardDocument(win: PageWindow, guards: Guards): void {
  const doc = win.document;
  if (guarded.has(doc)) return;
  guarded.add(doc);
  const { main, ask, follow, downloadBlocked } = guards;

  if (main) {
    for (const { name } of guards.channels()) {
      win[name] = {
        postMessage: (message: unknown) =>
          guards.channels().find((c) => c.name === name)?.onMessageReceived(String(message)),
      };
    }
  }

  win.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
    if (!link || event.defaultPrevented) return;
    if (link.hasAttribute('download')) {
      event.preventDefault();
      downloadBlocked(link.href);
      return;
    }
    // A sub-frame's links are asked as its navigations; a script link runs as the page meant;
    // a move to another part of the page is no new page.
    if (!main || /^javascript:/i.test(link.href) || sameDocument(win, link.href)) return;
    // Links, target=_blank ones too, open here; the page's own handlers go first.
    event.preventDefault();
    follow(link.href);
  });
  win.open = (url?: string | URL) => {
    if (url !== undefined) follow(new URL(String(url), doc.baseURI).href);
    return null;
  };
  // Scripted navigations (location changes, forms, refreshes) come through here.
  win.navigation?.addEventListener('navigate', (event) => {
    const { cancelable, navigationType, destination, formData } = event as NavigateEvent;
    if (!cancelable || destination.sameDocument || navigationType === 'traverse' || navigationType === 'reload') return;
    if (/^javascript:/i.test(destination.url)) return;
    if (!main) {
      if (ask({ url: destination.url, isForMainFrame: false }) !== 'navigate') event.preventDefault();
    } else if (guards.own(destination.url)) {
      // Let through.
    } else if (formData) {
      // A posted form keeps its own navigation: only asked, not redone.
      if (!guards.posted(destination.url)) event.preventDefault();
    } else {
      event.preventDefault();
      follow(destination.url);
    }
  });

  guardFrames(win, guards);
}

/** A move within the document shown (another #anchor of it). */
function sameDocument(win: PageWindow, url: string): boolean {
  const here = win.location.href.split('#', 1)[0];
  return url.includes('#') && url.split('#', 1)[0] === here;
}

type FrameElement = HTMLIFrameElement;

const isFrame = (node: Node): node is FrameElement =>
  node.nodeType === 1 && ((node as Element).localName === 'iframe' || (node as Element).localName === 'frame');

/**
 * Every frame inside the page is asked about before it loads: when it is added, and when its
 * address changes. A refused one is sent to about:blank, which ends its load before any of the
 * refused document arrives; an allowed one of the app's own origin waits until the server has
 * said where it leads, and its document is guarded in turn.
 */
function guardFrames(win: PageWindow, guards: Guards) {
  /** The address each frame was last sent to by this guard, so its own changes are not asked again. */
  const ours = new WeakMap<FrameElement, string>();
  /** The address each frame was allowed to load. */
  const allowed = new WeakMap<FrameElement, string>();
  /** The latest hold of each frame while its address is probed. */
  const holds = new WeakMap<FrameElement, object>();

  const send = (frame: FrameElement, url: string) => {
    ours.set(frame, url);
    frame.setAttribute('src', url);
  };

  function check(frame: FrameElement) {
    const src = frame.getAttribute('src');
    if (frame.hasAttribute('srcdoc')) {
      if (guards.ask({ url: 'about:srcdoc', isForMainFrame: false }) === 'navigate') watchForDocument(frame, guardSub);
      else frame.removeAttribute('srcdoc');
      return;
    }
    if (src === null || src === '' || ours.get(frame) === src) return;
    holds.delete(frame);
    const url = frame.src;
    if (guards.ask({ url, isForMainFrame: false }) !== 'navigate') return send(frame, 'about:blank');
    allowed.set(frame, url);
    if (!isOwnOrigin(url)) {
      if (url.startsWith('blob:')) watchForDocument(frame, guardSub);
      return;
    }
    // Held on about:blank while the server is asked where the address leads; a later change of
    // the frame's address makes this answer stale.
    send(frame, 'about:blank');
    const hold = {};
    holds.set(frame, hold);
    void probe(url).then((result) => {
      if (holds.get(frame) !== hold || ours.get(frame) !== 'about:blank' || result.kind === 'elsewhere') return;
      if (result.kind === 'download') return guards.downloadBlocked(url);
      const target = result.kind === 'page' ? result.url : url;
      if (target !== url && guards.ask({ url: target, isForMainFrame: false }) !== 'navigate') return;
      allowed.set(frame, target);
      watchForDocument(frame, guardSub);
      send(frame, target);
    });
  }

  const guardSub = (sub: PageWindow) => guardDocument(sub, { ...guards, main: false });

  const visit = (node: Node) => {
    if (isFrame(node)) check(node);
    if (node.nodeType === 1 || node.nodeType === 9) {
      (node as Element).querySelectorAll('iframe, frame').forEach((frame) => check(frame as FrameElement));
    }
  };

  new win.MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') {
        if (isFrame(record.target)) check(record.target);
      } else record.addedNodes.forEach(visit);
    }
  }).observe(win.document, { subtree: true, childList: true, attributes: true, attributeFilter: ['src', 'srcdoc'] });
  visit(win.document);

  // The last word on a frame's document, for what no guard saw coming (a redirect after a posted form).
  win.document.addEventListener(
    'load',
    (event) => {
      const frame = event.target as Node;
      if (!isFrame(frame)) return;
      const sub = reachable(frame);
      if (!sub) return;
      const url = sub.location.href;
      if (url === 'about:blank' || url === 'about:srcdoc') return guardSub(sub);
      if (allowed.get(frame) !== url && guards.ask({ url, isForMainFrame: false }) !== 'navigate') {
        send(frame, 'about:blank');
      } else guardSub(sub);
    },
    true,
  );
}
