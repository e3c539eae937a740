import { AdMobService } from '../admob_service';
import { ads as platformAds } from '../platform/ads';
import type { AdsAdapter, InterstitialAd } from '../platform/ads.types';

export type InterstitialController = {
  _createInterstitialAd(): void;
  _showInterstitialAd(): void;
};

export type Timers = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

type Deps = { ads?: AdsAdapter; unitId?: () => string; timers?: Timers };

/** Failed loads in a row after which the controller retries by itself. */
const RETRY_FROM_FAILURE = 3;
const FIRST_RETRY_DELAY_MS = 1_000;
const LONGEST_RETRY_DELAY_MS = 5 * 60_000;

// Looked up at call time, so a test's fake clock is the one used.
const GLOBAL_TIMERS: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** How long to wait before the retry that follows `failures` failed loads in a row. */
export function retryDelayMs(failures: number): number {
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** (failures - RETRY_FROM_FAILURE), LONGEST_RETRY_DELAY_MS);
}

/**
 * One interstitial controller with its own held ad and failure count. It holds at most one
 * loaded ad, shows it once, and loads again after every show.
 */
export function createInterstitialController({
  ads = platformAds,
  unitId = () => AdMobService.interstitialAdUnitId,
  timers = GLOBAL_TIMERS,
}: Deps = {}): InterstitialController {
  let _interstitialAd: InterstitialAd | null = null;
  let _interstitialLoadAttempts = 0;
  let pendingRetry: unknown = null;

  const cancelRetry = () => {
    if (pendingRetry === null) return;
    timers.clearTimeout(pendingRetry);
    pendingRetry = null;
  };

  function _createInterstitialAd(): void {
    // This load stands in for any retry still waiting.
    cancelRetry();
    ads.loadInterstitial(unitId(), {
      loaded(ad) {
        _interstitialAd = ad;
        _interstitialLoadAttempts = 0;
        cancelRetry();
      },
      failed() {
        _interstitialLoadAttempts += 1;
        _interstitialAd = null;
        if (_interstitialLoadAttempts >= RETRY_FROM_FAILURE) {
          // Back off, so an offline phone does not spin on failing requests.
          cancelRetry();
          pendingRetry = timers.setTimeout(() => {
            pendingRetry = null;
            _createInterstitialAd();
          }, retryDelayMs(_interstitialLoadAttempts));
        }
      },
      // No consent to ads this run: nothing was asked for, so there is nothing to count or retry.
      notAllowed() {},
    });
  }

  function _showInterstitialAd(): void {
    const ad = _interstitialAd;
    if (ad === null) return;
    // Let go of it now: once shown it is disposed, and a disposed ad must never be shown again.
    _interstitialAd = null;
    const afterShow = () => {
      ad.dispose();
      _createInterstitialAd();
    };
    ad.setFullScreenHandlers({ dismissed: afterShow, failedToShow: afterShow });
    ad.show();
  }

  return { _createInterstitialAd, _showInterstitialAd };
}
