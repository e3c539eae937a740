const { ADS_SOURCE_JEST } = require('./metro/ads_source');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Half the cores: the suite is bound by its slowest files, and at the end every worker has to unmap a
  // V8 heap of 300-600 MB; one worker per core made the last of them take close to jest-worker's fixed
  // 500 ms exit grace, after which it reports a force-exited worker although no handle is left open.
  maxWorkers: '50%',
  // As in metro.config.js: the ad library's own source files, which its "exports" do not list.
  moduleNameMapper: ADS_SOURCE_JEST,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-drawer-layout|react-native-google-mobile-ads|react-native-webview|react-native-svg|react-native-reanimated|react-native-worklets|yoga-layout)',
  ],
};
