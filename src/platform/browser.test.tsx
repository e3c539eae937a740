// The native browser adapter against the real react-native-webview, with only its native side faked.
import { Linking } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { logLines } from '../../test/setup';
import { answers, fire, native, post, resetNative } from '../../test/fakes/webview_native';
import { CLEANUP_SCRIPT } from '../pages/cleanup_script';
import { navigationPolicy } from '../pages/navigation_policy';
import { Browser } from './browser';
import type { BrowserController, BrowserProps } from './browser.types';

// Jest lifts these calls above the imports, so the factories require the fake themselves instead
// of using an imported name. They get the same module instance as the import above, which is why
// `native` shows what the view was given.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => require('../../test/fakes/webview_native').component);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => require('../../test/fakes/webview_native').module);

const START = 'https://example.com/start';
/**
 * An address the navigation policy refuses. The tests of refused loads depend on that, so it has
 * to change if the policy ever allows it.
 */
const BLOCKED = 'https://www.youtube.com/watch?v=1';

/**
 * `tags` holds how many elements of a tag are still in the page, and `removed` lists the ones
 * taken out, in order, by tag and index, such as header0.
 */
type FakeNode = { tags: Record<string, number>; removed: string[] };

/** A page of our own for injected scripts: a bridge that posts back, a document, timers, clicks. */
function fakePage(tags: Record<string, number> = {}) {
  // The counts are copied because removals lower them, and the caller's object must keep its
  // numbers. The `removed` array is handed out as it is, so a test sees removals made after the
  // page was created.
  const node: FakeNode = { tags: { ...tags }, removed: [] };
  // Keeps attribute names without their values, enough for a script that marks the document and
  // looks for its mark on a second run.
  const attrs = new Set<string>();
  const listeners: ((event: object) => void)[] = [];
  const timers: (() => void)[] = [];
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (data: string) => post(data) },
    addEventListener: (type: string, listener: (event: object) => void) => type === 'click' && listeners.push(listener),
  };
  const document = {
    // Builds a new list from the current count, so a removal shows at the next lookup: with one
    // header the list holds header0, and once that is removed the next list is empty.
    getElementsByTagName: (tag: string) =>
      Array.from({ length: node.tags[tag] ?? 0 }, (_, i) => ({
        parentNode: { removeChild: () => (node.removed.push(`${tag}${i}`), (node.tags[tag] -= 1)) },
      })),
    documentElement: { hasAttribute: (a: string) => attrs.has(a), setAttribute: (a: string) => attrs.add(a) },
  };
  return {
    window,
    removed: node.removed,
    // The parameters shadow the globals of the same names, so a script sees this page's window,
    // document and timer. The delay passed to setTimeout is ignored: callbacks wait until `tick`
    // runs them, and anything a script queues stays unsent until then.
    run: (code: string) =>
      new Function('window', 'document', 'setTimeout', code)(window, document, (f: () => void) => timers.push(f)),
    /** Runs the page's pending timers, as its event loop would. */
    tick: () => timers.splice(0).forEach((f) => f()),
    // Returns the event after the listeners have run, so a test can read from `defaultPrevented`
    // whether the click was stopped.
    click: (target: object) => {
      const event = { target, defaultPrevented: false, preventDefault: () => (event.defaultPrevented = true) };
      listeners.forEach((l) => l(event));
      return event;
    },
  };
}

/**
 * The newest script sent to the view. Call it after the step that injects, since with no injection
 * yet there is no last call to read.
 */
const lastInjected = () => native.commands.injectJavaScript.mock.calls.at(-1)![0] as string;
/** The script the main frame gets before its content, and the bridge key only it holds. */
const earlyScript = () => native.host!.injectedJavaScriptBeforeContentLoaded as string;
/**
 * Reads the key out of the script the view currently holds, so a browser must be rendered first.
 * `envelope` uses it as a default, which is evaluated on each call and therefore follows the
 * current view.
 */
const bridgeKey = () => /key = "([0-9a-f]+)"/.exec(earlyScript())![1];
/** A well-formed channel envelope, as the main frame's script sends it. */
const envelope = (texts: string[], key = bridgeKey()) => JSON.stringify({ key, channel: 'Toaster', texts });

const toaster = jest.fn();
/**
 * Filled in by the default `onWebViewCreated` of `renderBrowser`. A test that overrides that prop
 * does not refresh it and should not use it.
 */
let controller: BrowserController;
const events = {
  onPageStarted: jest.fn(),
  onProgress: jest.fn(),
  onPageFinished: jest.fn(),
  onPageError: jest.fn(),
  onDownloadBlocked: jest.fn(),
};

/**
 * Overrides are spread last and win over the defaults. The props are returned too, so a test can
 * redraw with the same ones and change just what it is about.
 */
function renderBrowser(overrides: Partial<BrowserProps> = {}) {
  const props: BrowserProps = {
    initialUrl: START,
    title: 'Puan Durumu',
    javascriptChannels: [{ name: 'Toaster', onMessageReceived: toaster }],
    onWebViewCreated: (c) => (controller = c),
    navigationDelegate: navigationPolicy,
    renderExternalPage: () => <></>,
    ...events,
    ...overrides,
  };
  return { ...render(<Browser {...props} />), props };
}

/** The native view loads a page and finishes it, with the library's events. */
function loadPage(url: string) {
  // Sends the load events without asking the policy first, which is also how a load looks when the
  // native side did not wait for an answer. Each call carries one progress event, and a later test
  // counts on that.
  fire('onLoadingStart', { url });
  fire('onLoadingProgress', { url, progress: 1 });
  fire('onLoadingFinish', { url });
}

/** The page follows a link: the native side asks, then loads. */
function followLink(url: string, lockIdentifier: number) {
  // The question comes before the load, so the page is already allowed when its start event
  // arrives.
  fire('onShouldStartLoadWithRequest', { url, lockIdentifier, navigationType: 'click' });
  loadPage(url);
}

const started = () => events.onPageStarted.mock.calls.map(([url]) => url);
const finished = () => events.onPageFinished.mock.calls.map(([url]) => url);

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the shared mocks count from zero in each
  // test.
  jest.clearAllMocks();
  resetNative();
  // Both spies resolve to true, so an attempt to hand an address to another app would look
  // successful and be recorded, without reaching the platform.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

describe('settings', () => {
  it('hands the settings to the native view', () => {
    renderBrowser();
    // `toMatchObject` compares just the listed props and overlooks extra ones, so settings that
    // must stay unset need the separate loop below.
    expect(native.host).toMatchObject({
      javaScriptEnabled: true,
      allowsBackForwardNavigationGestures: true,
      setBuiltInZoomControls: true,
      webviewDebuggingEnabled: false,
      allowsLinkPreview: false,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
      injectedJavaScriptForMainFrameOnly: true,
      allowsInlineMediaPlayback: false,
      mediaPlaybackRequiresUserAction: true,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      setSupportMultipleWindows: true,
      hasOnOpenWindowEvent: true,
      messagingEnabled: true,
      newSource: { uri: START },
    });
    for (const absent of ['userAgent', 'applicationNameForUserAgent', 'injectedJavaScript']) {
      expect(native.host?.[absent]).toBeUndefined();
    }
    expect(native.host?.injectedJavaScriptBeforeContentLoaded).toContain('window["Toaster"]');
  });

  it('reports its controller once and keeps its source, however often it is redrawn', () => {
    const onWebViewCreated = jest.fn();
    const { rerender, props } = renderBrowser({ onWebViewCreated });
    const source = native.host?.source;
    // Passes a new channel array with a new callback, as a parent does when it writes them inline.
    // Neither may lead to a second controller report, a new source or a remount.
    rerender(<Browser {...props} javascriptChannels={[{ name: 'Toaster', onMessageReceived: jest.fn() }]} />);
    expect(onWebViewCreated).toHaveBeenCalledTimes(1);
    // The same object: a new one would send the view back to the start page from wherever it is.
    expect(native.host?.source).toBe(source);
    expect(native.mounts).toBe(1);
  });
});

describe('navigation', () => {
  it.each([
    ['https://example.com/page', true],
    [BLOCKED, false],
    ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end', false],
    ['market://details?id=com.google.android.youtube', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/x.html', false],
  ])('asks the policy about %s and never hands it to another app', (url, allowed) => {
    renderBrowser();
    fire('onShouldStartLoadWithRequest', { url, lockIdentifier: 7, isTopFrame: true, navigationType: 'click' });
    // An answer is paired with the lock identifier of its question, here 7. The native side uses
    // that number to match the answer to the navigation it is holding.
    expect(answers()).toEqual([[allowed, 7]]);
    expect(logLines.at(-1)).toBe(
      `${allowed ? 'allowing' : 'blocking'} navigation to NavigationRequest(url: ${url}, isForMainFrame: true)`,
    );
    // The WebView library passes addresses outside its origin whitelist to Linking by itself. Both
    // spies staying unused shows that a refused address ends with the refusal.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The frame decides, not just the address: about:srcdoc is allowed inside a frame and refused as
  // the main page. An undefined frame has to give the same answer as true.
  it.each([
    ['about:srcdoc', false, true],
    ['about:srcdoc', true, false],
    // Android never says: its requests get the main frame's rules, which refuse page-made documents.
    ['about:srcdoc', undefined, false],
    ['data:text/html,<p>x</p>', undefined, false],
    ['blob:https://example.com/1', undefined, false],
    ['data:text/html,<p>x</p>', false, true],
  ])('asks about %s with the frame the platform reports (%s)', (url, isTopFrame, allowed) => {
    renderBrowser();
    fire('onShouldStartLoadWithRequest', { url, lockIdentifier: 1, isTopFrame });
    expect(answers()).toEqual([[allowed, 1]]);
  });

  it('opens a new window in this browser only when the policy allows it', () => {
    renderBrowser();
    fire('onOpenWindow', { targetUrl: 'https://www.youtube.com/x' });
    fire('onOpenWindow', { targetUrl: 'intent://x#Intent;end' });
    // A new window is a main-frame page: no page-made documents there.
    fire('onOpenWindow', { targetUrl: 'data:text/html,<script>alert(1)</script>' });
    fire('onOpenWindow', { targetUrl: 'blob:https://example.com/0b1c' });
    expect(native.commands.injectJavaScript).not.toHaveBeenCalled();
    // The apostrophe must reach the page as part of the address. The expected script holds the
    // address in a double-quoted literal, so the quote cannot end the string early.
    fire('onOpenWindow', { targetUrl: "https://example.com/a'b" });
    expect(native.commands.injectJavaScript).toHaveBeenCalledWith(`window.location.assign("https://example.com/a'b"); true;`);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('stays responsive through a page that redirects to blocked addresses in a loop', () => {
    renderBrowser();
    // Even rounds ask for the https address and odd ones for the intent address. Identifiers run
    // from 1 to 1000, so every question is a separate one.
    for (let i = 0; i < 1000; i++) {
      const url = i % 2 ? 'intent://www.youtube.com/#Intent;end' : 'https://www.youtube.com/';
      fire('onShouldStartLoadWithRequest', { url, lockIdentifier: i + 1, isTopFrame: true });
    }
    expect(answers().every(([allowed]) => allowed === false)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    // Sent after the flood: a message still getting through shows that the refusals did not block
    // the bridge.
    post(envelope(['hâlâ burada']));
    expect(toaster).toHaveBeenCalledWith('hâlâ burada');
  });

  it('reports page events with the address and whole percent', () => {
    renderBrowser();
    fire('onLoadingStart', { url: START });
    // 0.456 is 45.6 percent, which rounds to 46.
    fire('onLoadingProgress', { url: START, progress: 0.456 });
    fire('onLoadingFinish', { url: START });
    expect(started()).toEqual([START]);
    expect(events.onProgress).toHaveBeenCalledWith(46);
    expect(finished()).toEqual([START]);
  });

  it('prints no page start for a move to an anchor of the page shown', () => {
    renderBrowser();
    loadPage(START);
    // These addresses differ from the loaded page only after the #, so they count as the same
    // page. The link to another page afterwards must still be reported as a start.
    fire('onLoadingStart', { url: `${START}#tablo` });
    fire('onLoadingStart', { url: `${START}#fikstur` });
    followLink('https://example.com/b', 3);
    expect(started()).toEqual([START, 'https://example.com/b']);
    expect(finished()).toEqual([START, 'https://example.com/b']);
  });
});

// Android lets a navigation go on when the policy's answer takes over 250 ms (a page can flood
// the bridge to cause that). Such a load must not stay, nor reach the screen as a page.
describe('a refused page that starts loading anyway', () => {
  it.each([
    ['the answer came after the timeout', true],
    ['the question never got an answer', false],
  ])('is stopped and replaced by the last allowed page: %s', (_, asked) => {
    renderBrowser();
    loadPage(START);
    // A second allowed page makes the last allowed address differ from the start address.
    // Otherwise a return to the start page would pass for a return to the last allowed one.
    followLink('https://example.com/b', 1);
    const views = native.mounts;
    if (asked) fire('onShouldStartLoadWithRequest', { url: BLOCKED, lockIdentifier: 2, navigationType: 'click' });
    // Drops the lines logged so far, including the refusal logged when the question was asked.
    // Both rows can then expect the same single line, written when the refused page starts to
    // load.
    logLines.length = 0;

    // The native side went on without waiting: the refused page starts, progresses, finishes,
    // and, stopped, reports its load as aborted.
    loadPage(BLOCKED);
    fire('onLoadingError', { url: BLOCKED, code: -3, description: 'net::ERR_ABORTED', domain: 'x' });

    // Start, progress and finish all arrive for the refused page, yet it is stopped once and
    // logged once.
    expect(native.commands.stopLoading).toHaveBeenCalledTimes(1);
    expect(logLines).toEqual([`blocking navigation to NavigationRequest(url: ${BLOCKED}, isForMainFrame: true)`]);
    // One more mount means the view was replaced, not merely sent to another address.
    expect(native.mounts).toBe(views + 1);
    expect(native.host?.newSource).toEqual({ uri: 'https://example.com/b' });
    expect([...started(), ...finished()]).not.toContain(BLOCKED);
    // One progress report each for the start page and the second page; the refused load adds none.
    // Its aborted error is not passed on either, since the page was stopped on purpose.
    expect(events.onProgress).toHaveBeenCalledTimes(2);
    expect(events.onPageError).not.toHaveBeenCalled();

    // The fresh view loads the last allowed page; its events count again.
    loadPage('https://example.com/b');
    expect(started().at(-1)).toBe('https://example.com/b');
    expect(finished().at(-1)).toBe('https://example.com/b');
    // Still one: the replacement load is of an allowed page and must not be stopped in its turn,
    // or the browser would never settle.
    expect(native.commands.stopLoading).toHaveBeenCalledTimes(1);
  });

  it('lets a page allowed in time load without asking again', () => {
    renderBrowser();
    loadPage(START);
    followLink('https://example.com/b', 1);
    // The question logs the one line. A second line would mean that the start event asked the
    // policy again about a page it had already allowed.
    expect(logLines.filter((l) => l.includes('navigation to'))).toHaveLength(1);
    expect(native.commands.stopLoading).not.toHaveBeenCalled();
  });
});

describe('a page that fails', () => {
  it('is reported once, with its finish once, as Android sends finish, error, finish', () => {
    renderBrowser();
    fire('onLoadingStart', { url: START });
    fire('onLoadingFinish', { url: START });
    // The error arrives after the page was already reported as finished. It has to add the page
    // error without adding another finish.
    fire('onLoadingError', { url: START, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED', domain: 'x' });
    expect(finished()).toEqual([START]);
    expect(events.onPageError.mock.calls).toEqual([[{ url: START, description: 'net::ERR_INTERNET_DISCONNECTED' }]]);
  });

  it('is reported for an HTTP error of the main document, which still finishes', () => {
    renderBrowser();
    fire('onLoadingStart', { url: START });
    // The server did answer, so this is not a failed load: the error text is put together from the
    // status and its description, and the finish that follows is still reported.
    fire('onHttpError', { url: START, statusCode: 500, description: 'Internal Server Error' });
    fire('onLoadingFinish', { url: START });
    expect(events.onPageError.mock.calls).toEqual([[{ url: START, description: 'HTTP 500 Internal Server Error' }]]);
    expect(finished()).toEqual([START]);
  });

  it('loads again in a fresh view through the controller', () => {
    renderBrowser();
    fire('onLoadingStart', { url: START });
    fire('onLoadingError', { url: START, code: -2, description: 'offline', domain: 'x' });
    const views = native.mounts;
    // Wrapped in `act` so that React applies the remount before the next lines read the view.
    act(() => controller.loadUrl(START));
    expect(native.mounts).toBe(views + 1);
    expect(native.host?.newSource).toEqual({ uri: START });
    loadPage(START);
    // The same address is reported as started twice. The fresh view must not take the retry for a
    // move within the page it showed before.
    expect(started()).toEqual([START, START]);
    expect(events.onPageError).toHaveBeenCalledTimes(1);
  });
});

describe('message bridge', () => {
  it('delivers channel messages and ignores anything malformed', () => {
    renderBrowser();
    // The envelopes below that carry a key carry the right one, so they have to be refused for
    // their shape, channel, nonce or size and not for the key.
    const key = bridgeKey();
    const hostile = [
      'not json',
      '',
      'null',
      '42',
      '"Toaster"',
      '[]',
      '{}',
      JSON.stringify({ key, channel: 'Toaster' }),
      JSON.stringify({ key, channel: 'Toaster', text: 'x' }),
      JSON.stringify({ key, channel: 'Toaster', texts: 'x' }),
      JSON.stringify({ key, channel: 'Toaster', texts: ['x', 5] }),
      JSON.stringify({ key, channel: 'Other', texts: ['x'] }),
      JSON.stringify({ key, channel: '#result', nonce: 'guess' }),
      JSON.stringify({ key, channel: '#result', nonce: 1 }),
      JSON.stringify({ key, channel: '#download', url: 5 }),
      JSON.stringify({ key, channel: 'Toaster', texts: ['x'.repeat(700_000)] }),
      `{"key":"${key}","channel":"Toaster","texts":["unterminated`,
    ];
    for (const data of hostile) post(data);
    expect(toaster).not.toHaveBeenCalled();
    expect(events.onDownloadBlocked).not.toHaveBeenCalled();
    // An empty text is a valid message and is delivered. In the list above, one number among the
    // texts is enough to refuse the whole envelope, including the valid text beside it.
    post(envelope(['', 'iki']));
    expect(toaster.mock.calls).toEqual([[''], ['iki']]);
  });

  // Android hands the bridge to every frame and does not say which one posted.
  it.each([
    ['the main frame, through its channel', true],
    ['a frame inside the page, posting an envelope of its own', false],
    ['a frame inside the page, guessing a key', false],
  ])('takes channel messages only from the page itself: %s', (who, delivered) => {
    renderBrowser();
    const page = fakePage();
    page.run(earlyScript());
    if (who.startsWith('the main frame')) {
      (page.window.Toaster as { postMessage: (m: string) => void }).postMessage('mesaj');
      // The channel holds posts back until a page timer runs, so nothing arrives before this tick.
      // The two other cases post straight on the bridge and need none.
      page.tick();
    } else if (who.endsWith('own')) post(JSON.stringify({ channel: 'Toaster', texts: ['mesaj'] }));
    else post(envelope(['mesaj'], 'f'.repeat(32)));
    expect(toaster.mock.calls).toEqual(delivered ? [['mesaj']] : []);
  });

  it('keeps the key from a page that takes over the bridge after the channel script ran', () => {
    renderBrowser();
    const page = fakePage();
    page.run(earlyScript());
    const bridge = page.window.ReactNativeWebView as { postMessage: (d: string) => void };
    const sniffed: string[] = [];
    // Replaced after the early script has run. The channel must go on using the bridge function it
    // took beforehand, because an envelope sent through the new one would show the page its key.
    bridge.postMessage = (data) => void sniffed.push(data);
    (page.window.Toaster as { postMessage: (m: string) => void }).postMessage('Gol!');
    page.tick();
    expect(toaster.mock.calls).toEqual([['Gol!']]);
    expect(sniffed).toEqual([]);
  });

  it.each([
    [100_000, true],
    [100_001, false],
  ])('caps a channel message at 100,000 characters: %i is delivered: %s', (length, delivered) => {
    renderBrowser();
    const page = fakePage();
    page.run(earlyScript());
    (page.window.Toaster as { postMessage: (m: string) => void }).postMessage('x'.repeat(length));
    page.tick();
    // A page that posts on the bridge itself meets the same cap.
    post(envelope(['y'.repeat(length)]));
    // Two lengths are expected at the limit, one from the channel and one from the envelope posted
    // directly. One character more and neither arrives.
    expect(toaster.mock.calls.map(([text]) => (text as string).length)).toEqual(delivered ? [length, length] : []);
  });

  it('defines the channel again after every load, idempotently, and batches a loop of posts', () => {
    renderBrowser();
    const page = fakePage();
    loadPage(START);
    // The early script never reached this page; the one after its load does, and running it twice changes nothing.
    expect(page.window.Toaster).toBeUndefined();
    page.run(lastInjected());
    page.run(lastInjected());
    const toasterObject = page.window.Toaster as { postMessage: (m: unknown) => void };
    const bridge = jest.spyOn(page.window.ReactNativeWebView as { postMessage: (d: string) => void }, 'postMessage');

    toasterObject.postMessage('Gol!');
    page.tick();
    expect(toaster.mock.calls).toEqual([['Gol!']]);

    // With the first message at index 0, the post numbered 5000 lands at index 5000 and the total
    // is 10,001. That post is an object, which the channel must turn into text through its own
    // `toString`.
    for (let i = 1; i <= 10_000; i++) toasterObject.postMessage(i === 5000 ? { toString: () => 'nesne' } : `mesaj ${i}`);
    page.tick();
    expect(bridge.mock.calls.length).toBeLessThan(20);
    expect(toaster).toHaveBeenCalledTimes(10_001);
    expect(toaster.mock.calls[5000]).toEqual(['nesne']);
    expect(toaster.mock.calls.at(-1)).toEqual(['mesaj 10000']);
  });

  it('refuses downloads: iOS reports them, download links in the page are stopped and reported', () => {
    renderBrowser();
    fire('onFileDownload', { downloadUrl: 'https://example.com/bulten.pdf' });
    const page = fakePage();
    page.run(native.host!.injectedJavaScriptBeforeContentLoaded as string);
    // Run a second time on purpose: one click must still give one report, so the script may not
    // add its click listener twice.
    page.run(native.host!.injectedJavaScriptBeforeContentLoaded as string);
    const link = { href: 'https://example.com/fikstur.xlsx' };
    const plain = { closest: () => null };
    // Answers with the link just for a selector that asks for the download attribute, as a click
    // on something inside a download link would. The plain target finds no link at all, and its
    // click must go through.
    const inLink = { closest: (selector: string) => (selector.includes('[download]') ? link : null) };
    expect(page.click(plain).defaultPrevented).toBe(false);
    expect(page.click(inLink).defaultPrevented).toBe(true);
    expect(events.onDownloadBlocked.mock.calls).toEqual([
      ['https://example.com/bulten.pdf'],
      ['https://example.com/fikstur.xlsx'],
    ]);
  });

  it.each([
    ['one header and footer', { header: 1, footer: 1 }, ['header0', 'footer0']],
    ['no header', { header: 0, footer: 1 }, ['footer0']],
  ])('runs the clean-up script on a page with %s and reports completion', async (_, tags, removed) => {
    renderBrowser();
    // The promise is kept, not awaited here: it settles when the page posts its result, and that
    // happens once the injected script runs below.
    const result = controller.runJavascript(CLEANUP_SCRIPT);
    const page = fakePage(tags);
    page.run(lastInjected());
    await expect(result).resolves.toBeUndefined();
    expect(page.removed).toEqual(removed);
  });

  it('reports the page error text of a script that throws', async () => {
    renderBrowser();
    const result = controller.runJavascript("throw new TypeError('kırık')");
    fakePage().run(lastInjected());
    // The message joins the page error's name and text, while the error's own name tells callers
    // that the script failed.
    await expect(result).rejects.toMatchObject({ name: 'ScriptError', message: 'TypeError: kırık' });
  });

  it('takes a result only with the nonce of its own run, once', async () => {
    renderBrowser();
    const settled = jest.fn();
    const failed = jest.fn();
    // Both handlers are attached at once, so either outcome is recorded and a rejection would not
    // go unhandled.
    controller.runJavascript('void 0').then(settled, failed);
    const nonce = /nonce: "([^"]+)"/.exec(lastInjected())![1];
    // A page forging results: a guessed nonce, then an error with the real one after the real result.
    post(JSON.stringify({ key: bridgeKey(), channel: '#result', nonce: 'guess', error: 'forged' }));
    // An empty async `act` lets waiting promise callbacks run. Without it the checks below would
    // pass simply because nothing had had time to settle.
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    post(JSON.stringify({ key: bridgeKey(), channel: '#result', nonce }));
    // Repeats the real nonce with an error. The run was settled by the result before it, so this
    // must change nothing.
    post(JSON.stringify({ key: bridgeKey(), channel: '#result', nonce, error: 'replayed' }));
    await act(async () => {});
    expect(settled).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
  });
});
