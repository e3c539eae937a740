// The structure checks of `npm run depcheck` (a step of npm test and of npm run test:fast).
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const pkg = require('./package.json');

/** Where a library's internal files may be named: see src/vendor/README.md. */
const FENCE = '^(src/vendor|metro)/';
const TESTS = '(\\.test\\.tsx?$|^test/)';
const NATIVE_SDKS = ['react-native-google-mobile-ads', 'react-native-webview', 'expo-audio', 'expo-keep-awake'];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The files a declared package's public entries resolve to: its main, module, react-native, browser
 * and types fields and every target of its "exports". A resolved file under the package's dist/,
 * lib/, src/ or build/ that is none of these is one of its internal files.
 */
function publicEntries() {
  const targets = (value) =>
    typeof value === 'string' ? [value] : value && typeof value === 'object' ? Object.values(value).flatMap(targets) : [];
  const names = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });
  const patterns = names.flatMap((name) => {
    const manifest = path.join(__dirname, 'node_modules', name, 'package.json');
    if (!existsSync(manifest)) return [];
    const fields = JSON.parse(readFileSync(manifest, 'utf8'));
    const entries = targets([fields.main, fields.module, fields['react-native'], fields.browser, fields.types, fields.exports]);
    return entries
      .filter((entry) => !entry.includes('*'))
      .map((entry) => path.posix.normalize(entry).replace(/\.[cm]?[jt]sx?$|\.d\.ts$/, ''))
      .map((entry) => escape(`${name}/${entry}`));
  });
  // One alternation with one repetition: dependency-cruiser refuses regular expressions that could backtrack for long.
  return `^node_modules/(${[...new Set(patterns)].join('|')})(\\.|/index\\.)[a-z.]+$`;
}

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A module that ends up importing itself: hand the thing down (a prop, a context) instead.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-undeclared-package',
      severity: 'error',
      comment: 'A package that package.json does not declare, present only through another one.',
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'no-dev-package-in-app',
      severity: 'error',
      comment: 'The app bundles only dependencies; development packages are for tests and tools.',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      comment: 'An import of a file that is not there.',
      from: {},
      // Resolved by metro/ads_source.js (the package "exports" only its index); src/vendor/google_mobile_ads.test.ts loads each.
      to: { couldNotResolve: true, pathNot: '^react-native-google-mobile-ads/src/' },
    },
    {
      name: 'no-private-path',
      severity: 'error',
      comment: "A library's internal file: reach it through src/vendor/ (or metro/ for the bundler).",
      from: { pathNot: FENCE },
      to: { path: '^node_modules/(@[^/]+/[^/]+|[^/]+)/(dist|lib|src|build)/', pathNot: publicEntries() },
    },
    {
      name: 'no-private-ad-library-path',
      severity: 'error',
      comment: "The ad library's source files: reach them through src/vendor/google_mobile_ads.ts.",
      from: { pathNot: FENCE },
      to: { couldNotResolve: true, path: '^react-native-google-mobile-ads/src/' },
    },
    {
      name: 'native-sdk-only-in-platform',
      severity: 'error',
      comment: 'Native SDKs are reached only through src/platform/ (their internal files through src/vendor/).',
      from: { path: '^src/', pathNot: ['^src/(platform|vendor)/'] },
      to: { path: `^node_modules/(${NATIVE_SDKS.map(escape).join('|')})/` },
    },
    {
      name: 'ad-library-parts-only-in-platform',
      severity: 'error',
      comment: 'The ad library is reached only through src/platform/.',
      from: { pathNot: '^src/(platform|vendor)/' },
      to: { path: '^src/vendor/google_mobile_ads\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Paths as the project names them, also where node_modules is a link.
    preserveSymlinks: true,
    exclude: { path: '^(bench/blank|bench/build|dist|e2e/output|android|ios)/' },
    // Type-only imports count too: a circle of types is still a circle to read.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.mjs', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
