import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

/** What the app uses of AdsConsent. */
export type AdsConsentParts = Pick<
  GoogleMobileAds.AdsConsentInterface,
  | 'requestInfoUpdate'
  | 'getConsentInfo'
  | 'loadAndShowConsentFormIfRequired'
  | 'showPrivacyOptionsForm'
  | 'getPurposeConsents'
>;

/** What the app uses of react-native-google-mobile-ads. */
export type AdsLibrary = Pick<
  typeof GoogleMobileAds,
  | 'default'
  | 'AdEventType'
  | 'AdsConsentPrivacyOptionsRequirementStatus'
  | 'AdsConsentStatus'
  | 'BannerAd'
  | 'BannerAdSize'
  | 'InterstitialAd'
> & { AdsConsent: AdsConsentParts };

/* eslint-disable @typescript-eslint/no-require-imports -- typed by the package's own declarations above */
// Each part comes from its own file: the package index also brings rewarded, app-open, native,
// pooled and multi-format ads and their hooks, and looks up a native module for each of them.
const consentModule = require('react-native-google-mobile-ads/src/specs/modules/NativeConsentModule');
export const library: AdsLibrary = {
  default: require('react-native-google-mobile-ads/src/MobileAds').default,
  AdEventType: require('react-native-google-mobile-ads/src/AdEventType').AdEventType,
  // The consent module that AdsConsent hands these five calls to. AdsConsent itself also brings
  // an IAB consent-string codec (about 100 KB of bytecode) that the app does not need.
  AdsConsent: consentModule.default,
  AdsConsentPrivacyOptionsRequirementStatus: consentModule.AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus: consentModule.AdsConsentStatus,
  BannerAd: require('react-native-google-mobile-ads/src/ads/BannerAd').BannerAd,
  BannerAdSize: require('react-native-google-mobile-ads/src/BannerAdSize').BannerAdSize,
  InterstitialAd: require('react-native-google-mobile-ads/src/ads/InterstitialAd').InterstitialAd,
};
/* eslint-enable @typescript-eslint/no-require-imports */
