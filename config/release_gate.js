// What a release build (the EAS profiles preview and production) must be given, and the check
// that refuses one without it. app.config.ts runs the check, so `eas build` and `expo prebuild`
// stop before anything is built.

// Plain CommonJS: the loader of app.config.ts compiles that one file and requires its imports as
// they are. Typed by JSDoc for the TypeScript that imports it.

/** @typedef {Record<string, string | undefined>} Environment */
/** @typedef {'app' | 'unit' | 'project' | 'email'} Form */

/** Every setting a release needs, with the form its value must have. @type {readonly { name: string, form: Form }[]} */
const RELEASE_SETTINGS = [
  { name: 'ADMOB_ANDROID_APP_ID', form: 'app' },
  { name: 'ADMOB_IOS_APP_ID', form: 'app' },
  { name: 'EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID', form: 'unit' },
  { name: 'EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID', form: 'unit' },
  { name: 'EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID', form: 'unit' },
  { name: 'EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL_UNIT_ID', form: 'unit' },
  { name: 'EAS_PROJECT_ID', form: 'project' },
  { name: 'EXPO_PUBLIC_PRIVACY_CONTACT', form: 'email' },
];

const RELEASE_VARIANTS = ['preview', 'production'];

/** Google's sample publisher: its ids serve test ads only. */
const GOOGLE_TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

/** @type {Record<Form, { pattern: RegExp, says: string }>} */
const FORMS = {
  app: { pattern: /^ca-app-pub-\d{16}~\d{10}$/, says: 'ca-app-pub-<16 digits>~<10 digits>' },
  unit: { pattern: /^ca-app-pub-\d{16}\/\d{10}$/, says: 'ca-app-pub-<16 digits>/<10 digits>' },
  project: { pattern: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, says: 'the UUID that `eas init` prints' },
  email: { pattern: /^[^\s@]+@[^\s@]+\.[^\s@]+$/, says: 'an e-mail address' },
};

/** Whether APP_VARIANT names a build that ships real ads; written in any case. */
/** @param {string | undefined} variant */
function isReleaseVariant(variant) {
  return RELEASE_VARIANTS.includes((variant ?? '').trim().toLowerCase());
}

/** What is wrong with a release build's settings, one line per fault; none for other builds. */
/** @param {Environment} env @returns {string[]} */
function releaseProblems(env) {
  if (!isReleaseVariant(env.APP_VARIANT)) return [];
  /** @type {string[]} */
  const problems = [];
  /** @type {{ name: string, value: string }[]} */
  const admob = [];
  for (const { name, form } of RELEASE_SETTINGS) {
    const value = env[name]?.trim() ?? '';
    if (value === '') problems.push(`${name} is not set`);
    else if (value.startsWith(GOOGLE_TEST_PUBLISHER)) problems.push(`${name} is one of Google's test ids`);
    else if (!FORMS[form].pattern.test(value)) problems.push(`${name} is not of the form ${FORMS[form].says}`);
    else if (form === 'app' || form === 'unit') admob.push({ name, value });
  }
  // An ad unit belongs to one app of one platform: the same id twice means one platform gets none.
  for (const [i, { name, value }] of admob.entries()) {
    const twin = admob.slice(0, i).find((other) => other.value === value);
    if (twin) problems.push(`${name} is the same id as ${twin.name}`);
  }
  const publishers = new Set(admob.map(({ value }) => value.slice(0, 'ca-app-pub-'.length + 16)));
  if (publishers.size > 1) problems.push(`the AdMob ids come from ${publishers.size} accounts: ${[...publishers].join(', ')}`);
  return problems;
}

/** Throws, naming every fault, when a release build lacks what it needs. */
/** @param {Environment} env */
function checkReleaseSettings(env) {
  const problems = releaseProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A ${env.APP_VARIANT?.trim()} build needs the real AdMob ids, the EAS project id and the privacy contact:\n` +
      problems.map((problem) => `  - ${problem}`).join('\n'),
  );
}

module.exports = { RELEASE_SETTINGS, GOOGLE_TEST_PUBLISHER, isReleaseVariant, releaseProblems, checkReleaseSettings };
