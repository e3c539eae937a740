// The app takes the ad library's parts from their own files; they must be the very objects the
// package index (the entry Metro bundles) exports, or a library update has moved or renamed one.
describe('ads library parts', () => {
  it('are the objects the package index exports', () => {
    const { TurboModuleRegistry } = require('react-native');
    // The library looks up its native modules when its files load; any object stands in here.
    const nativeModule = new Proxy({}, { get: (_target, key) => (key === 'then' ? undefined : jest.fn()) });
    jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockImplementation(() => nativeModule);
    const { library } = require('./ads_library') as typeof import('./ads_library');
    const index = jest.requireActual('react-native-google-mobile-ads/src/index');
    for (const [name, part] of Object.entries(library)) {
      expect({ name, part }).toEqual({ name, part: expect.anything() });
      expect(part).toBe(index[name]);
    }
    expect(Object.keys(library).sort()).toEqual(['AdEventType', 'BannerAd', 'BannerAdSize', 'InterstitialAd', 'default']);
  });
});
