'use strict';
// The app takes the ad library's parts from their own source files (src/vendor/google_mobile_ads.ts);
// the package's "exports" list only its index, so Metro (metro.config.js) and Jest (jest.config.js)
// resolve these paths as plain files of the package.
const path = require('node:path');

const ADS_SOURCE = 'react-native-google-mobile-ads/src/';
const ADS_SOURCE_DIR = path.join(path.dirname(require.resolve('react-native-google-mobile-ads/package.json')), 'src');

/** Jest's moduleNameMapper entry for the same paths. */
const ADS_SOURCE_JEST = { '^react-native-google-mobile-ads/src/(.*)$': `${ADS_SOURCE_DIR}/$1` };

module.exports = { ADS_SOURCE, ADS_SOURCE_DIR, ADS_SOURCE_JEST };
