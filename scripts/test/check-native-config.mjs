// Generates the native projects in a temporary copy (expo prebuild --no-install) and checks
// that they carry what the app config promises and nothing more: name, ids, AdMob app ids and
// consent settings, background audio, shrinking, no backup, no URL scheme, the iOS ad network
// list, the export-compliance answer, and the permissions exactly as intended. Also checks the EAS
// build profiles and that a release configuration refuses to resolve without its settings.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
/** @type {{ RELEASE_SETTINGS: { name: string, form: string }[] }} */
const { RELEASE_SETTINGS } = createRequire(import.meta.url)(join(root, 'config/release_gate.js'));
/** The app's name, as app.config.ts gives it. */
const identity = createRequire(import.meta.url)('../../config/app_identity.json');
// Expo's own plist reader (part of its config plugins).
const plist = createRequire(join(root, 'node_modules/@expo/config-plugins/package.json'))('@expo/plist').default;

/**
 * The Android permissions, each for a reason:
 * INTERNET — ads and the two web pages; FOREGROUND_SERVICE and FOREGROUND_SERVICE_MEDIA_PLAYBACK —
 * the media notification's service that keeps a chant playing in the background.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.INTERNET',
];
/** Asked for by libraries, taken out of the merged manifest (tools:node="remove"). */
const ANDROID_REMOVED = [
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * What the libraries' own manifests may add besides: ACCESS_NETWORK_STATE (the ad SDK and the image
 * loader wait for a network) and WAKE_LOCK (the ad SDK). The ad SDK's Maven packages add more at
 * build time (advertising id, ad services); those are checked on the built APK only.
 */
const LIBRARY_PERMISSIONS = ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.WAKE_LOCK'];

const GOOGLE_SKADNETWORK = 'cstr6suwn9.skadnetwork';
const GOOGLE_TEST_PUBLISHER = '3940256099942544';
const PROFILES = ['development', 'preview', 'production'];

/** @type {string[]} */
const failures = [];
/** @param {boolean} ok @param {string} what */
const expect = (ok, what) => {
  if (!ok) failures.push(what);
};
/** @param {(string | undefined)[]} actual @param {(string | undefined)[]} wanted */
const sameSet = (actual, wanted) =>
  actual.length === wanted.length && [...actual].sort().every((item, i) => item === [...wanted].sort()[i]);
/** @param {(string | undefined)[]} actual @param {(string | undefined)[]} wanted */
const describeDiff = (actual, wanted) => {
  const extra = actual.filter((item) => !wanted.includes(item));
  const missing = wanted.filter((item) => !actual.includes(item));
  return [extra.length ? `extra ${extra.join(', ')}` : '', missing.length ? `missing ${missing.join(', ')}` : '']
    .filter(Boolean)
    .join('; ');
};
/** @param {(string | undefined)[]} actual @param {(string | undefined)[]} wanted @param {string} what */
const expectSet = (actual, wanted, what) => expect(sameSet(actual, wanted), `${what} (${describeDiff(actual, wanted)})`);

/** @typedef {(path: string) => string} Read a file of the generated projects */

/** @param {Read} read */
function checkAndroid(read) {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const strings = read('android/app/src/main/res/values/strings.xml');
  const gradleProps = read('android/gradle.properties');
  const appGradle = read('android/app/build.gradle');
  expect(strings.includes(`<string name="app_name">${identity.name}</string>`), 'Android app name');
  expect(appGradle.includes('com.zeravspor.taraftar'), 'Android package');
  expect(/com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="ca-app-pub-/.test(manifest), 'AdMob app id (Android)');
  expect(
    /com\.google\.android\.gms\.ads\.DELAY_APP_MEASUREMENT_INIT"\s+android:value="true"/.test(manifest),
    'ad measurement delayed until the first request (Android)',
  );
  expect(/<application [^>]*android:allowBackup="false"/.test(manifest), 'android:allowBackup="false"');
  expect(manifest.includes('android:name="expo.modules.audio.service.AudioControlsService"'), 'background playback service');
  expect(/android\.enableMinifyInReleaseBuilds=true/.test(gradleProps), 'release builds shrink code');
  expect(/android\.enableShrinkResourcesInReleaseBuilds=true/.test(gradleProps), 'release builds shrink resources');

  const permissions = [...manifest.matchAll(/<uses-permission(?:-sdk-23)? ([^>]*)\/>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1],
    removed: attributes.includes('tools:node="remove"'),
  }));
  expectSet(permissions.filter((p) => !p.removed).map((p) => p.name), ANDROID_PERMISSIONS, 'Android permissions');
  expectSet(permissions.filter((p) => p.removed).map((p) => p.name), ANDROID_REMOVED, 'Android permissions removed');

  // No link opens the app: the only scheme is the one of the browser query (https links).
  const withoutQueries = manifest.replace(/<queries>[\s\S]*?<\/queries>/g, '');
  expect(!/android:scheme=/.test(withoutQueries), 'no URL scheme (Android)');
  expect(!/<intent-filter>(?:(?!<\/intent-filter>)[\s\S])*android\.intent\.action\.VIEW/.test(withoutQueries), 'no link intent filter');
}

/** Every permission a library's own manifest asks for must be one of the app's, or removed. */
function checkLibraryManifests() {
  const allowed = [...ANDROID_PERMISSIONS, ...ANDROID_REMOVED, ...LIBRARY_PERMISSIONS];
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  for (const pkg of packages) {
    const path = join(modules, pkg, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(path)) continue;
    for (const [, name] of readFileSync(path, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) {
      expect(allowed.includes(name), `${pkg} asks for ${name}`);
    }
  }
}

/** @param {Read} read @param {string} copy the projects' folder */
function checkIos(read, copy) {
  const plistPath = execFileSync('find', ['ios', '-maxdepth', '2', '-name', 'Info.plist'], { cwd: copy, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean)[0];
  const info = plist.parse(read(plistPath));
  expect(info.CFBundleDisplayName === identity.name, 'iOS display name');
  expect(/^ca-app-pub-/.test(info.GADApplicationIdentifier ?? ''), 'AdMob app id (iOS)');
  expect(info.GADDelayAppMeasurementInit === true, 'ad measurement delayed until the first request (iOS)');
  expectSet(info.UIBackgroundModes ?? [], ['audio'], 'iOS background modes');
  // No usage description: the app asks for no permission, and never for tracking.
  expectSet(Object.keys(info).filter((key) => key.endsWith('UsageDescription')), [], 'iOS permission prompts');
  expect(info.CFBundleURLTypes === undefined, 'no URL scheme (iOS)');
  // Answers App Store Connect's export-compliance question once, in the binary.
  expect(info.ITSAppUsesNonExemptEncryption === false, 'ITSAppUsesNonExemptEncryption is false');

  const networks = JSON.parse(readFileSync(join(root, 'config/skadnetworks.json'), 'utf8')).networks.map((/** @type {{ identifier: string }} */ n) => n.identifier);
  /** @type {string[]} */
  const items = (info.SKAdNetworkItems ?? []).map((/** @type {{ SKAdNetworkIdentifier: string }} */ item) => item.SKAdNetworkIdentifier);
  expect(items.includes(GOOGLE_SKADNETWORK), "Google's SKAdNetwork identifier");
  expect(new Set(items).size === items.length, 'SKAdNetworkItems without duplicates');
  expectSet(items, networks, 'SKAdNetworkItems as in config/skadnetworks.json');
  expect(items.every((id) => /^[a-z0-9]+\.skadnetwork$/.test(id)), 'SKAdNetwork identifiers in lower case');
}

function checkEas() {
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
  expect(eas.cli?.appVersionSource === 'remote', 'EAS keeps the build numbers (remote version source)');
  expectSet(Object.keys(eas.build ?? {}), PROFILES, 'EAS build profiles');
  for (const name of PROFILES) {
    const profile = eas.build?.[name] ?? {};
    expect(profile.environment === name, `EAS profile ${name} reads the EAS environment ${name}`);
    expect(profile.env?.APP_VARIANT === name, `EAS profile ${name} sets APP_VARIANT=${name}`);
    const testIds = JSON.stringify(profile).includes(GOOGLE_TEST_PUBLISHER);
    if (name === 'development') {
      const units = Object.keys(profile.env ?? {}).filter((key) => key.startsWith('EXPO_PUBLIC_ADMOB_'));
      expectSet(units, RELEASE_SETTINGS.map((s) => s.name).filter((key) => key.startsWith('EXPO_PUBLIC_ADMOB_')), 'the development profile sets the four test units');
    }
    expect(testIds === (name === 'development'), `Google's test ids ${name === 'development' ? 'in' : 'not in'} the ${name} profile`);
  }
  expect(eas.build?.production?.autoIncrement === true, 'production builds raise the build number');

  // A release build refuses Google's test ids, missing or malformed ids, and a missing EAS project
  // or privacy contact, whatever the case of the variant's name.
  /** @param {Record<string, string>} env */
  const config = (env) =>
    spawnSync('npx', ['expo', 'config', '--json'], { cwd: root, encoding: 'utf8', env: { ...process.env, ...env } });
  const unset = Object.fromEntries(RELEASE_SETTINGS.map(({ name }) => [name, '']));
  for (const variant of ['production', 'Production', 'preview']) {
    const refused = config({ ...unset, APP_VARIANT: variant });
    expect(refused.status !== 0 && /needs the real AdMob ids/.test(refused.stderr), `a ${variant} build without its settings fails`);
  }
  const real = {
    ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~1111111111',
    ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
    EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID: 'ca-app-pub-1111111111111111/3333333333',
    EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID: 'ca-app-pub-1111111111111111/4444444444',
    EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1111111111111111/5555555555',
    EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1111111111111111/6666666666',
    EAS_PROJECT_ID: '0f8e5b7a-1c2d-4e3f-9a8b-7c6d5e4f3a2b',
    EXPO_PUBLIC_PRIVACY_CONTACT: 'gizlilik@zeravspor.org',
  };
  expectSet(Object.keys(real), RELEASE_SETTINGS.map(({ name }) => name), 'the release settings this check sets');
  const withoutProject = config({ ...real, EAS_PROJECT_ID: '', APP_VARIANT: 'production' });
  expect(withoutProject.status !== 0 && /EAS_PROJECT_ID is not set/.test(withoutProject.stderr), 'a production build without the EAS project fails');
  const released = config({ ...real, APP_VARIANT: 'production' });
  expect(released.status === 0, 'a production build with all its settings is configured');
  if (released.status === 0) {
    const resolved = JSON.parse(released.stdout);
    expect(resolved.extra?.eas?.projectId === real.EAS_PROJECT_ID, 'extra.eas.projectId from EAS_PROJECT_ID');
    expect(resolved.ios?.config?.usesNonExemptEncryption === false, 'ios.config.usesNonExemptEncryption is false');
  }
}

/**
 * Each binary carries only its own platform's ad units: the release transform (babel-preset-expo,
 * production) resolves Platform.select and inlines the EXPO_PUBLIC_* values, so the bundle of one
 * platform must name none of the other's.
 */
function checkUnitsPerPlatform() {
  // Metro's own Babel, as the bundler uses it.
  const babel = createRequire(join(root, 'node_modules/metro/package.json'))('@babel/core');
  const units = {
    android: ['EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID', 'EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID'],
    ios: ['EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID', 'EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL_UNIT_ID'],
  };
  const values = Object.fromEntries(Object.values(units).flat().map((name, i) => [name, `ca-app-pub-1111111111111111/${1000000001 + i}`]));
  const saved = { ...process.env };
  Object.assign(process.env, values, { NODE_ENV: 'production', BABEL_ENV: 'production' });
  try {
    const file = join(root, 'src/admob_service.ts');
    for (const [platform, own] of Object.entries(units)) {
      const { code } = babel.transformSync(readFileSync(file, 'utf8'), {
        filename: file,
        cwd: root,
        caller: { name: 'metro', bundler: 'metro', platform, isDev: false, isServer: false },
      });
      const named = Object.keys(values).filter((name) => code.includes(values[name]) || code.includes(name));
      expectSet(named, own, `the ${platform} bundle carries its own two ad units only`);
    }
  } finally {
    process.env = saved;
  }
}

const copy = mkdtempSync(join(tmpdir(), 'zeravspor-prebuild-'));
try {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
  for (const file of files) cpSync(join(root, file), join(copy, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: copy,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', APP_VARIANT: '' },
  });
  /** @type {Read} */
  const read = (path) => readFileSync(join(copy, path), 'utf8');
  checkAndroid(read);
  checkLibraryManifests();
  checkIos(read, copy);
  checkEas();
  checkUnitsPerPlatform();
} finally {
  rmSync(copy, { recursive: true, force: true });
}

if (failures.length) {
  console.error(`Native projects do not carry what they should:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(
  'Native projects carry the app name, ids, AdMob app ids and consent settings, background audio, the ad network list,\n' +
    `no backup, no URL scheme, the export-compliance answer and each platform's own ad units; Android permissions: ${ANDROID_PERMISSIONS.map((p) => p.split('.').at(-1)).join(', ')}; ` +
    'iOS permission prompts: none. EAS profiles: ' + PROFILES.join(', ') + '; release builds refuse to configure without their eight settings.',
);
