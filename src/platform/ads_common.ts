import { useSyncExternalStore } from 'react';

import type { BannerAd, BannerConfig } from './ads.types';

let lastBannerId = 0;

/** A banner handle; `onLoad` runs once, when its load starts. */
export function createBannerHandle(config: BannerConfig, onLoad: (banner: BannerAd) => void): BannerAd {
  let state: BannerAd['state'] = 'idle';
  const watchers = new Set<() => void>();
  const moveTo = (next: BannerAd['state']) => {
    state = next;
    for (const watcher of [...watchers]) watcher();
  };
  const banner: BannerAd = {
    id: ++lastBannerId,
    config,
    get state() {
      return state;
    },
    load() {
      if (state !== 'idle') return;
      moveTo('loading');
      onLoad(banner);
    },
    dispose() {
      if (state === 'disposed') return;
      moveTo('disposed');
      watchers.clear();
    },
    subscribe(onChange) {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
  };
  return banner;
}

/** The banner's state; re-renders only the view that asks, never its screen. */
export function useBannerState(banner: BannerAd): BannerAd['state'] {
  return useSyncExternalStore(banner.subscribe, () => banner.state);
}

/** Runs `run` after the current call stack, the way the ad library reports outcomes. */
export function later(run: () => void): void {
  void Promise.resolve().then(run);
}
