import type { ComponentType } from 'react';

/** What the ad library tells a banner's owner. */
export type BannerListener = {
  loaded(): void;
  failed(): void;
  opened(): void;
  closed(): void;
};

/** An anchored adaptive banner as wide as `width`; the ad service picks its height. */
export type BannerSize = { kind: 'anchoredAdaptive'; width: number };

/** Everything a banner is made with. The request carries no targeting, so it has no options. */
export type BannerConfig = { unitId: string; size: BannerSize; listener: BannerListener };

/**
 * One banner for one view. It is made idle; `load` starts it, and a `BannerView` shows only a
 * banner whose load has started and that no other view shows.
 */
export type BannerAd = {
  /** Unique among all banners of the run: the identity of the view that shows it. */
  readonly id: number;
  readonly config: BannerConfig;
  readonly state: 'idle' | 'loading' | 'disposed';
  load(): void;
  dispose(): void;
  /** Calls `onChange` when the state changes; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
};

export type BannerViewProps = { banner: BannerAd };

/** Handlers of an interstitial while it is on screen. */
export type FullScreenHandlers = { dismissed(): void; failedToShow(): void };

/** A loaded interstitial. */
export type InterstitialAd = {
  /** Replaces the full-screen handlers it had. */
  setFullScreenHandlers(handlers: FullScreenHandlers): void;
  show(): void;
  /** Releases the ad: no handler of it runs afterwards and it can no longer be shown. */
  dispose(): void;
};

export type InterstitialLoadHandlers = {
  loaded(ad: InterstitialAd): void;
  failed(): void;
  /** The user's consent allows no ad request this run: nothing was requested, and retrying is pointless. */
  notAllowed(): void;
};

/** What the app needs of an ad library. Outcomes always arrive later, never during the call. */
export type AdsAdapter = {
  createBanner(config: BannerConfig): BannerAd;
  BannerView: ComponentType<BannerViewProps>;
  /** Starts loading one interstitial (request without targeting) and returns at once. */
  loadInterstitial(unitId: string, handlers: InterstitialLoadHandlers): void;
  /**
   * Whether the platform asks for a way back to the user's ad consent choice. Known once consent
   * has been gathered, on the first ad request; false wherever there is no consent step.
   */
  usePrivacyOptionsRequired(): boolean;
  /** Shows the platform's privacy options form, where there is one. */
  showPrivacyOptions(): void;
};
