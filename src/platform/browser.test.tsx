// The native browser adapter against the real react-native-webview, with only its native side faked.
import { Linking } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { logLines } from '../../test/setup';
import { CLEANUP_SCRIPT } from '../pages/cleanup_script';
import { navigationPolicy } from '../pages/navigation_policy';
import { Browser } from './browser';
import type { BrowserController, BrowserProps } from './browser.types';

type HostProps = { [prop: string]: unknown };
type NativeSide = {
  host: HostProps | null;
  commands: Record<'injectJavaScript' | 'loadUrl', jest.Mock>;
  module: Record<'shouldStartLoadWithLockIdentifier' | 'isFileUploadSupported', jest.Mock>;
};

// The library's view and module as the platform would provide them; the test reads and drives them.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const side = {
    host: null,
    commands: { injectJavaScript: jest.fn(), loadUrl: jest.fn() },
    module: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
  } as NativeSide;
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  function Host(props: HostProps) {
    side.host = props;
    useImperativeHandle(props.ref as React.Ref<object>, () => ({}));
    return null;
  }
  const Commands = new Proxy(
    {},
    { get: (_, name: string) => (_view: unknown, ...args: unknown[]) => side.commands[name as 'loadUrl']?.(...args) },
  );
  return { __esModule: true, default: Host, Commands, side };
});
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  get default() {
    return jest.requireMock<{ side: NativeSide }>('react-native-webview/lib/RNCWebViewNativeComponent').side.module;
  },
}));

const native = jest.requireMock<{ side: NativeSide }>('react-native-webview/lib/RNCWebViewNativeComponent').side;

/** Fires one of the native view's events through the library, as the platform would. */
function fire(name: string, nativeEvent: Record<string, unknown>) {
  const handler = native.host?.[name] as ((event: object) => void) | undefined;
  if (!handler) throw new Error(`no ${name} on the native view`);
  act(() => handler({ nativeEvent, persist: () => {}, isDefaultPrevented: () => false }));
}

const post = (data: string) => fire('onMessage', { data });

/** The last script injected into the page, run against a page of our own whose bridge posts back. */
function runInjectedScript(page: { document: object; beforeResult?: (postBack: (data: string) => void) => void }) {
  const code = native.commands.injectJavaScript.mock.calls.at(-1)![0] as string;
  const window = { ReactNativeWebView: { postMessage: (data: string) => post(data) } };
  page.beforeResult?.(window.ReactNativeWebView.postMessage);
  new Function('window', 'document', code)(window, page.document);
}

function fakeDocument(tags: Record<string, number>) {
  const removed: string[] = [];
  const attrs = new Set<string>();
  const elements = (tag: string) =>
    Array.from({ length: tags[tag] ?? 0 }, (_, i) => ({
      parentNode: { removeChild: () => { removed.push(`${tag}${i}`); tags[tag] -= 1; } },
    }));
  return {
    removed,
    getElementsByTagName: (tag: string) => elements(tag),
    documentElement: { hasAttribute: (a: string) => attrs.has(a), setAttribute: (a: string) => attrs.add(a) },
  };
}

const toaster = jest.fn();
let controller: BrowserController | null;
const onWebViewCreated = jest.fn((c: BrowserController) => {
  controller = c;
});
const events = { onPageStarted: jest.fn(), onProgress: jest.fn(), onPageFinished: jest.fn() };

function renderBrowser(overrides: Partial<BrowserProps> = {}) {
  const props: BrowserProps = {
    initialUrl: 'https://example.com/start',
    javascriptChannels: [{ name: 'Toaster', onMessageReceived: toaster }],
    onWebViewCreated,
    navigationDelegate: navigationPolicy,
    ...events,
    ...overrides,
  };
  return { ...render(<Browser {...props} />), props };
}

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  controller = null;
  native.host = null;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

describe('settings', () => {
  it('hands the settings to the native view', () => {
    renderBrowser();
    expect(native.host).toMatchObject({
      javaScriptEnabled: true,
      allowsBackForwardNavigationGestures: true,
      setBuiltInZoomControls: true,
      webviewDebuggingEnabled: false,
      allowsInlineMediaPlayback: false,
      mediaPlaybackRequiresUserAction: true,
      sharedCookiesEnabled: false,
      setSupportMultipleWindows: true,
      hasOnOpenWindowEvent: true,
      messagingEnabled: true,
      newSource: { uri: 'https://example.com/start' },
    });
    for (const absent of ['userAgent', 'applicationNameForUserAgent', 'injectedJavaScript']) {
      expect(native.host).not.toHaveProperty(absent);
    }
    expect(native.host?.injectedJavaScriptBeforeContentLoaded).toContain('window["Toaster"]');
  });

  it('reports its controller once, on creation, however often it is redrawn', () => {
    const { rerender, props } = renderBrowser();
    rerender(<Browser {...props} javascriptChannels={[{ name: 'Toaster', onMessageReceived: jest.fn() }]} />);
    expect(onWebViewCreated).toHaveBeenCalledTimes(1);
  });
});

describe('navigation', () => {
  it.each([
    ['https://example.com/page', true],
    ['https://www.youtube.com/watch?v=1', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end', false],
    ['market://details?id=com.google.android.youtube', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/x.html', false],
  ])('asks the policy about %s and never hands it to another app', (url, allowed) => {
    renderBrowser();
    fire('onShouldStartLoadWithRequest', { url, lockIdentifier: 7, isTopFrame: true, navigationType: 'click' });
    expect(native.module.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(allowed, 7);
    expect(logLines.at(-1)).toBe(
      `${allowed ? 'allowing' : 'blocking'} navigation to NavigationRequest(url: ${url}, isForMainFrame: true)`,
    );
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a new window in this browser only when the policy allows it', () => {
    renderBrowser();
    fire('onOpenWindow', { targetUrl: 'https://www.youtube.com/x' });
    fire('onOpenWindow', { targetUrl: 'intent://x#Intent;end' });
    expect(native.commands.injectJavaScript).not.toHaveBeenCalled();
    fire('onOpenWindow', { targetUrl: "https://example.com/a'b" });
    expect(native.commands.injectJavaScript).toHaveBeenCalledWith(`window.location.assign("https://example.com/a'b"); true;`);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('stays responsive through a page that redirects to blocked addresses in a loop', () => {
    renderBrowser();
    for (let i = 0; i < 1000; i++) {
      const url = i % 2 ? 'intent://www.youtube.com/#Intent;end' : 'https://www.youtube.com/';
      fire('onShouldStartLoadWithRequest', { url, lockIdentifier: i + 1, isTopFrame: true });
    }
    expect(native.module.shouldStartLoadWithLockIdentifier.mock.calls.every(([allowed]) => allowed === false)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    post(JSON.stringify({ channel: 'Toaster', text: 'hâlâ burada' }));
    expect(toaster).toHaveBeenCalledWith('hâlâ burada');
  });

  it('reports page events with the address and whole percent', () => {
    renderBrowser();
    fire('onLoadingStart', { url: 'https://example.com/a' });
    fire('onLoadingProgress', { url: 'https://example.com/a', progress: 0.456 });
    fire('onLoadingFinish', { url: 'https://example.com/a' });
    expect(events.onPageStarted).toHaveBeenCalledWith('https://example.com/a');
    expect(events.onProgress).toHaveBeenCalledWith(46);
    expect(events.onPageFinished).toHaveBeenCalledWith('https://example.com/a');
  });
});

describe('message bridge', () => {
  it('delivers channel messages and ignores anything malformed', () => {
    renderBrowser();
    const hostile = [
      'not json',
      '',
      'null',
      '42',
      '"Toaster"',
      '[]',
      '{}',
      JSON.stringify({ channel: 'Toaster' }),
      JSON.stringify({ channel: 'Toaster', text: 5 }),
      JSON.stringify({ channel: 'Other', text: 'x' }),
      JSON.stringify({ channel: '#result', nonce: 'guess' }),
      JSON.stringify({ channel: '#result', nonce: 1 }),
      JSON.stringify({ channel: 'Toaster', text: 'x'.repeat(200_000) }),
      '{"channel":"Toaster","text":"unterminated',
    ];
    for (const data of hostile) post(data);
    expect(toaster).not.toHaveBeenCalled();
    post(JSON.stringify({ channel: 'Toaster', text: '' }));
    expect(toaster).toHaveBeenCalledWith('');
  });

  it.each([
    ['one header and footer', { header: 1, footer: 1 }, ['header0', 'footer0']],
    ['no header', { header: 0, footer: 1 }, ['footer0']],
  ])('runs the clean-up script on a page with %s and reports completion', async (_, tags, removed) => {
    renderBrowser();
    const result = controller!.runJavascript(CLEANUP_SCRIPT);
    const document = fakeDocument({ ...tags });
    runInjectedScript({ document });
    await expect(result).resolves.toBeUndefined();
    expect(document.removed).toEqual(removed);
  });

  it('reports the page error text of a script that throws', async () => {
    renderBrowser();
    const result = controller!.runJavascript("throw new TypeError('kırık')");
    runInjectedScript({ document: {} });
    await expect(result).rejects.toMatchObject({ name: 'ScriptError', message: 'TypeError: kırık' });
  });

  it('takes a result only with the nonce of its own run, once', async () => {
    renderBrowser();
    const settled = jest.fn();
    const failed = jest.fn();
    controller!.runJavascript('void 0').then(settled, failed);
    const code = native.commands.injectJavaScript.mock.calls[0][0] as string;
    const nonce = /nonce: "([^"]+)"/.exec(code)![1];
    // A page forging results: no nonce, a guessed one, then an error with the real one after the real result.
    post(JSON.stringify({ channel: '#result', nonce: 'guess', error: 'forged' }));
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    post(JSON.stringify({ channel: '#result', nonce }));
    post(JSON.stringify({ channel: '#result', nonce, error: 'replayed' }));
    await act(async () => {});
    expect(settled).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
  });
});
