// The app takes the ad library's parts from their own files; they must be the very objects the
// package index (the entry Metro bundles) exports, or a library update has moved or renamed one.
describe('ads library parts', () => {
  // The library looks up its native modules when its files load; one object stands in for all,
  // with one mock per method name.
  const methods = new Map<PropertyKey, jest.Mock>();
  const nativeModule = new Proxy(
    {},
    {
      get: (_target, key) => {
        if (key === 'then') return undefined;
        if (!methods.has(key)) methods.set(key, jest.fn(async () => `native ${String(key)}`));
        return methods.get(key);
      },
    },
  );
  const load = () => {
    jest.spyOn(require('react-native').TurboModuleRegistry, 'getEnforcing').mockImplementation(() => nativeModule);
    const { library } = require('./google_mobile_ads') as typeof import('./google_mobile_ads');
    const index = jest.requireActual('react-native-google-mobile-ads/src/index');
    return { library, index };
  };

  it('are the objects the package index exports', () => {
    const { library, index } = load();
    for (const [name, part] of Object.entries(library)) {
      expect(part == null ? `${name} is missing` : name).toBe(name);
      if (name !== 'AdsConsent') expect(part).toBe(index[name]);
    }
    expect(Object.keys(library).sort()).toEqual([
      'AdEventType', 'AdsConsent', 'AdsConsentPrivacyOptionsRequirementStatus', 'AdsConsentStatus',
      'BannerAd', 'BannerAdSize', 'InterstitialAd', 'default',
    ]);
  });

  // The consent part is the native module behind AdsConsent: each call the app makes must be one
  // that AdsConsent passes straight on, with the same answer.
  it.each(['requestInfoUpdate', 'getConsentInfo', 'loadAndShowConsentFormIfRequired', 'showPrivacyOptionsForm', 'getPurposeConsents'] as const)(
    'AdsConsent.%s is the consent module’s own',
    async (method) => {
      const { library, index } = load();
      methods.clear();
      const answer = await index.AdsConsent[method]({});
      expect(answer).toBe(`native ${method}`);
      expect(library.AdsConsent[method]).toHaveBeenCalledTimes(1);
      expect(methods.size).toBe(1);
    },
  );
});
