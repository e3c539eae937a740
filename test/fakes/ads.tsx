import { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type {
  AdsAdapter,
  BannerAd,
  BannerViewProps,
  FullScreenHandlers,
  InterstitialAd,
  InterstitialLoadHandlers,
} from '../../src/platform/ads.types';
import { createBannerHandle, useBannerState } from '../../src/platform/ads_common';

/**
 * A controllable stand-in for src/platform/ads. Replace the adapter with
 *   jest.mock('<relative>/src/platform/ads', () => require('<relative>/test/fakes/ads'));
 * then drive it through `fakeAds`: banners and interstitial requests are recorded in order,
 * and nothing loads or fails until the test says so (or `offline` is set).
 */

export type FakeInterstitial = {
  /** Which request (1-based) produced it. */
  readonly request: number;
  shows: number;
  disposed: boolean;
  dismiss(): void;
  failToShow(): void;
};

export type FakeInterstitialRequest = {
  readonly number: number;
  readonly unitId: string;
  settled: boolean;
  ad: FakeInterstitial | null;
  succeed(): FakeInterstitial;
  fail(): void;
};

export type FakeBannerView = { bannerId: number; token: object; mounted: boolean };

const banners: BannerAd[] = [];
const bannerViews: FakeBannerView[] = [];
const requests: FakeInterstitialRequest[] = [];
let offline: { latencyMs: number } | null = null;
/** False: the user's consent allows no ad this run; interstitial loads are refused before any request. */
const consent = { allowsAds: true };
const privacy = { required: false, shown: 0, watchers: new Set<() => void>() };
const watchPrivacy = (onChange: () => void) => {
  privacy.watchers.add(onChange);
  return () => privacy.watchers.delete(onChange);
};

function fakeInterstitial(request: number): { ad: FakeInterstitial; handle: InterstitialAd } {
  let fullScreen: FullScreenHandlers | null = null;
  const onScreen = (outcome: keyof FullScreenHandlers) => {
    if (ad.disposed) throw new Error(`interstitial ${request} is disposed`);
    fullScreen?.[outcome]();
  };
  const ad: FakeInterstitial = {
    request,
    shows: 0,
    disposed: false,
    dismiss: () => onScreen('dismissed'),
    failToShow: () => onScreen('failedToShow'),
  };
  const handle: InterstitialAd = {
    setFullScreenHandlers(next) {
      if (ad.disposed) throw new Error(`interstitial ${request} used after disposal`);
      fullScreen = next;
    },
    show() {
      if (ad.disposed) throw new Error(`interstitial ${request} shown after disposal`);
      ad.shows += 1;
    },
    dispose() {
      ad.disposed = true;
      fullScreen = null;
    },
  };
  return { ad, handle };
}

function FakeBannerViewComponent({ banner }: BannerViewProps) {
  const state = useBannerState(banner);
  const [token] = useState(() => ({}));
  useEffect(() => {
    const view: FakeBannerView = { bannerId: banner.id, token, mounted: true };
    if (bannerViews.some((other) => other.mounted && other.bannerId === banner.id)) {
      throw new Error(`banner ${banner.id} is already in another view`);
    }
    bannerViews.push(view);
    return () => {
      view.mounted = false;
    };
  }, [banner, token]);
  if (state === 'idle') throw new Error(`banner ${banner.id} was given to a view before its load started`);
  if (state === 'disposed') return null;
  return <View testID="banner-ad" accessibilityLabel={`banner ${banner.id}`} />;
}

export const ads = {
  createBanner(config) {
    const banner = createBannerHandle(config, () => {});
    banners.push(banner);
    return banner;
  },
  BannerView: FakeBannerViewComponent,
  loadInterstitial(unitId: string, handlers: InterstitialLoadHandlers) {
    const request: FakeInterstitialRequest = {
      number: requests.length + 1,
      unitId,
      settled: false,
      ad: null,
      succeed() {
        settle();
        const { ad, handle } = fakeInterstitial(request.number);
        request.ad = ad;
        handlers.loaded(handle);
        return ad;
      },
      fail() {
        settle();
        handlers.failed();
      },
    };
    const settle = () => {
      if (request.settled) throw new Error(`request ${request.number} has already settled`);
      request.settled = true;
    };
    if (!consent.allowsAds) return void Promise.resolve().then(() => handlers.notAllowed());
    requests.push(request);
    if (offline) setTimeout(() => request.fail(), offline.latencyMs);
  },
  usePrivacyOptionsRequired: () => useSyncExternalStore(watchPrivacy, () => privacy.required),
  showPrivacyOptions() {
    privacy.shown += 1;
  },
} satisfies AdsAdapter;

export const fakeAds = {
  banners,
  bannerViews,
  requests,
  /** The n-th interstitial request, 1-based. */
  request(n: number): FakeInterstitialRequest {
    const found = requests[n - 1];
    if (!found) throw new Error(`there is no interstitial request ${n} (${requests.length} made)`);
    return found;
  },
  /** The ad of the n-th request, which must have succeeded. */
  ad(n: number): FakeInterstitial {
    const found = fakeAds.request(n).ad;
    if (!found) throw new Error(`request ${n} has no ad`);
    return found;
  },
  /** From now on every interstitial request fails after `latencyMs` (on the current clock). */
  goOffline(latencyMs = 0) {
    offline = { latencyMs };
  },
  /** Whether consent allows ad requests: refused loads are not recorded as requests. */
  setAdsAllowed(allowed: boolean) {
    consent.allowsAds = allowed;
  },
  /** Whether the platform asks for the privacy options entry (as consent gathering would tell). */
  setPrivacyOptionsRequired(required: boolean) {
    privacy.required = required;
    for (const watcher of [...privacy.watchers]) watcher();
  },
  /** How often the privacy options form was asked for. */
  get privacyOptionsShown() {
    return privacy.shown;
  },
  reset() {
    privacy.required = false;
    privacy.shown = 0;
    banners.length = 0;
    bannerViews.length = 0;
    requests.length = 0;
    offline = null;
    consent.allowsAds = true;
  },
};
