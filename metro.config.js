const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';

// The app takes the ad library's parts from their own source files (src/platform/ads_library.ts);
// the package's "exports" list only its index, so these paths resolve as plain files.
const ADS_SOURCE = 'react-native-google-mobile-ads/src/';
const ADS_SOURCE_DIR = path.join(
  path.dirname(require.resolve('react-native-google-mobile-ads/package.json')),
  'src',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && moduleName === WORKLETS_VERSION_CHECK) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/worklets_version_release.js') };
  }
  if (moduleName.startsWith(ADS_SOURCE)) {
    const file = path.join(ADS_SOURCE_DIR, moduleName.slice(ADS_SOURCE.length));
    return context.resolveRequest(context, file, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
