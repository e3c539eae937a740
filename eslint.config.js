// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const SDK_MESSAGE = 'Native SDKs are reached only through src/platform.';

// A library's internal files (anything under its dist/, lib/, src/ or build/) move in any patch
// release. They are reached only in src/vendor/ and metro/, each with a test that fails when one
// moves; everywhere else a module takes a package's public entries.
const FENCE = ['src/vendor/**', 'metro/**'];
const PRIVATE_PATH = '^(@[^/]+/)?[^./@][^/]*/(.+/)?(dist|lib|src|build)(/|$)';
const PRIVATE_MESSAGE = "A library's internal file: reach it through src/vendor/ (or metro/ for the bundler).";
const PRIVATE_IMPORTS = { regex: PRIVATE_PATH, message: PRIVATE_MESSAGE };
const PRIVATE_LITERAL = `/${PRIVATE_PATH.replaceAll('/', '\\/')}/`;
const PRIVATE_CALLS = [
  `CallExpression[callee.name='require'][arguments.0.value=${PRIVATE_LITERAL}]`,
  `CallExpression[callee.object.name='jest'][callee.property.name='requireActual'][arguments.0.value=${PRIVATE_LITERAL}]`,
  `ImportExpression[source.value=${PRIVATE_LITERAL}]`,
].map((selector) => ({ selector, message: PRIVATE_MESSAGE }));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'web-build/*', 'bench/blank/*', 'bench/build/*', 'e2e/output/*', 'android/*', 'ios/*'] },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'metro/**', '*.config.js', '.dependency-cruiser.cjs', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    ignores: FENCE,
    rules: {
      'no-restricted-imports': ['error', { patterns: [PRIVATE_IMPORTS] }],
      'no-restricted-syntax': ['error', ...PRIVATE_CALLS],
    },
  },
  {
    // Every browser test fails on an uncaught page error: that is what e2e/test.ts adds to `test`.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import test from './test'." }],
          patterns: [PRIVATE_IMPORTS],
        },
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
    ignores: ['src/platform/**', ...FENCE],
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
          patterns: [PRIVATE_IMPORTS],
        },
      ],
    },
  },
]);
