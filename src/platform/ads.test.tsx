 
import { act, render, screen } from '@testing-library/react-native';
import { TurboModuleRegistry } from 'react-native';

import { ads } from './ads';
import type { BannerConfig, InterstitialLoadHandlers } from './ads.types';

type LibraryAd = {
  unitId: string;
  load: jest.Mock;
  show: jest.Mock;
  removeAllListeners(): void;
  emit(type: string): void;
  listenerCount(): number;
};
type ShowEnding = {
  end: string;
  outcome: 'dismissed' | 'failedToShow';
  before?: (ad: LibraryAd) => void;
  after?: (ad: LibraryAd) => void;
};
type MockLibrary = { initialize: jest.Mock; created: LibraryAd[] };

jest.mock('./ads_library', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const initialize = jest.fn(() => Promise.resolve([]));
  const created: unknown[] = [];
  const createForAdRequest = (unitId: string) => {
    let listeners: { type: string; run: () => void }[] = [];
    const ad = {
      unitId,
      load: jest.fn(),
      show: jest.fn(() => Promise.resolve()),
      addAdEventListener(type: string, run: () => void) {
        const entry = { type, run };
        listeners.push(entry);
        return () => (listeners = listeners.filter((l) => l !== entry));
      },
      removeAllListeners: () => (listeners = []),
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
    BannerAd: (props: object) => createElement(View, { testID: 'library-banner', ...props }),
    InterstitialAd: { createForAdRequest },
    mock: { initialize, created },
  };
  return { library };
});

/** The binary has the native module here; the library itself is the mock above. */
function withNativeModule(registry: typeof TurboModuleRegistry) {
  jest.spyOn(registry, 'get').mockImplementation((name) => (name === 'RNGoogleMobileAdsModule' ? {} : null));
}
withNativeModule(TurboModuleRegistry);

const library = (): MockLibrary => require('./ads_library').library.mock;
const lastAd = () => library().created.at(-1)!;

function bannerConfig(): BannerConfig {
  return {
    unitId: 'banner-unit',
    size: { kind: 'anchoredAdaptive', width: 390 },
    listener: { loaded: jest.fn(), failed: jest.fn(), opened: jest.fn(), closed: jest.fn() },
  };
}

function interstitialHandlers() {
  return { loaded: jest.fn(), failed: jest.fn() } satisfies InterstitialLoadHandlers;
}

/** Loads an interstitial and lets the library report it loaded; returns our handle and the library's ad. */
function loadedInterstitial() {
  const handlers = interstitialHandlers();
  ads.loadInterstitial('interstitial-unit', handlers);
  const libraryAd = lastAd();
  libraryAd.emit('loaded');
  const ad = handlers.loaded.mock.calls[0][0];
  const fullScreen = { dismissed: jest.fn(), failedToShow: jest.fn() };
  ad.setFullScreenHandlers(fullScreen);
  return { ad, libraryAd, fullScreen, handlers };
}

describe('ads adapter over react-native-google-mobile-ads', () => {
  it('initialises the SDK once, on the first request and not before', () => {
    jest.isolateModules(() => {
      withNativeModule(require('react-native').TurboModuleRegistry);
      const { ads: fresh } = require('./ads') as typeof import('./ads');
      const { initialize } = library();
      initialize.mockClear();
      const banner = fresh.createBanner(bannerConfig());
      expect(initialize).not.toHaveBeenCalled();
      banner.load();
      fresh.loadInterstitial('interstitial-unit', interstitialHandlers());
      fresh.createBanner(bannerConfig()).load();
      expect(initialize).toHaveBeenCalledTimes(1);
    });
  });

  it('shows a banner only once its load has started, as an adaptive banner of the given width', () => {
    const config = bannerConfig();
    const banner = ads.createBanner(config);
    render(<ads.BannerView banner={banner} />);
    expect(screen.queryByTestId('library-banner')).toBeNull();

    act(() => banner.load());
    const view = screen.getByTestId('library-banner');
    expect(view.props).toMatchObject({ unitId: 'banner-unit', size: 'LARGE_ANCHORED_ADAPTIVE_BANNER', width: 390 });
    expect(view.props.requestOptions).toBeUndefined();
  });

  it.each([
    ['onAdLoaded', 'loaded'],
    ['onAdOpened', 'opened'],
    ['onAdClosed', 'closed'],
    ['onAdFailedToLoad', 'failed'],
  ] as const)('passes the banner view’s %s to the listener’s %s', (prop, handler) => {
    const config = bannerConfig();
    const banner = ads.createBanner(config);
    banner.load();
    render(<ads.BannerView banner={banner} />);
    screen.getByTestId('library-banner').props[prop]();
    expect(config.listener[handler]).toHaveBeenCalledTimes(1);
    const others = Object.entries(config.listener).filter(([name]) => name !== handler);
    for (const [, other] of others) expect(other).not.toHaveBeenCalled();
  });

  it('takes the banner view away when its banner is disposed', () => {
    const banner = ads.createBanner(bannerConfig());
    banner.load();
    render(<ads.BannerView banner={banner} />);
    act(() => banner.dispose());
    expect(screen.queryByTestId('library-banner')).toBeNull();
  });

  it('loads an interstitial on the unit and hands over the ad when it has loaded', () => {
    const handlers = interstitialHandlers();
    ads.loadInterstitial('interstitial-unit', handlers);
    const libraryAd = lastAd();
    expect(libraryAd.unitId).toBe('interstitial-unit');
    expect(libraryAd.load).toHaveBeenCalledTimes(1);
    expect(handlers.loaded).not.toHaveBeenCalled();
    libraryAd.emit('loaded');
    expect(handlers.loaded).toHaveBeenCalledTimes(1);
    expect(handlers.failed).not.toHaveBeenCalled();
  });

  it('reports a failed load and lets go of the library’s ad', () => {
    const handlers = interstitialHandlers();
    ads.loadInterstitial('interstitial-unit', handlers);
    lastAd().emit('error');
    expect(handlers.failed).toHaveBeenCalledTimes(1);
    expect(lastAd().listenerCount()).toBe(0);
  });

  it.each([
    { end: 'closing it', outcome: 'dismissed', after: (ad: LibraryAd) => ad.emit('closed') },
    { end: 'an error while on screen', outcome: 'failedToShow', after: (ad: LibraryAd) => ad.emit('error') },
    {
      end: 'a refused show',
      outcome: 'failedToShow',
      before: (ad: LibraryAd) => ad.show.mockReturnValueOnce(Promise.reject(new Error('no activity'))),
    },
    {
      end: 'a show that throws',
      outcome: 'failedToShow',
      before: (ad: LibraryAd) =>
        ad.show.mockImplementationOnce(() => {
          throw new Error('not loaded');
        }),
    },
  ] satisfies ShowEnding[])('ends a show on $end with $outcome, once', async ({ outcome, before, after }: ShowEnding) => {
    const { ad, libraryAd, fullScreen } = loadedInterstitial();
    before?.(libraryAd);
    ad.show();
    after?.(libraryAd);
    await act(async () => {});
    libraryAd.emit('closed');
    libraryAd.emit('error');
    expect(fullScreen[outcome]).toHaveBeenCalledTimes(1);
    expect(fullScreen[outcome === 'dismissed' ? 'failedToShow' : 'dismissed']).not.toHaveBeenCalled();
  });

  it('shows an ad once, and never after it is disposed', () => {
    const { ad, libraryAd, fullScreen } = loadedInterstitial();
    ad.dispose();
    ad.show();
    libraryAd.emit('closed');
    expect(libraryAd.show).not.toHaveBeenCalled();
    expect(libraryAd.listenerCount()).toBe(0);
    expect(fullScreen.dismissed).not.toHaveBeenCalled();

    const second = loadedInterstitial();
    second.ad.show();
    second.ad.show();
    expect(second.libraryAd.show).toHaveBeenCalledTimes(1);
  });
});
