import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

/** What the app uses of react-native-google-mobile-ads. */
export type AdsLibrary = Pick<
  typeof GoogleMobileAds,
  'default' | 'AdEventType' | 'BannerAd' | 'BannerAdSize' | 'InterstitialAd'
>;

/* eslint-disable @typescript-eslint/no-require-imports -- typed by the package's own declarations above */
// Each part comes from its own file: the package index also brings the consent module with its
// IAB encoder, rewarded, app-open and native ads and their hooks (about 75 KB of bytecode) and
// looks up a native module for each of them.
export const library: AdsLibrary = {
  default: require('react-native-google-mobile-ads/src/MobileAds').default,
  AdEventType: require('react-native-google-mobile-ads/src/AdEventType').AdEventType,
  BannerAd: require('react-native-google-mobile-ads/src/ads/BannerAd').BannerAd,
  BannerAdSize: require('react-native-google-mobile-ads/src/BannerAdSize').BannerAdSize,
  InterstitialAd: require('react-native-google-mobile-ads/src/ads/InterstitialAd').InterstitialAd,
};
/* eslint-enable @typescript-eslint/no-require-imports */
