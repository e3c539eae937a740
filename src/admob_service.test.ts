 
/*
 * Checks which ad unit ids the service picks and how its banners react to their events, with the
 * ads platform replaced by a fake. The ids are fixed while the service module loads, so the id
 * tests evaluate a fresh copy per platform and environment. The banner tests use the copy imported
 * here.
 */
import { Dimensions } from 'react-native';

import { logLines } from '../test/setup';
import { fakeAds } from '../test/fakes/ads';
import { AdMobService } from './admob_service';

jest.mock('./platform/ads', () => require('../test/fakes/ads'));

beforeEach(() => fakeAds.reset());

describe('AdMobService', () => {
  const SET = {
    EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/1000000001',
    EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/1000000002',
    EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/1000000003',
    EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/1000000004',
  };

  // Returns the banner id, then the interstitial id. The environment and Platform must be changed
  // before the `require`, because a later change would not reach ids already computed.
  function onPlatform(os: string, env: Record<string, string>) {
    let ids: string[] = [];
    const saved = process.env;
    // The settings go into a new object, so the saved environment stays as it was and putting the
    // reference back is enough.
    process.env = { ...saved, ...env };
    try {
      jest.isolateModules(() => {
        const { Platform } = require('react-native') as typeof import('react-native');
        // The Jest preset's Platform is Android's; a bundle for another platform has its own.
        jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
        jest.spyOn(Platform, 'select').mockImplementation((spec: Record<string, unknown>) => spec[os] ?? spec.default);
        const { AdMobService: onOs } = require('./admob_service') as typeof import('./admob_service');
        // The isolated callback hands its result out through the outer variable.
        ids = [onOs.bannerAdUnitId, onOs.interstitialAdUnitId];
      });
    } finally {
      process.env = saved;
    }
    return ids;
  }

  it.each([
    ['android', [SET.EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID, SET.EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID]],
    ['ios', [SET.EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID, SET.EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL_UNIT_ID]],
  ])('takes the units of its own platform on %s', (os, expected) => {
    expect(onPlatform(os, SET)).toEqual(expected);
  });

  it("falls back to Google's test units of each platform", () => {
    const android = onPlatform('android', {});
    const ios = onPlatform('ios', {});
    for (const id of [...android, ...ios]) expect(id).toMatch(/^ca-app-pub-3940256099942544\/\d{10}$/);
    // Two formats on two platforms must give four different ids; a branch that repeated another's
    // id would shrink the set.
    expect(new Set([...android, ...ios]).size).toBe(4);
  });

  it('makes a new, idle banner on the banner unit, as wide as the screen held upright', () => {
    // This is a landscape window: the upright width is the smaller side, 390, where the current
    // width would give 844.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    const first = AdMobService.createBannerAd();
    const second = AdMobService.createBannerAd();
    expect(first).not.toBe(second);
    expect(first.id).not.toBe(second.id);
    expect(first.state).toBe('idle');
    expect(first.config).toMatchObject({
      unitId: AdMobService.bannerAdUnitId,
      size: { kind: 'anchoredAdaptive', width: 390 },
    });
  });

  it.each([
    ['loaded', ['Ad Loaded'], 'loading'],
    ['opened', ['Ad opened'], 'loading'],
    ['closed', ['Ad Closed'], 'loading'],
    ['failed', [], 'disposed'],
  ] as const)('a banner that has %s prints %j and is left %s', (event, lines, state) => {
    const banner = AdMobService.createBannerAd();
    banner.load();
    // Starting the load prints nothing, so the lines compared below come from the event alone.
    expect(logLines).toEqual([]);
    // The service's own callback is called directly. Of the four, only `failed` touches the
    // banner, by disposing it; the others log and leave it loading.
    banner.config.listener[event]();
    expect(logLines).toEqual(lines);
    expect(banner.state).toBe(state);
  });
});
