import type { AdsAdapter } from './ads.types';
import { createBannerHandle, later } from './ads_common';

/** The web has no AdMob and no consent step: every banner and interstitial takes the failed path, quietly. */
export const ads = {
  createBanner: (config) => createBannerHandle(config, () => later(config.listener.failed)),
  BannerView: () => null,
  loadInterstitial: (_unitId, handlers) => later(handlers.failed),
  usePrivacyOptionsRequired: () => false,
  showPrivacyOptions: () => {},
} satisfies AdsAdapter;
