import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

import identity from './config/app_identity.json';
import skadnetworks from './config/skadnetworks.json';
import { checkReleaseSettings } from './config/release_gate';

// Build-time settings (an empty variable counts as unset). The defaults are Google's public AdMob test ids, so a development
// build never requests real ads; release builds set the real ids through the environment.
const ADMOB_ANDROID_APP_ID =
  process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const ADMOB_IOS_APP_ID = process.env.ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';
// eas-cli cannot write the project id into a dynamic config, so it comes from the environment.
const EAS_PROJECT_ID = process.env.EAS_PROJECT_ID || undefined;

// The EAS build profiles set APP_VARIANT (eas.json). Preview and production builds carry real ads:
// they refuse to build on a missing, malformed or test id, without the EAS project or the privacy contact.
checkReleaseSettings(process.env);

// The app's name and colour, shared with the app itself and the web build.
const NAVY = identity.navy;

/** Prebuild gives every iOS app its bundle id as a URL scheme; this app opens no links of its own. */
const withoutUrlSchemes: ConfigPlugin = (config) =>
  withInfoPlist(config, (plist) => {
    delete plist.modResults.CFBundleURLTypes;
    return plist;
  });

export default ({ config }: ConfigContext): ExpoConfig => withoutUrlSchemes({
  ...config,
  name: identity.name,
  slug: 'zeravspor-taraftar',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  // No URL scheme: the app opens no links of its own. Build numbers come from EAS (eas.json).
  android: {
    package: 'com.zeravspor.taraftar',
    // Nothing of the app goes to a backup: the embedded browser keeps its cookies and cache here.
    allowBackup: false,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: NAVY },
    // Nothing in the app records, vibrates, reads files or draws over other apps. The audio
    // library asks for MODIFY_AUDIO_SETTINGS only to route sound to the earpiece or the
    // speakerphone and to pick a recording input, none of which the app does.
    blockedPermissions: [
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  ios: {
    bundleIdentifier: 'com.zeravspor.taraftar',
    supportsTablet: false,
    // HTTPS and the system's own cryptography only: exempt, so App Store Connect stops asking per build.
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      CFBundleDevelopmentRegion: 'en_US',
      CFBundleLocalizations: ['en_US'],
    },
  },
  ...(EAS_PROJECT_ID ? { extra: { ...config.extra, eas: { ...config.extra?.eas, projectId: EAS_PROJECT_ID } } } : {}),
  web: { lang: 'en-US', name: identity.name, backgroundColor: NAVY },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: NAVY },
    ],
    [
      'expo-font',
      { fonts: ['./assets/fonts/Pacifico-Regular.ttf', './assets/fonts/Shizuru-Regular.ttf'] },
    ],
    [
      'expo-audio',
      {
        microphonePermission: false,
        recordAudioAndroid: false,
        enableBackgroundPlayback: true,
      },
    ],
    'expo-image',
    'expo-asset',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: ADMOB_ANDROID_APP_ID,
        iosAppId: ADMOB_IOS_APP_ID,
        // Measurement starts with the first ad request, after the consent step, not at launch.
        delayAppMeasurementInit: true,
        skAdNetworkItems: skadnetworks.networks.map((network) => network.identifier),
        // No userTrackingUsageDescription: the app does not track, so it never shows the
        // App Tracking Transparency prompt.
      },
    ],
    [
      'expo-build-properties',
      {
        android: { enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true },
      },
    ],
  ],
});
