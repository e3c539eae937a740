import { useSyncExternalStore } from 'react';
import { TurboModuleRegistry } from 'react-native';
import { createConsentGate, type ConsentGate, type RequestPolicy } from './ads_consent';
import type { AdsLibrary } from './ads_library';
import type {
  AdsAdapter,
  BannerViewProps,
  FullScreenHandlers,
  InterstitialAd,
  InterstitialLoadHandlers,
} from './ads.types';
import { createBannerHandle, later, useBannerState } from './ads_common';

let library: AdsLibrary | null | undefined;
let consent: ConsentGate | null = null;
let initialised = false;

/** The ad library, or null where the binary lacks its native module (Expo Go, Jest). */
function nativeLibrary(): AdsLibrary | null {
  if (library === undefined) {
    library = null;
    // Importing the library without its native module throws, so look before importing.
    if (TurboModuleRegistry.get('RNGoogleMobileAdsModule') != null) {
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a guarded, late import
        library = (require('./ads_library') as typeof import('./ads_library')).library;
      } catch {
        library = null;
      }
    }
  }
  return library;
}

function consentGate(lib: AdsLibrary): ConsentGate {
  consent ??= createConsentGate(lib);
  return consent;
}

/**
 * What every request waits for: consent is gathered on the first request of the run (not at
 * start-up), and the SDK is initialised after it, once, where ads may be requested at all.
 */
function requestPolicy(lib: AdsLibrary): Promise<RequestPolicy> {
  return consentGate(lib)
    .policy()
    .then((policy) => {
      if (policy.canRequest && !initialised) {
        initialised = true;
        lib.default().initialize().catch(() => {});
      }
      return policy;
    });
}

const NON_PERSONALIZED = { requestNonPersonalizedAdsOnly: true } as const;

const noChange = () => () => {};
const nothingKnown = () => null;

function useRequestPolicy(lib: AdsLibrary | null): RequestPolicy | null {
  const gate = lib === null ? null : consentGate(lib);
  return useSyncExternalStore(gate?.subscribe ?? noChange, gate?.current ?? nothingKnown);
}

function BannerView({ banner }: BannerViewProps) {
  const state = useBannerState(banner);
  const lib = nativeLibrary();
  const policy = useRequestPolicy(lib);
  if (lib === null || state !== 'loading' || !policy?.canRequest) return null;
  const { unitId, size, listener } = banner.config;
  // The library's banner view sends its request when it mounts: that is this banner's load.
  return (
    <lib.BannerAd
      unitId={unitId}
      size={lib.BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER}
      width={size.width}
      requestOptions={policy.nonPersonalized ? NON_PERSONALIZED : undefined}
      onAdLoaded={() => listener.loaded()}
      onAdFailedToLoad={() => listener.failed()}
      onAdOpened={() => listener.opened()}
      onAdClosed={() => listener.closed()}
    />
  );
}

export const ads = {
  createBanner: (config) =>
    createBannerHandle(config, () => {
      const lib = nativeLibrary();
      if (lib === null) later(config.listener.failed);
      // Where no ad may be requested, the banner is let go as a failed one: its slot stays empty.
      else void requestPolicy(lib).then((policy) => policy.canRequest || config.listener.failed());
    }),

  BannerView,

  loadInterstitial(unitId, handlers) {
    const lib = nativeLibrary();
    if (lib === null) return later(handlers.failed);
    void requestPolicy(lib).then((policy) => {
      if (policy.canRequest) loadAllowedInterstitial(lib, unitId, policy, handlers);
      else handlers.notAllowed();
    });
  },

  usePrivacyOptionsRequired() {
    const lib = nativeLibrary();
    const gate = lib === null ? null : consentGate(lib);
    return useSyncExternalStore(gate?.subscribe ?? noChange, () => gate?.privacyOptionsRequired() ?? false);
  },

  showPrivacyOptions() {
    consent?.showPrivacyOptions();
  },
} satisfies AdsAdapter;

function loadAllowedInterstitial(
  lib: AdsLibrary,
  unitId: string,
  policy: RequestPolicy,
  handlers: InterstitialLoadHandlers,
): void {
  const ad = lib.InterstitialAd.createForAdRequest(unitId, policy.nonPersonalized ? NON_PERSONALIZED : undefined);
  let phase: 'loading' | 'loaded' | 'showing' | 'done' = 'loading';
  let fullScreen: FullScreenHandlers | null = null;
  // Frees the library's native ad and its event channel; no event of it arrives afterwards.
  const release = () => {
    phase = 'done';
    fullScreen = null;
    ad.destroy();
  };
  const finishShow = (outcome: keyof FullScreenHandlers) => {
    if (phase !== 'showing') return;
    const handlersNow = fullScreen;
    phase = 'done';
    handlersNow?.[outcome]();
  };

  const loaded: InterstitialAd = {
    setFullScreenHandlers(next) {
      fullScreen = next;
    },
    show() {
      if (phase !== 'loaded') return;
      phase = 'showing';
      try {
        ad.show().catch(() => finishShow('failedToShow'));
      } catch {
        later(() => finishShow('failedToShow'));
      }
    },
    dispose: release,
  };

  ad.addAdEventListener(lib.AdEventType.LOADED, () => {
    if (phase !== 'loading') return;
    phase = 'loaded';
    handlers.loaded(loaded);
  });
  // The same event reports a failed load and, on iOS, a failed show.
  ad.addAdEventListener(lib.AdEventType.ERROR, () => {
    if (phase === 'loading') {
      release();
      handlers.failed();
    } else finishShow('failedToShow');
  });
  ad.addAdEventListener(lib.AdEventType.CLOSED, () => finishShow('dismissed'));
  ad.load();
}
