const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const IMAGES = path.join(__dirname, 'assets/images');
// Set by npm run build:web: a folder of WebP pictures at phone size that the web build serves in
// place of the packaged pictures of the same name. The phone builds never see it.
const WEB_PICTURES = process.env.ZERAVSPOR_WEB_PICTURES;

// The ad library's parts, from their own files (metro/ads_source.js).
const { ADS_SOURCE, ADS_SOURCE_DIR } = require('./metro/ads_source');

// Android and iOS take reanimated and gesture-handler through these files, which leave out the
// parts of the packages' indexes that nothing here uses; the web build keeps the indexes.
const NATIVE_ENTRIES = {
  'react-native-reanimated': path.join(__dirname, 'metro/reanimated_native.js'),
  'react-native-gesture-handler': path.join(__dirname, 'metro/gesture_handler_native.js'),
};

// Paper looks for an icon font (in a try/catch) for the icons of components this app does not use.
// Found, it would package MaterialCommunityIcons.ttf (1.3 MB) for none of its glyphs; not found,
// Paper's own fallback stands in, which nothing here ever draws.
const PAPER_ICON_FONTS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const PAPER = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

// The drawer pins its spring to "never reduce motion"; on the phones it takes reanimated through a file
// that lets the system's setting through (metro/drawer_reanimated.js).
const DRAWER_VIEW = /react-native-drawer-layout[\\/](lib[\\/]module|src)[\\/]views[\\/]Drawer\.native\.(js|tsx)$/;
const DRAWER_REANIMATED = path.join(__dirname, 'metro/drawer_reanimated.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && moduleName === WORKLETS_VERSION_CHECK) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/worklets_version_release.js') };
  }
  if (platform !== 'web' && moduleName === 'react-native-reanimated' && DRAWER_VIEW.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: DRAWER_REANIMATED };
  }
  if (platform !== 'web' && Object.hasOwn(NATIVE_ENTRIES, moduleName)) {
    return { type: 'sourceFile', filePath: NATIVE_ENTRIES[moduleName] };
  }
  if (moduleName.startsWith(ADS_SOURCE)) {
    const file = path.join(ADS_SOURCE_DIR, moduleName.slice(ADS_SOURCE.length));
    return context.resolveRequest(context, file, platform);
  }
  if (PAPER_ICON_FONTS.has(moduleName) && context.originModulePath.includes(PAPER)) return { type: 'empty' };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (WEB_PICTURES && platform === 'web' && resolution.type === 'assetFiles') {
    const [file] = resolution.filePaths;
    const webPicture = path.join(WEB_PICTURES, path.basename(file).replace(/\.(jpg|png)$/, '.webp'));
    if (path.dirname(file) === IMAGES && fs.existsSync(webPicture)) return { type: 'assetFiles', filePaths: [webPicture] };
  }
  return resolution;
};

module.exports = config;
