// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const SDK_MESSAGE = 'Native SDKs are reached only through src/platform.';

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'web-build/*', 'bench/blank/*', 'bench/build/*', 'e2e/output/*', 'android/*', 'ios/*'] },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'metro/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Every browser test fails on an uncaught page error: that is what e2e/test.ts adds to `test`.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import test from './test'." }] },
      ],
    },
  },
  {
    // Tests swap modules for fakes with jest.mock(path, () => require(fake)).
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-google-mobile-ads', message: SDK_MESSAGE },
            { name: 'react-native-webview', message: SDK_MESSAGE },
            { name: 'expo-audio', message: SDK_MESSAGE },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message: 'Packages a 1.3 MB icon font; draw the icon with react-native-svg (see src/widget/new_releases_icon.tsx).',
            },
            { name: 'expo-keep-awake', message: SDK_MESSAGE },
          ],
        },
      ],
    },
  },
]);
