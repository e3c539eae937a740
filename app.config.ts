import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings (an empty variable counts as unset). The defaults are Google's public AdMob test ids, so a development
// build never requests real ads; release builds set the real ids through the environment.
const ADMOB_ANDROID_APP_ID =
  process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const ADMOB_IOS_APP_ID = process.env.ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';

const NAVY = '#000033';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zeravspor Taraftar Uygulaması',
  slug: 'zeravspor-taraftar',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  scheme: 'zeravspor',
  android: {
    package: 'com.zeravspor.taraftar',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: NAVY },
    // Nothing in the app records, vibrates, reads files or draws over other apps.
    blockedPermissions: [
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
    infoPlist: {
      CFBundleDevelopmentRegion: 'en_US',
      CFBundleLocalizations: ['en_US'],
    },
  },
  web: { lang: 'en-US', name: 'Zeravspor Taraftar Uygulaması', backgroundColor: NAVY },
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
      { androidAppId: ADMOB_ANDROID_APP_ID, iosAppId: ADMOB_IOS_APP_ID },
    ],
    [
      'expo-build-properties',
      {
        android: { enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true },
      },
    ],
  ],
});
