 
/*
 * Runs the ads adapter against a mocked library and checks when it asks for consent, starts the
 * SDK, requests ads and reports their endings. The mock keeps one ordered `events` list, the
 * interstitials it created and a consent state that tests change before the adapter reads it. The
 * first group shares one adapter, whose consent answer carries over between tests. The consent
 * group needs an adapter that has not asked yet, so each case goes through `freshRun`, which loads
 * adapter, mock and React anew. Requests wait on promises, so tests call `settled` before they
 * look for an ad.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TurboModuleRegistry, View } from 'react-native';

import { ads } from './ads';
import type { BannerConfig, InterstitialLoadHandlers } from './ads.types';

/**
 * What the tests touch of a created interstitial. `emit` and `listenerCount` belong to the fake
 * alone: one plays the library's events, the other shows whether listeners were left behind.
 */
type LibraryAd = {
  unitId: string;
  requestOptions: unknown;
  destroy: jest.Mock;
  load: jest.Mock;
  show: jest.Mock;
  removeAllListeners(): void;
  emit(type: string): void;
  listenerCount(): number;
};
/**
 * One way a show can end. `before` prepares the library's `show` to fail, so it has to run ahead
 * of the call; `after` sends an event that makes sense once the ad is up.
 */
type ShowEnding = {
  end: string;
  outcome: 'dismissed' | 'failedToShow';
  before?: (ad: LibraryAd) => void;
  after?: (ad: LibraryAd) => void;
};
type FakeConsent = {
  /** What the consent platform answers this run: the status update and the forms. */
  info: Record<string, unknown>;
  /** The consent kept on the device: an earlier run's, then every answer of this run. */
  stored: Record<string, unknown>;
  /**
   * Answers from `stored`, not from `info`, so an adapter that falls back to it sees the earlier
   * run's consent when the update fails.
   */
  getConsentInfo: jest.Mock;
  choices: { selectPersonalisedAds: boolean };
  requestInfoUpdate: jest.Mock;
  loadAndShowConsentFormIfRequired: jest.Mock;
  showPrivacyOptionsForm: jest.Mock;
  getPurposeConsents: jest.Mock;
};
/**
 * `events` is the one place where calls of different kinds can be compared for order; the separate
 * mocks only know their own calls.
 */
type MockLibrary = { initialize: jest.Mock; created: LibraryAd[]; consent: FakeConsent; events: string[] };

// The factory is lifted above the imports, so it has to require React and React Native itself.
jest.mock('./ads_library', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // Every call the adapter makes of the library, in order.
  const events: string[] = [];
  // Starting the SDK leaves an event, so a test can prove that it comes after consent and before
  // the first request.
  const initialize = jest.fn(() => {
    events.push('initialize');
    return Promise.resolve([]);
  });
  const created: unknown[] = [];
  // By default the user is outside the consent regions: no form, personalised ads.
  const info: Record<string, unknown> = {
    status: 'NOT_REQUIRED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  };
  // Read when the purposes are asked for, so a test can flip it mid-run. Turning it off puts a 0
  // in the fourth place of the purpose string.
  const choices = { selectPersonalisedAds: true };
  // A copy, so that `info` and `stored` can disagree: a test can let the platform say one thing
  // and the device remember another.
  const stored: Record<string, unknown> = { ...info };
  // An answer the platform gives is also kept on the device, as UMP keeps it.
  const answer = () => {
    // Both objects are changed in place because the tests hold references to them. The caller gets
    // a copy, so a later change to `info` does not alter an answer already given.
    Object.assign(stored, info);
    return Promise.resolve({ ...info });
  };
  // The status update and the two forms leave an event, while the two reads of kept data leave
  // none. A run that falls back to the stored consent therefore shows no trace of it in `events`.
  const consent = {
    info,
    stored,
    choices,
    requestInfoUpdate: jest.fn(() => {
      events.push('consent status');
      return answer();
    }),
    getConsentInfo: jest.fn(() => Promise.resolve({ ...stored })),
    loadAndShowConsentFormIfRequired: jest.fn(() => {
      events.push('consent form');
      return answer();
    }),
    showPrivacyOptionsForm: jest.fn(() => {
      events.push('privacy options form');
      return answer();
    }),
    getPurposeConsents: jest.fn(() => Promise.resolve(choices.selectPersonalisedAds ? '1111111111' : '1110111111')),
  };
  const createForAdRequest = (unitId: string, requestOptions?: unknown) => {
    // Each ad has its own list, so an event sent to one interstitial cannot reach the handlers of
    // another.
    let listeners: { type: string; run: () => void }[] = [];
    const ad = {
      unitId,
      requestOptions,
      load: jest.fn(() => events.push('interstitial request')),
      destroy: jest.fn(() => (listeners = [])),
      show: jest.fn(() => Promise.resolve()),
      addAdEventListener(type: string, run: () => void) {
        // The entry object gives each registration its own identity, so unsubscribing removes just
        // that one even if the same function was added twice.
        const entry = { type, run };
        listeners.push(entry);
        return () => (listeners = listeners.filter((l) => l !== entry));
      },
      removeAllListeners: () => (listeners = []),
      // Filtering first makes a new array, so a handler may destroy the ad or unsubscribe while
      // the event is being delivered without disturbing the loop.
      emit: (type: string) => listeners.filter((l) => l.type === type).forEach((l) => l.run()),
      listenerCount: () => listeners.length,
    };
    created.push(ad);
    return ad;
  };
  const library = {
    default: () => ({ initialize }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', CLICKED: 'clicked', PAID: 'paid' },
    BannerAdSize: {
      ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
      LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
    },
    // The event is pushed on every drawing, not just on mounting, so an extra redraw would show up
    // as a second "banner request". The props are passed on to a plain view, where tests read them
    // and call the callbacks.
    BannerAd: (props: object) => {
      events.push('banner request');
      return createElement(View, { testID: 'library-banner', ...props });
    },
    InterstitialAd: { createForAdRequest },
    AdsConsent: consent,
    AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
    AdsConsentPrivacyOptionsRequirementStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' },
    mock: { initialize, created, consent, events },
  };
  return { library };
});

/** The binary has the native module here; the library itself is the mock above. */
function withNativeModule(registry: typeof TurboModuleRegistry) {
  // Takes the registry as a parameter because an isolated module registry has its own React
  // Native, where a spy on the outer one has no effect. Any other module name gets null, as if it
  // were not in the binary.
  jest.spyOn(registry, 'get').mockImplementation((name) => (name === 'RNGoogleMobileAdsModule' ? {} : null));
}
withNativeModule(TurboModuleRegistry);

/**
 * Required anew on each call, so inside `freshRun` it finds that run's mock and not the one of the
 * outer registry.
 */
const library = (): MockLibrary => require('./ads_library').library.mock;
/**
 * Needs at least one created interstitial; before consent has settled there may be none, or still
 * the previous one.
 */
const lastAd = () => library().created.at(-1)!;

function bannerConfig(): BannerConfig {
  return {
    unitId: 'banner-unit',
    size: { kind: 'anchoredAdaptive', width: 390 },
    listener: { loaded: jest.fn(), failed: jest.fn(), opened: jest.fn(), closed: jest.fn() },
  };
}

/**
 * `satisfies` checks the shape but keeps the mock types, so tests can read `loaded.mock.calls`.
 */
function interstitialHandlers() {
  return { loaded: jest.fn(), failed: jest.fn(), notAllowed: jest.fn() } satisfies InterstitialLoadHandlers;
}

/** Lets every settled promise run its callbacks (the consent answer, then the requests). */
const settled = () => act(async () => {});

/** Loads an interstitial and lets the library report it loaded; returns our handle and the library's ad. */
async function loadedInterstitial() {
  const handlers = interstitialHandlers();
  ads.loadInterstitial('interstitial-unit', handlers);
  // The library's ad is created only after the consent answer, so `lastAd()` would be too early
  // without this wait.
  await settled();
  const libraryAd = lastAd();
  libraryAd.emit('loaded');
  // The adapter hands its own ad object to `loaded` as the first argument; tests show and dispose
  // that one and send events through the library's.
  const ad = handlers.loaded.mock.calls[0][0];
  const fullScreen = { dismissed: jest.fn(), failedToShow: jest.fn() };
  ad.setFullScreenHandlers(fullScreen);
  return { ad, libraryAd, fullScreen, handlers };
}

describe('ads adapter over react-native-google-mobile-ads', () => {
  // The banner is drawn before its load to prove that drawing alone requests nothing. The mock
  // offers two adaptive sizes, so choosing the wrong one would fail the size check.
  it('shows a banner only once its load has started, as an adaptive banner of the given width', async () => {
    const config = bannerConfig();
    const banner = ads.createBanner(config);
    render(<ads.BannerView banner={banner} />);
    await settled();
    expect(screen.queryByTestId('library-banner')).toBeNull();

    act(() => banner.load());
    await settled();
    const view = screen.getByTestId('library-banner');
    expect(view.props).toMatchObject({ unitId: 'banner-unit', size: 'LARGE_ANCHORED_ADAPTIVE_BANNER', width: 390 });
    // With the mock's default answer, consent not required, the request carries no options at all.
    expect(view.props.requestOptions).toBeUndefined();
  });

  it.each([
    ['onAdLoaded', 'loaded'],
    ['onAdOpened', 'opened'],
    ['onAdClosed', 'closed'],
    ['onAdFailedToLoad', 'failed'],
  ] as const)('passes the banner view’s %s to the listener’s %s', async (prop, handler) => {
    const config = bannerConfig();
    const banner = ads.createBanner(config);
    banner.load();
    render(<ads.BannerView banner={banner} />);
    await settled();
    screen.getByTestId('library-banner').props[prop]();
    expect(config.listener[handler]).toHaveBeenCalledTimes(1);
    const others = Object.entries(config.listener).filter(([name]) => name !== handler);
    // The other three must stay silent, which catches callbacks wired to the wrong listener.
    for (const [, other] of others) expect(other).not.toHaveBeenCalled();
  });

  // Disposing changes what is drawn, hence the `act`; the view must go although its parent is not
  // rendered again.
  it('takes the banner view away when its banner is disposed', async () => {
    const banner = ads.createBanner(bannerConfig());
    banner.load();
    render(<ads.BannerView banner={banner} />);
    await settled();
    act(() => banner.dispose());
    expect(screen.queryByTestId('library-banner')).toBeNull();
  });

  it('loads an interstitial on the unit and hands over the ad when it has loaded', async () => {
    const handlers = interstitialHandlers();
    ads.loadInterstitial('interstitial-unit', handlers);
    await settled();
    const libraryAd = lastAd();
    expect(libraryAd.unitId).toBe('interstitial-unit');
    expect(libraryAd.requestOptions).toBeUndefined();
    expect(libraryAd.load).toHaveBeenCalledTimes(1);
    // Starting the load is not enough: the handler has to wait for the library's loaded event.
    expect(handlers.loaded).not.toHaveBeenCalled();
    libraryAd.emit('loaded');
    expect(handlers.loaded).toHaveBeenCalledTimes(1);
    expect(handlers.failed).not.toHaveBeenCalled();
  });

  it('reports a failed load and frees the library’s ad', async () => {
    const handlers = interstitialHandlers();
    ads.loadInterstitial('interstitial-unit', handlers);
    await settled();
    lastAd().emit('error');
    expect(handlers.failed).toHaveBeenCalledTimes(1);
    expect(lastAd().destroy).toHaveBeenCalledTimes(1);
    // The mock's `destroy` clears the listeners too, so this holds whether the adapter
    // unsubscribes itself or leaves it to `destroy`.
    expect(lastAd().listenerCount()).toBe(0);
  });

  it.each([
    { end: 'closing it', outcome: 'dismissed', after: (ad: LibraryAd) => ad.emit('closed') },
    { end: 'an error while on screen', outcome: 'failedToShow', after: (ad: LibraryAd) => ad.emit('error') },
    {
      end: 'a refused show',
      outcome: 'failedToShow',
      // The rejected promise is made just before the show. Made in the table, it would sit without
      // a handler and could count as an unhandled rejection.
      before: (ad: LibraryAd) => ad.show.mockReturnValueOnce(Promise.reject(new Error('no activity'))),
    },
    {
      end: 'a show that throws',
      outcome: 'failedToShow',
      // Here the failure is thrown at once instead of through the promise. The test calls
      // `ad.show()` without a `try`, so the adapter has to catch it.
      before: (ad: LibraryAd) =>
        ad.show.mockImplementationOnce(() => {
          throw new Error('not loaded');
        }),
    },
  ] satisfies ShowEnding[])('ends a show on $end with $outcome, once', async ({ outcome, before, after }: ShowEnding) => {
    const { ad, libraryAd, fullScreen } = await loadedInterstitial();
    before?.(libraryAd);
    ad.show();
    after?.(libraryAd);
    await settled();
    // Both endings are sent again after the show has ended. For "closing it" this makes two closes
    // and an error, yet `dismissed` must stand at one call and `failedToShow` at none.
    libraryAd.emit('closed');
    libraryAd.emit('error');
    expect(fullScreen[outcome]).toHaveBeenCalledTimes(1);
    expect(fullScreen[outcome === 'dismissed' ? 'failedToShow' : 'dismissed']).not.toHaveBeenCalled();
  });

  // Disposing first must block both directions: the show does not reach the library, and a late
  // close does not reach the handlers. A second ad then shows that a repeated `show` is dropped
  // without any disposal.
  it('shows an ad once, and never after it is disposed', async () => {
    const { ad, libraryAd, fullScreen } = await loadedInterstitial();
    ad.dispose();
    ad.show();
    libraryAd.emit('closed');
    expect(libraryAd.show).not.toHaveBeenCalled();
    expect(libraryAd.destroy).toHaveBeenCalledTimes(1);
    expect(fullScreen.dismissed).not.toHaveBeenCalled();

    const second = await loadedInterstitial();
    second.ad.show();
    second.ad.show();
    expect(second.libraryAd.show).toHaveBeenCalledTimes(1);
  });
});

/** A promise that the test settles. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once, so both functions are set before
  // `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Everything a run needs from its own registry. A component drawn with another registry's React
 * would not share its hooks, so tests use `rtl` and `Host` from here and not the imports at the
 * top.
 */
type Run = {
  fresh: (typeof import('./ads'))['ads'];
  mock: MockLibrary;
  /** The testing library and React Native of this run's own module registry. */
  rtl: typeof import('@testing-library/react-native/pure');
  Host: typeof View;
  settled: () => Promise<void>;
};

/** A fresh adapter with a fresh consent state, as at the start of a run. */
async function freshRun(run: (r: Run) => Promise<void>) {
  await jest.isolateModulesAsync(async () => {
    const rn = require('react-native') as typeof import('react-native');
    // Has to precede loading the adapter, so that the native module is in place whenever the
    // adapter looks for it.
    withNativeModule(rn.TurboModuleRegistry);
    // The pure entry: its cleanup is ours, at the end of the run.
    const rtl = require('@testing-library/react-native/pure') as Run['rtl'];
    const { ads: fresh } = require('./ads') as typeof import('./ads');
    const mock = library();
    mock.events.length = 0;
    mock.created.length = 0;
    // Restores every field that a test may have changed, including those set through `EEA`.
    Object.assign(mock.consent.info, { status: 'NOT_REQUIRED', canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' });
    // The device starts as one that was never asked, unlike the mock's default, so ads in a run
    // must come from that run's answer unless the test stores an earlier one.
    Object.assign(mock.consent.stored, FIRST_START);
    mock.consent.choices.selectPersonalisedAds = true;
    // `mockClear` forgets the recorded calls but keeps the implementations. The filter is needed
    // because the consent object also holds plain state such as `info` and `choices`.
    for (const fn of [mock.initialize, ...Object.values(mock.consent).filter(jest.isMockFunction)]) fn.mockClear();
    // The cleanup sits in `finally` so that a failed expectation does not leave mounted components
    // behind.
    try {
      await run({ fresh, mock, rtl, Host: rn.View, settled: () => rtl.act(async () => {}) });
    } finally {
      rtl.cleanup();
    }
  });
}

/**
 * Goes into `info`, so the status update and the forms give the same answer: ads allowed, and a
 * privacy options entry required.
 */
const EEA = { status: 'REQUIRED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' };
/** What UMP reports on a device that has never been asked. */
const FIRST_START = { status: 'UNKNOWN', canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN' };
/** An earlier run's answer that allows ads. */
const ALLOWED_BEFORE = { status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' };
/** An earlier run's answer that allows none. */
const REFUSED_BEFORE = { status: 'REQUIRED', canRequestAds: false, privacyOptionsRequirementStatus: 'REQUIRED' };

/**
 * `stored` is what the device remembers when the run begins; `breakIt` is applied after it and can
 * override the platform's answer or make single calls fail.
 */
type Decision = {
  path: string;
  breakIt?: (consent: FakeConsent) => void;
  stored: Record<string, unknown>;
  outcome: 'ads' | 'no ads';
};

/**
 * Only the next update fails. The rejection replaces the mock's own implementation, so this call
 * leaves no "consent status" event and does not touch `stored`.
 */
const offline = (consent: FakeConsent) => consent.requestInfoUpdate.mockRejectedValueOnce(new Error('offline'));

/** Whether a run may request ads, by what the consent platform could tell. */
const DECISIONS: Decision[] = [
  { path: 'consent given this run', stored: FIRST_START, outcome: 'ads' },
  {
    path: 'consent refused this run, though an earlier run allowed ads',
    // The platform's fresh answer has to win: `stored` says ads are allowed, but this run's update
    // says they are not.
    breakIt: (consent) => Object.assign(consent.info, { canRequestAds: false }),
    stored: ALLOWED_BEFORE,
    outcome: 'no ads',
  },
  { path: 'status update failing, consent stored', breakIt: offline, stored: ALLOWED_BEFORE, outcome: 'ads' },
  { path: 'status update failing, a refusal stored', breakIt: offline, stored: REFUSED_BEFORE, outcome: 'no ads' },
  { path: 'first start offline, nothing stored', breakIt: offline, stored: FIRST_START, outcome: 'no ads' },
  {
    path: 'the stored consent cannot be read either',
    // The stored consent would allow ads, so "no ads" proves that an unreadable answer counts as a
    // refusal.
    breakIt: (consent) => {
      offline(consent);
      consent.getConsentInfo.mockRejectedValueOnce(new Error('no module'));
    },
    stored: ALLOWED_BEFORE,
    outcome: 'no ads',
  },
  {
    path: 'the form failing where the user has yet to answer',
    // The update succeeds with `canRequestAds: false` and writes that to `stored`; the form that
    // could change it then fails, so neither source allows ads.
    breakIt: (consent) => {
      Object.assign(consent.info, { canRequestAds: false });
      consent.loadAndShowConsentFormIfRequired.mockRejectedValueOnce(new Error('no form'));
    },
    stored: FIRST_START,
    outcome: 'no ads',
  },
];

/** Asks for one banner and one interstitial, as the first screen and the first card tap do. */
function requestBoth(fresh: Run['fresh'], rtl: Run['rtl']) {
  // The banner is loaded before it is drawn and the interstitial is requested last, all before any
  // consent answer can arrive, so both requests wait for the same one.
  const config = bannerConfig();
  const banner = fresh.createBanner(config);
  banner.load();
  rtl.render(<fresh.BannerView banner={banner} />);
  const handlers = interstitialHandlers();
  fresh.loadInterstitial('interstitial-unit', handlers);
  return { config, handlers };
}

type Requested = {
  config: BannerConfig;
  handlers: ReturnType<typeof interstitialHandlers>;
  rtl: Run['rtl'];
  initialize: jest.Mock;
};

/** Either both ads were requested, or nothing reached the library: the slot empty, the controller told. */
function expectRequests(outcome: Decision['outcome'], { config, handlers, rtl, initialize }: Requested) {
  // Consent events are dropped so that one check serves runs that reached the platform and runs
  // that did not. Privacy form events are not dropped here.
  const events = library().events.filter((event) => !event.startsWith('consent'));
  if (outcome === 'ads') {
    // The interstitial comes first although the banner was asked for first: the banner's event
    // waits until React draws its view.
    expect(events).toEqual(['initialize', 'interstitial request', 'banner request']);
    expect(handlers.notAllowed).not.toHaveBeenCalled();
    return;
  }
  expect(events).toEqual([]);
  expect(initialize).not.toHaveBeenCalled();
  expect(library().created).toHaveLength(0);
  expect(rtl.screen.queryByTestId('library-banner')).toBeNull();
  expect(config.listener.failed).toHaveBeenCalledTimes(1);
  // A refusal has its own callback, and `failed` must stay silent, so the caller can tell "not
  // allowed" from a load that went wrong.
  expect(handlers.notAllowed).toHaveBeenCalledTimes(1);
  expect(handlers.failed).not.toHaveBeenCalled();
}

describe('ad consent before the first request', () => {
  it('gathers consent first, then initialises the SDK, then requests; nothing before the first request', async () => {
    await freshRun(async ({ fresh, mock: { consent, events }, rtl, settled }) => {
      const status = deferred<unknown>();
      // This replaces the mock's implementation for one call, so it has to record the event
      // itself. The test holds the promise and can look at the state while consent is still open.
      consent.requestInfoUpdate.mockImplementationOnce(() => {
        events.push('consent status');
        return status.promise;
      });
      const banner = fresh.createBanner(bannerConfig());
      rtl.render(<fresh.BannerView banner={banner} />);
      await settled();
      // Creating and drawing a banner must not start the consent step; the load below does.
      expect(events).toEqual([]);

      rtl.act(() => banner.load());
      fresh.loadInterstitial('interstitial-unit', interstitialHandlers());
      await settled();
      // The status has not arrived: no request of any kind yet.
      expect(events).toEqual(['consent status']);
      expect(rtl.screen.queryByTestId('library-banner')).toBeNull();

      status.resolve(consent.info);
      await settled();
      expect(events).toEqual(['consent status', 'consent form', 'initialize', 'interstitial request', 'banner request']);

      // Later requests of the run wait for nothing and ask nothing again.
      fresh.loadInterstitial('interstitial-unit', interstitialHandlers());
      await settled();
      // Dropping the first three events (status, form, initialise) leaves the two requests made
      // earlier plus the new one, so nothing was asked or started a second time.
      expect(events.slice(3)).toEqual(['interstitial request', 'banner request', 'interstitial request']);
      expect(consent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    });
  });

  // The empty `info` keeps the default "not required" answer. The last two rows differ just in the
  // personalised choice, so the request option must follow from that and not from the region.
  it.each([
    { answer: 'consent not required', info: {}, personalised: true, nonPersonalized: false },
    { answer: 'personalised ads allowed', info: EEA, personalised: true, nonPersonalized: false },
    { answer: 'only non-personalised ads allowed', info: EEA, personalised: false, nonPersonalized: true },
  ])('requests as the answer allows: $answer', async ({ info, personalised, nonPersonalized }) => {
    await freshRun(async ({ fresh, mock: { consent }, rtl, settled }) => {
      Object.assign(consent.info, info);
      consent.choices.selectPersonalisedAds = personalised;
      const banner = fresh.createBanner(bannerConfig());
      banner.load();
      rtl.render(<fresh.BannerView banner={banner} />);
      fresh.loadInterstitial('interstitial-unit', interstitialHandlers());
      await settled();
      const expected = nonPersonalized ? { requestNonPersonalizedAdsOnly: true } : undefined;
      expect(rtl.screen.getByTestId('library-banner').props.requestOptions).toEqual(expected);
      expect(lastAd().requestOptions).toEqual(expected);
    });
  });

  it.each(DECISIONS)('$path: $outcome', async ({ breakIt, stored, outcome }) => {
    await freshRun(async ({ fresh, mock: { consent, initialize }, rtl, settled }) => {
      // The order matters: the general answer first, then the stored consent, then `breakIt`,
      // which changes fields the first two have set.
      Object.assign(consent.info, EEA);
      Object.assign(consent.stored, stored);
      breakIt?.(consent);
      const { config, handlers } = requestBoth(fresh, rtl);
      await settled();
      expectRequests(outcome, { config, handlers, rtl, initialize });
    });
  });

  it('waits at most 10 s for the status, then goes by the stored consent', async () => {
    jest.useFakeTimers();
    try {
      for (const [stored, outcome] of [[ALLOWED_BEFORE, 'ads'], [FIRST_START, 'no ads']] as const) {
        await freshRun(async ({ fresh, mock: { consent, initialize }, rtl, settled }) => {
          Object.assign(consent.stored, stored);
          // A promise that never settles stands for a platform that does not answer, which is
          // different from one that fails at once.
          consent.requestInfoUpdate.mockReturnValueOnce(new Promise(() => {}));
          const { config, handlers } = requestBoth(fresh, rtl);
          // After 9,999 ms the adapter must still be waiting, with no ad created and no refusal
          // reported; one more millisecond makes 10,000 and decides it. The async `act` also lets
          // promise callbacks run between the steps.
          await rtl.act(async () => void jest.advanceTimersByTime(9_999));
          expect(library().created).toHaveLength(0);
          expect(handlers.notAllowed).not.toHaveBeenCalled();
          await rtl.act(async () => void jest.advanceTimersByTime(1));
          await settled();
          expectRequests(outcome, { config, handlers, rtl, initialize });
          // Without a status the run must not open a form; the stored consent alone decides.
          expect(consent.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
        });
      }
    } finally {
      jest.useRealTimers();
    }
  });

  // A failed update is remembered for the run but not beyond it. The second run starts with
  // nothing stored, so its ads can come only from asking the platform again.
  it('asks again on the next run after a first start offline', async () => {
    await freshRun(async ({ fresh, mock: { consent, initialize }, rtl, settled }) => {
      Object.assign(consent.info, EEA);
      consent.requestInfoUpdate.mockRejectedValueOnce(new Error('offline'));
      const first = requestBoth(fresh, rtl);
      await settled();
      expectRequests('no ads', { ...first, rtl, initialize });
      // Later requests of the same run ask nothing of the network again.
      fresh.loadInterstitial('interstitial-unit', interstitialHandlers());
      await settled();
      expect(consent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    });
    await freshRun(async ({ fresh, mock: { consent, events, initialize }, rtl, settled }) => {
      Object.assign(consent.info, EEA);
      const second = requestBoth(fresh, rtl);
      await settled();
      expect(events.slice(0, 2)).toEqual(['consent status', 'consent form']);
      expectRequests('ads', { ...second, rtl, initialize });
    });
  });

  // Consent to ads is known but the choice about personalised ones is not, so the stricter option
  // must go to both kinds of ad.
  it('serves non-personalised ads where consent allows ads but the choices cannot be read', async () => {
    await freshRun(async ({ fresh, mock: { consent }, rtl, settled }) => {
      Object.assign(consent.info, EEA);
      consent.getPurposeConsents.mockRejectedValueOnce(new Error('no string'));
      requestBoth(fresh, rtl);
      await settled();
      expect(rtl.screen.getByTestId('library-banner').props.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
      expect(lastAd().requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
    });
  });

  it('asks for the privacy options entry only where the platform requires it, and applies a changed choice', async () => {
    await freshRun(async ({ fresh, mock: { consent }, rtl, settled, Host }) => {
      Object.assign(consent.info, EEA);
      // The hook needs a component to run in. It must also redraw that component when consent
      // arrives, since the test does not render it again.
      function Entry() {
        return fresh.usePrivacyOptionsRequired() ? <Host testID="privacy-entry" /> : null;
      }
      rtl.render(<Entry />);
      // Known only once consent has been gathered, on the first request.
      expect(rtl.screen.queryByTestId('privacy-entry')).toBeNull();
      fresh.loadInterstitial('interstitial-unit', interstitialHandlers());
      await settled();
      expect(rtl.screen.queryByTestId('privacy-entry')).not.toBeNull();
      expect(lastAd().requestOptions).toBeUndefined();

      // Changing the choice has no effect by itself; the adapter has to read it again after the
      // form closes for the next request to carry the option.
      consent.choices.selectPersonalisedAds = false;
      rtl.act(() => fresh.showPrivacyOptions());
      await settled();
      expect(consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
      fresh.loadInterstitial('interstitial-unit', interstitialHandlers());
      await settled();
      expect(lastAd().requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
    });

    // The same steps with the default answer, where the platform requires no privacy options:
    // gathering consent must not make the entry appear.
    await freshRun(async ({ fresh, rtl, settled, Host }) => {
      function Entry() {
        return fresh.usePrivacyOptionsRequired() ? <Host testID="privacy-entry" /> : null;
      }
      rtl.render(<Entry />);
      fresh.loadInterstitial('interstitial-unit', interstitialHandlers());
      await settled();
      expect(rtl.screen.queryByTestId('privacy-entry')).toBeNull();
    });
  });

  // `before` shapes how the run starts, and `refusedInForm` adds a first, successful visit to the
  // form that withdraws consent.
  type Revisit = { start: string; before: (consent: FakeConsent) => void; refusedInForm: boolean; outcome: Decision['outcome'] };

  // The fan answers in the privacy options form, then opens it again and it fails.
  it.each([
    { start: 'ads refused in the consent form', before: (c) => Object.assign(c.info, { canRequestAds: false }), refusedInForm: false, outcome: 'no ads' },
    { start: 'ads allowed, then refused in the form', before: () => {}, refusedInForm: true, outcome: 'no ads' },
    { start: 'an offline start with a refusal stored', before: (c) => (offline(c), Object.assign(c.stored, REFUSED_BEFORE)), refusedInForm: false, outcome: 'no ads' },
    { start: 'ads allowed', before: () => {}, refusedInForm: false, outcome: 'ads' },
  ] satisfies Revisit[])('a failed privacy options form keeps the earlier answer: $start → $outcome', async ({ before, refusedInForm, outcome }) => {
    await freshRun(async ({ fresh, mock: { consent, events, initialize }, rtl, settled }) => {
      Object.assign(consent.info, EEA);
      before(consent);
      fresh.loadInterstitial('interstitial-unit', interstitialHandlers());
      await settled();
      if (refusedInForm) {
        Object.assign(consent.info, { canRequestAds: false });
        fresh.showPrivacyOptions();
        await settled();
      }
      // Queued after the possible first visit, so the failure hits the later one and `outcome`
      // shows which answer survived it.
      consent.showPrivacyOptionsForm.mockRejectedValueOnce(new Error('form failed'));
      fresh.showPrivacyOptions();
      await settled();

      // What came before is cleared so that only requests made after the failed form count;
      // otherwise the interstitial and SDK start from "ads allowed" would remain in the lists.
      events.length = 0;
      library().created.length = 0;
      initialize.mockClear();
      const { config, handlers } = requestBoth(fresh, rtl);
      await settled();
      const requests = events.filter((event) => !event.startsWith('consent') && !event.startsWith('privacy'));
      // The SDK was started earlier in this run, so no "initialize" is expected, which is why
      // `expectRequests('ads')` does not fit here. Sorting leaves the order of the two requests
      // open.
      if (outcome === 'ads') expect(requests.sort()).toEqual(['banner request', 'interstitial request']);
      else expectRequests('no ads', { config, handlers, rtl, initialize });
    });
  });
});
