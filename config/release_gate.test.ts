/*
 * Feeds the release gate made-up environments and checks the faults it reports, without touching
 * process.env. The cases start from one complete set of settings and spoil a single entry, so each
 * expected message can be traced to one cause. The last test starts from an almost empty set
 * instead, and also covers the function that turns the faults into a thrown error.
 */
import { checkReleaseSettings, releaseProblems } from './release_gate';

type Environment = Record<string, string | undefined>;

/**
 * A set without faults. The six AdMob ids share one 16-digit publisher and differ from one
 * another; a change that breaks either would add a second fault to the cases below, which expect
 * exactly one.
 */
const REAL: Environment = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/4444444444',
  EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/5555555555',
  EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/6666666666',
  EAS_PROJECT_ID: '0f8e5b7a-1c2d-4e3f-9a8b-7c6d5e4f3a2b',
  EXPO_PUBLIC_PRIVACY_CONTACT: 'gizlilik@zeravspor.org',
};

describe('release gate', () => {
  it.each([
    ['production', true],
    ['Production', true],
    [' PREVIEW ', true],
    ['development', false],
    ['', false],
    [undefined, false],
  ])('APP_VARIANT=%j is checked: %s', (variant, checked) => {
    // With nothing but the variant set, a checked build reports all eight settings as missing and
    // an unchecked one reports none.
    expect(releaseProblems({ APP_VARIANT: variant }).length > 0).toBe(checked);
    // The full set passes under every variant, so a fault above comes from the missing settings
    // and not from the variant's spelling.
    expect(releaseProblems({ ...REAL, APP_VARIANT: variant })).toEqual([]);
  });

  // Each row gives a label, the setting to spoil, its new value and a part of the expected
  // message. In the duplicate case the iOS banner is the one reported, because it comes after the
  // Android banner in the gate's list and is compared with the ids before it.
  it.each([
    ['missing', 'ADMOB_IOS_APP_ID', undefined, 'ADMOB_IOS_APP_ID is not set'],
    ['blank', 'EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID', '  ', 'EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID is not set'],
    ["Google's test app", 'ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713', "ADMOB_ANDROID_APP_ID is one of Google's test ids"],
    ["Google's test unit", 'EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL_UNIT_ID', 'ca-app-pub-3940256099942544/4411468910', "is one of Google's test ids"],
    ['a unit where an app belongs', 'ADMOB_IOS_APP_ID', 'ca-app-pub-1234567890123456/2222222222', 'not of the form ca-app-pub-<16 digits>~<10 digits>'],
    ['an app where a unit belongs', 'EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID', 'ca-app-pub-1234567890123456~3333333333', 'not of the form ca-app-pub-<16 digits>/<10 digits>'],
    ['a publisher one digit short', 'EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID', 'ca-app-pub-123456789012345/5555555555', 'not of the form'],
    ['a unit one digit long', 'EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID', 'ca-app-pub-1234567890123456/55555555550', 'not of the form'],
    ['a placeholder', 'ADMOB_ANDROID_APP_ID', 'ca-app-pub-…~…', 'not of the form'],
    ['the other platform’s unit', 'EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID', REAL.EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID, 'is the same id as EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID'],
    ['a unit of another account', 'EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID', 'ca-app-pub-6543210987654321/4444444444', 'the AdMob ids come from 2 accounts'],
    ['no EAS project', 'EAS_PROJECT_ID', undefined, 'EAS_PROJECT_ID is not set'],
    ['a project name for an id', 'EAS_PROJECT_ID', 'zeravspor-taraftar', 'EAS_PROJECT_ID is not of the form'],
    ['no privacy contact', 'EXPO_PUBLIC_PRIVACY_CONTACT', undefined, 'EXPO_PUBLIC_PRIVACY_CONTACT is not set'],
    ['a contact that is no address', 'EXPO_PUBLIC_PRIVACY_CONTACT', 'Zeravspor Kulübü', 'EXPO_PUBLIC_PRIVACY_CONTACT is not of the form'],
  ])('refuses %s (%s)', (_what, name, value, problem) => {
    const problems = releaseProblems({ ...REAL, [name]: value, APP_VARIANT: 'production' });
    // Exactly one, since a value that fails its own check is left out of the comparison between
    // ids: Google's test app id is not reported as a second account too.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('names every fault at once and stops the build', () => {
    const env = { APP_VARIANT: 'Production', EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID: REAL.EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID };
    // Eight settings are needed and one is given, which leaves seven faults.
    expect(releaseProblems(env)).toHaveLength(7);
    // [\s\S]* also matches the line breaks between faults, and the pattern relies on their order,
    // which is that of the gate's settings list. The variant appears in the message as it was
    // written, capital included.
    expect(() => checkReleaseSettings(env)).toThrow(/Production build needs the real AdMob ids[\s\S]*ADMOB_ANDROID_APP_ID is not set[\s\S]*EXPO_PUBLIC_PRIVACY_CONTACT is not set/);
    expect(() => checkReleaseSettings({ ...REAL, APP_VARIANT: 'production' })).not.toThrow();
    expect(() => checkReleaseSettings({ APP_VARIANT: 'development' })).not.toThrow();
  });
});
