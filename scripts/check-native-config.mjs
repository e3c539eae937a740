// Generates the native projects in a temporary copy (expo prebuild --no-install) and checks
// that they carry what the app config promises: name, ids, AdMob app ids, background audio,
// shrinking, and no microphone permission.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const copy = mkdtempSync(join(tmpdir(), 'zeravspor-prebuild-'));
/**
 * Tracked files plus new ones that git does not ignore, so uncommitted work is checked too. The
 * output ends in a newline, and filter(Boolean) drops the empty entry that leaves.
 */
const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' })
  .split('\n')
  .filter(Boolean);

const failures = [];
/**
 * Collects the failed check instead of throwing, so one run reports them all.
 */
const expect = (ok, what) => {
  if (!ok) failures.push(what);
};

try {
  for (const file of files) cpSync(join(root, file), join(copy, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  // A non-zero exit throws here, which skips the checks but still runs the cleanup below; only
  // prebuild's stderr is shown.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: copy,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  const read = (path) => readFileSync(join(copy, path), 'utf8');

  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const strings = read('android/app/src/main/res/values/strings.xml');
  const gradleProps = read('android/gradle.properties');
  const appGradle = read('android/app/build.gradle');
  expect(strings.includes('<string name="app_name">Zeravspor Taraftar Uygulaması</string>'), 'Android app name');
  expect(appGradle.includes('com.zeravspor.taraftar'), 'Android package');
  expect(/com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="ca-app-pub-/.test(manifest), 'AdMob app id (Android)');
  expect(manifest.includes('FOREGROUND_SERVICE_MEDIA_PLAYBACK'), 'background playback service permission');
  // Passes when the permission is absent, or when its name is directly followed by the marker that
  // removes it on merging.
  expect(!manifest.includes('android.permission.RECORD_AUDIO') || manifest.includes('RECORD_AUDIO" tools:node="remove"'), 'no microphone permission (Android)');
  for (const unused of ['VIBRATE', 'SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
    // The closing "/> is part of the match: VIBRATE"/> counts as a request, while VIBRATE"
    // tools:node="remove"/> does not.
    expect(!manifest.includes(`android.permission.${unused}"/>`), `no ${unused} permission`);
  }
  expect(/android\.enableMinifyInReleaseBuilds=true/.test(gradleProps), 'release builds shrink code');
  expect(/android\.enableShrinkResourcesInReleaseBuilds=true/.test(gradleProps), 'release builds shrink resources');

  // Searches for the plist because the folder under ios/ takes its name from the project; depth 2
  // reaches ios/<folder>/Info.plist.
  const plistPath = execFileSync('find', ['ios', '-maxdepth', '2', '-name', 'Info.plist'], { cwd: copy, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean)[0];
  const plist = read(plistPath);
  expect(plist.includes('<string>Zeravspor Taraftar Uygulaması</string>'), 'iOS display name');
  expect(/<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-/.test(plist), 'AdMob app id (iOS)');
  expect(/<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>audio<\/string>/.test(plist), 'background audio (iOS)');
  expect(!plist.includes('NSMicrophoneUsageDescription'), 'no microphone permission (iOS)');
} finally {
  // Removes the node_modules link itself, not the folder it points to.
  rmSync(copy, { recursive: true, force: true });
}

// Exits only after the finally block, since process.exit inside the try would leave the temporary
// copy behind.
if (failures.length) {
  console.error(`Native projects are missing: ${failures.join('; ')}`);
  process.exit(1);
}
console.log('Native projects carry the app name, ids, AdMob app ids and background audio.');
