 
import { Dimensions } from 'react-native';

import { logLines } from '../test/setup';
import { fakeAds } from '../test/fakes/ads';
import { AdMobService } from './admob_service';

jest.mock('./platform/ads', () => require('../test/fakes/ads'));

beforeEach(() => fakeAds.reset());

describe('AdMobService', () => {
  it.each(['android', 'ios', 'web'])('gives the same unit ids on %s', (os) => {
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const { AdMobService: onOs } = require('./admob_service') as typeof import('./admob_service');
      expect([onOs.bannerAdUnitId, onOs.interstitialAdUnitId]).toEqual([
        AdMobService.bannerAdUnitId,
        AdMobService.interstitialAdUnitId,
      ]);
    });
    expect(AdMobService.bannerAdUnitId).toMatch(/^ca-app-pub-\d+\/\d+$/);
    expect(AdMobService.interstitialAdUnitId).toMatch(/^ca-app-pub-\d+\/\d+$/);
  });

  it('makes a new, idle banner on the banner unit, as wide as the screen held upright', () => {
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
    expect(logLines).toEqual([]);
    banner.config.listener[event]();
    expect(logLines).toEqual(lines);
    expect(banner.state).toBe(state);
  });
});
