import { render } from '@testing-library/react-native';

// The lint resolver takes './ads' for the web twin; these are two different files.
// eslint-disable-next-line import/no-duplicates
import { ads as nativeAds } from './ads';
// eslint-disable-next-line import/no-duplicates
import { ads as webAds } from './ads.web';
import type { AdsAdapter, BannerConfig } from './ads.types';

// Importing the library without its native module throws; the adapter must never try.
const mockLibraryImported = jest.fn();
jest.mock('./ads_library', () => {
  mockLibraryImported();
  return {};
});

function bannerConfig(): BannerConfig {
  return {
    unitId: 'banner-unit',
    size: { kind: 'anchoredAdaptive', width: 390 },
    listener: { loaded: jest.fn(), failed: jest.fn(), opened: jest.fn(), closed: jest.fn() },
  };
}

// Jest's React Native has no AdMob module, like Expo Go; the web has no AdMob at all.
describe.each([
  ['a binary without the AdMob module', nativeAds],
  ['the web', webAds],
] as [string, AdsAdapter][])('ads on %s', (_where, ads) => {
  it('fail every banner later, quietly, and show nothing', async () => {
    const log = jest.spyOn(console, 'log');
    const config = bannerConfig();
    const banner = ads.createBanner(config);
    banner.load();
    const view = render(<ads.BannerView banner={banner} />);
    expect(config.listener.failed).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(config.listener.failed).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();
    expect(log).not.toHaveBeenCalled();
    expect(mockLibraryImported).not.toHaveBeenCalled();
  });

  it('have no consent step: no privacy options entry, and asking for the form does nothing', async () => {
    const seen: boolean[] = [];
    function Entry() {
      seen.push(ads.usePrivacyOptionsRequired());
      return null;
    }
    render(<Entry />);
    ads.loadInterstitial('interstitial-unit', { loaded: jest.fn(), failed: jest.fn(), notAllowed: jest.fn() });
    ads.showPrivacyOptions();
    await Promise.resolve();
    expect(seen.every((required) => !required)).toBe(true);
    expect(mockLibraryImported).not.toHaveBeenCalled();
  });

  it('fail every interstitial load later', async () => {
    const handlers = { loaded: jest.fn(), failed: jest.fn(), notAllowed: jest.fn() };
    ads.loadInterstitial('interstitial-unit', handlers);
    expect(handlers.failed).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(handlers.failed).toHaveBeenCalledTimes(1);
    expect(handlers.loaded).not.toHaveBeenCalled();
    expect(mockLibraryImported).not.toHaveBeenCalled();
  });
});
