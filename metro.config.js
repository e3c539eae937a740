const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && moduleName === WORKLETS_VERSION_CHECK) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/worklets_version_release.js') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
