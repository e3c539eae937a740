import { Dimensions, Platform } from 'react-native';

import { log } from './log';
import { ads } from './platform/ads';
import type { BannerAd } from './platform/ads.types';

// Build-time settings, one unit per platform: an AdMob unit belongs to one platform's app. A
// release bundle keeps only its own platform's branch (Platform.select is resolved when the bundle
// is made), so each binary carries its own ids. The defaults are Google's public test units; the
// web has no ads and takes the Android ones.
const BANNER_UNIT_ID = Platform.select({
  android: process.env.EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID || 'ca-app-pub-3940256099942544/9214589741',
  ios: process.env.EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID || 'ca-app-pub-3940256099942544/2435281174',
  default: 'ca-app-pub-3940256099942544/9214589741',
});
const INTERSTITIAL_UNIT_ID = Platform.select({
  android: process.env.EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID || 'ca-app-pub-3940256099942544/1033173712',
  ios: process.env.EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL_UNIT_ID || 'ca-app-pub-3940256099942544/4411468910',
  default: 'ca-app-pub-3940256099942544/1033173712',
});

/** The app's AdMob configuration and the maker of its banners. Never instantiated. */
export const AdMobService = Object.freeze({
  bannerAdUnitId: BANNER_UNIT_ID,
  interstitialAdUnitId: INTERSTITIAL_UNIT_ID,

  /** A new banner, fully configured and not yet loading; its owner starts the load. */
  createBannerAd(): BannerAd {
    const banner: BannerAd = ads.createBanner({
      unitId: AdMobService.bannerAdUnitId,
      size: { kind: 'anchoredAdaptive', width: portraitWidth() },
      listener: {
        loaded: () => log('Ad Loaded'),
        failed: () => banner.dispose(),
        opened: () => log('Ad opened'),
        closed: () => log('Ad Closed'),
      },
    });
    return banner;
  },
});

/** The screen's width when the phone is held upright, whichever way it is held now. */
function portraitWidth(): number {
  const { width, height } = Dimensions.get('window');
  return Math.floor(Math.min(width, height));
}
