import { useSyncExternalStore } from 'react';

import type { BannerAd, BannerConfig } from './ads.types';
import { createEmitter } from './emitter';

let lastBannerId = 0;

/** A banner handle; `onLoad` runs once, when its load starts. */
export function createBannerHandle(config: BannerConfig, onLoad: (banner: BannerAd) => void): BannerAd {
  let state: BannerAd['state'] = 'idle';
  const changes = createEmitter<void>();
  const moveTo = (next: BannerAd['state']) => {
    state = next;
    changes.emit();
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
      changes.clear();
    },
    subscribe: changes.on,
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
