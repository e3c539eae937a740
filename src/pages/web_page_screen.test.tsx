/*
 * Renders the news and league table screens over a fake browser and plays the web page's part by
 * calling the props the screen handed to it. `browserProps()` gives those props, `fakeBrowser`
 * records the scripts run and addresses loaded, and `logLines` collects what the screen and its
 * navigation policy log. Script results stay pending until a test settles them, after which
 * `flush` lets the screen's handlers run. The log assertions compare the whole array, so they need
 * it empty when a test begins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Snackbar } from 'react-native-paper';

import { fakeAds } from '../../test/fakes/ads';
import { browserProps, fakeBrowser, postOnChannel, resetFakeBrowser } from '../../test/fakes/browser';
import { renderStack } from '../../test/render';
import { logLines } from '../../test/setup';
import type { BrowserController } from '../platform/browser.types';
import { externalPage } from '../platform/web_probe';
import { FRAMES } from '../widget/frames';
import { CLEANUP_SCRIPT } from './cleanup_script';
import { BLOCKED_PREFIX, LEAGUE_TABLE_URL, NEWS_URL } from './web_addresses';

// Both methods do nothing, so rendering a screen here cannot load or show an interstitial.
jest.mock('../ads/interstitial_controller', () => ({
  createInterstitialController: () => ({ _createInterstitialAd: () => {}, _showInterstitialAd: () => {} }),
}));
// Jest lifts these mocks above the imports, so each factory requires its fake itself instead of
// using an imported name. The test then shares one module instance with the screen, which is how
// it can read the props the screen passed.
jest.mock('../platform/browser', () => require('../../test/fakes/browser'));
jest.mock('../platform/ads', () => require('../../test/fakes/ads'));
jest.mock('../platform/audio', () => require('../../test/fakes/audio'));
// The message bar, counted each time it is drawn, through a stand-in for the component's own file
// (src/vendor/paper_snackbar.ts says why); if the plugin maps elsewhere, the count below stays 0 and
// the test fails.
const mockBarDrawings = { count: 0 };
// The wrapper forwards its props untouched, so the real bar still draws and only the count is
// added. The counter's name starts with `mock` because Jest refuses other outside variables in a
// lifted factory, and it is read at drawing time, when it has long been initialised.
jest.mock('react-native-paper/lib/module/components/Snackbar', () => {
  const { createElement } = jest.requireActual('react');
  const actual = require('../vendor/paper_snackbar').actualPaperSnackbar();
  function Counted(props: object) {
    mockBarDrawings.count += 1;
    return createElement(actual.default, props);
  }
  // The flag is set by hand because a spread drops it when it is not enumerable. Without it a
  // default import could receive this whole object instead of `Counted`.
  return { ...actual, __esModule: true, default: Counted };
});

// Tests index `fakeBrowser.runs` from 0 and compare whole lists, so records left by an earlier
// test would break them.
beforeEach(resetFakeBrowser);

/** The texts of the message bars on screen. */
const bars = () => screen.UNSAFE_queryAllByType(Snackbar).filter((bar) => bar.props.visible).map((bar) => bar.props.children);

/** Lets settled script results reach their handlers. */
const flush = () => act(async () => {});

describe.each([
  ['Haberler', FRAMES.news.title, NEWS_URL],
  ['PuanDurumu', FRAMES.leagueTable.title, LEAGUE_TABLE_URL],
] as const)('%s', (name, title, startAddress) => {
  it('stands in its frame with its title and loads its start address', () => {
    renderStack(name);
    expect(screen.getByText(title)).toBeTruthy();
    expect(browserProps().initialUrl).toBe(startAddress);
    expect(browserProps().title).toBe(title);
    expect(browserProps().javascriptChannels.map((c) => c.name)).toEqual(['Toaster']);
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
  });
});

describe('page events', () => {
  // The log order shows that the screen does not wait for the clean-up: the second page's start
  // line comes before the first page's script result.
  it('logs started, progress and finished, then the clean-up result, in order', async () => {
    renderStack('Haberler');
    const page = 'https://example.com/a';
    act(() => {
      browserProps().onPageStarted(page);
      browserProps().onProgress(10);
      browserProps().onProgress(100);
      browserProps().onPageFinished(page);
    });
    expect(fakeBrowser.runs.map((r) => r.script)).toEqual([CLEANUP_SCRIPT]);

    // The result comes later, after the next page has already started.
    act(() => browserProps().onPageStarted('https://example.com/b'));
    // The promise settles here, but its `then` handler logs in a later microtask, hence the flush
    // before the log is read.
    fakeBrowser.runs[0].complete();
    await flush();
    expect(logLines).toEqual([
      `Page started loading: ${page}`,
      'WebView is loading (progress : 10%)',
      'WebView is loading (progress : 100%)',
      `Page finished loading: ${page}`,
      'Page started loading: https://example.com/b',
      'Page finished loading Javascript',
    ]);
  });

  // The second run is settled first, so its error is logged first: results appear in the order
  // they settle, not in page order. `slice(2)` skips the two "Page finished loading" lines.
  it('cleans every finished page and logs a script error instead of the completion line', async () => {
    renderStack('PuanDurumu');
    act(() => {
      browserProps().onPageFinished('https://example.com/1');
      browserProps().onPageFinished('https://example.com/2');
    });
    expect(fakeBrowser.runs).toHaveLength(2);
    fakeBrowser.runs[1].fail("TypeError: Cannot read properties of undefined (reading 'parentNode')");
    fakeBrowser.runs[0].complete();
    await flush();
    expect(logLines.slice(2)).toEqual([
      "TypeError: Cannot read properties of undefined (reading 'parentNode')",
      'Page finished loading Javascript',
    ]);
  });

  // The fake browser has already handed over its controller during rendering, so a later one must
  // be ignored. The clean-up landing in `fakeBrowser.runs` proves which of the two is in use.
  it('keeps the first controller it is given', () => {
    renderStack('Haberler');
    const other: BrowserController = { runJavascript: jest.fn(async () => {}), loadUrl: jest.fn() };
    act(() => {
      browserProps().onWebViewCreated(other);
      browserProps().onPageFinished('https://example.com/');
    });
    expect(other.runJavascript).not.toHaveBeenCalled();
    expect(fakeBrowser.runs).toHaveLength(1);
  });

  // The refused address is built from the constant, so the test also holds when the environment
  // replaces the prefix at build time.
  it('asks the navigation policy, which refuses the blocked prefix', () => {
    renderStack('Haberler');
    expect(browserProps().navigationDelegate({ url: `${BLOCKED_PREFIX}watch?v=1`, isForMainFrame: true })).toBe('prevent');
    expect(browserProps().navigationDelegate({ url: 'https://example.com/', isForMainFrame: false })).toBe('navigate');
    expect(logLines).toEqual([
      `blocking navigation to NavigationRequest(url: ${BLOCKED_PREFIX}watch?v=1, isForMainFrame: true)`,
      'allowing navigation to NavigationRequest(url: https://example.com/, isForMainFrame: false)',
    ]);
  });
});

describe('the Toaster channel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // 20 ms is slightly more than one frame at 60 per second (about 16.7 ms), so a message held back
  // for the next frame is delivered.
  const nextFrame = () => act(() => jest.advanceTimersByTime(20));

  // The empty text matters because the bar is hidden on a missing toast object, not on a falsy
  // text. It is checked through the bar's children, as a text query has nothing to look for.
  it.each([
    ['a text', 'Gol! Zeravspor 1-0'],
    ['an empty text', ''],
    ['markup, shown as text', '<b>kalın</b>'],
  ])('shows a message bar with exactly %s', (_, text) => {
    renderStack('Haberler');
    expect(bars()).toEqual([]);
    act(() => postOnChannel('Toaster', text));
    expect(bars()).toEqual([text]);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  // The second message waits for the next frame, so the bar is read only after time has moved on.
  it('replaces the shown message with a new one', () => {
    renderStack('Haberler');
    act(() => postOnChannel('Toaster', 'birinci'));
    act(() => postOnChannel('Toaster', 'ikinci'));
    nextFrame();
    expect(bars()).toEqual(['ikinci']);
    expect(screen.queryByText('birinci')).toBeNull();
  });

  // Each message gets its own `act`, so React's batching cannot hide a drawing per message. Frames
  // pass at 2500, 5000, 7500 and 10,000 and once more after the loop, so a handful of drawings is
  // expected; the limit of 20 leaves room for the bar's own redraws.
  it('keeps one bar, with the last text, through a flood of 10,000 separate messages, drawn per frame, not per message', () => {
    renderStack('Haberler');
    const banners = fakeAds.banners.length;
    mockBarDrawings.count = 0;
    for (let i = 1; i <= 10_000; i++) {
      act(() => postOnChannel('Toaster', `mesaj ${i}`));
      if (i % 2500 === 0) nextFrame();
    }
    nextFrame();
    expect(bars()).toEqual(['mesaj 10000']);
    // The first message at once, then one drawing per frame of the flood.
    expect(mockBarDrawings.count).toBeGreaterThan(0);
    expect(mockBarDrawings.count).toBeLessThan(20);
    // A message is not a new drawing of the screen: the page cannot make it request ads.
    expect(fakeAds.banners.length).toBe(banners);
    expect(screen.getByText('mesaj 10000')).toBeTruthy();
  });
});

describe('a page that cannot be loaded', () => {
  const page = 'https://example.com/haber';

  // The finish event comes after the error on purpose: finishing must not clear the failure, only
  // a page start or an allowed retry does.
  function failPage() {
    renderStack('Haberler');
    act(() => {
      browserProps().onPageStarted(page);
      browserProps().onPageError({ url: page, description: 'net::ERR_INTERNET_DISCONNECTED' });
      browserProps().onPageFinished(page);
    });
  }

  // The failure's description appears in neither the log nor these expectations; the error only
  // sets the screen's state.
  it('shows the error view over the page; the page lines and the clean-up stay as they are', () => {
    failPage();
    expect(screen.getByText('Sayfa yüklenemedi')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
    expect(logLines).toEqual([`Page started loading: ${page}`, `Page finished loading: ${page}`]);
    expect(fakeBrowser.runs.map((r) => r.script)).toEqual([CLEANUP_SCRIPT]);
  });

  it('retries the failed address through the policy and hides the view until it fails again', () => {
    failPage();
    // Emptied in place, because the logger and this test hold the same array.
    logLines.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(logLines).toEqual([`allowing navigation to NavigationRequest(url: ${page}, isForMainFrame: true)`]);
    expect(fakeBrowser.loads).toEqual([page]);
    expect(screen.queryByText('Sayfa yüklenemedi')).toBeNull();

    act(() => browserProps().onPageError({ url: page, description: 'HTTP 500' }));
    expect(screen.getByText('Sayfa yüklenemedi')).toBeTruthy();
    // Any page that starts after it takes its place.
    act(() => browserProps().onPageStarted('https://example.com/yeni'));
    expect(screen.queryByText('Sayfa yüklenemedi')).toBeNull();
  });

  // The retry returns before it clears the failure or touches the controller, so a refusal leaves
  // just the policy's log line.
  it('does not load a failed address that the policy refuses', () => {
    renderStack('Haberler');
    const blocked = `${BLOCKED_PREFIX}watch?v=1`;
    act(() => browserProps().onPageError({ url: blocked, description: 'x' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(logLines).toEqual([`blocking navigation to NavigationRequest(url: ${blocked}, isForMainFrame: true)`]);
    expect(fakeBrowser.loads).toEqual([]);
  });
});

describe('a page of another origin on the web build', () => {
  it.each([
    ['https://www.sporx.com/puan', true],
    [`${BLOCKED_PREFIX}watch?v=1`, false],
  ])('shows the section and %s; "Aç" opens it only when the policy allows (%s)', (url, allowed) => {
    renderStack('PuanDurumu');
    const openWindow = jest.fn();
    // The panel as the web browser makes it, asking the screen's own policy.
    const ask = (address: string) => browserProps().navigationDelegate({ url: address, isForMainFrame: true });
    // This second render takes over `screen`, so the queries below search the panel and not the
    // screen behind it. The policy was captured from the first render and still logs as usual.
    render(browserProps().renderExternalPage(externalPage(url, ask, openWindow)));
    expect(screen.getByText('Puan Durumu', { exact: true })).toBeTruthy();
    expect(screen.getByText(url)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aç' }));
    expect(openWindow.mock.calls).toEqual(allowed ? [[url]] : []);
    expect(screen.queryByText('Bu adres açılamaz.') !== null).toBe(!allowed);
    // A single line shows that the policy is asked on the press and not already when the panel is
    // drawn.
    expect(logLines).toEqual([`${allowed ? 'allowing' : 'blocking'} navigation to NavigationRequest(url: ${url}, isForMainFrame: true)`]);
  });
});

describe('downloads', () => {
  it('logs a refused download', () => {
    renderStack('Haberler');
    act(() => browserProps().onDownloadBlocked('https://example.com/bulten.pdf'));
    expect(logLines).toEqual(['blocking download of https://example.com/bulten.pdf']);
  });
});
