import { TurboModuleRegistry } from 'react-native';
import type { AdsLibrary } from './ads_library';
import type { AdsAdapter, BannerViewProps, FullScreenHandlers, InterstitialAd } from './ads.types';
import { createBannerHandle, later, useBannerState } from './ads_common';

let library: AdsLibrary | null | undefined;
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

/** The SDK is initialised on the first request, not at start-up; nothing waits for it. */
function beforeFirstRequest(lib: AdsLibrary): void {
  if (initialised) return;
  initialised = true;
  lib.default().initialize().catch(() => {});
}

function BannerView({ banner }: BannerViewProps) {
  const state = useBannerState(banner);
  const lib = nativeLibrary();
  if (lib === null || state !== 'loading') return null;
  const { unitId, size, listener } = banner.config;
  // The library's banner view sends its request when it mounts: that is this banner's load.
  return (
    <lib.BannerAd
      unitId={unitId}
      size={lib.BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER}
      width={size.width}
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
      else beforeFirstRequest(lib);
    }),

  BannerView,

  loadInterstitial(unitId, handlers) {
    const lib = nativeLibrary();
    if (lib === null) return later(handlers.failed);
    beforeFirstRequest(lib);

    const ad = lib.InterstitialAd.createForAdRequest(unitId);
    let phase: 'loading' | 'loaded' | 'showing' | 'done' = 'loading';
    let fullScreen: FullScreenHandlers | null = null;
    const release = () => {
      phase = 'done';
      fullScreen = null;
      ad.removeAllListeners();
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
      // The library has no destroy for interstitials: letting go of its events is all there is.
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
  },
} satisfies AdsAdapter;
