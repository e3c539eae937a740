export type InterstitialController = {
  _createInterstitialAd(): void;
  _showInterstitialAd(): void;
};

/** One interstitial controller: its own held ad and failure count. */
export function createInterstitialController(): InterstitialController {
  return { _createInterstitialAd() {}, _showInterstitialAd() {} };
}
