// Filled in by the advertising work: unit ids and banner making.
export const AdMobService = {
  bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
  interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
} as const;
