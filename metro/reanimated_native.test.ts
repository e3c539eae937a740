// Android and iOS bundles resolve `react-native-reanimated` to metro/reanimated_native.js (see
// metro.config.js). A name that it lacks would be `undefined` on the phone only, so the names that
// the app and the libraries take from reanimated are read from their sources here.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The index that Metro takes for Android and iOS (the package's "react-native" entry).
const index = require('react-native-reanimated/src/index');
const native = require('./reanimated_native');

const ROOT = path.join(__dirname, '..');
const FROM_REANIMATED = /import\s+(?!type\s)(\w+)?\s*,?\s*(\*\s*as\s+\w+)?(?:\{([^}]*)\})?\s*from\s*'react-native-reanimated'/g;

/** Names a module takes from reanimated: `default` for its default import, `*` for the namespace, its named imports. */
function importedNames(source: string): string[] {
  const names: string[] = [];
  for (const [, defaultName, namespace, named] of source.matchAll(FROM_REANIMATED)) {
    if (defaultName) names.push('default');
    if (namespace) names.push('*');
    for (const part of (named ?? '').split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const read = (file: string) => readFileSync(file, 'utf8');
const library = (file: string) => path.join(ROOT, 'node_modules', file);

describe('reanimated for Android and iOS', () => {
  it('gives the index’s own bindings, and the whole Animated namespace as its default', () => {
    const names = Object.keys(native).filter((name) => name !== 'default' && name !== '__esModule');
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect([name, native[name]]).toEqual([name, index[name]]);
    expect(native.default).toBe(index.default);
  });

  it.each([
    ['the app', sourcesUnder(path.join(ROOT, 'src'))],
    [
      'the drawer',
      [
        library('react-native-drawer-layout/lib/module/views/Drawer.native.js'),
        library('react-native-drawer-layout/lib/module/views/Overlay.native.js'),
      ],
    ],
  ])('has every name that %s imports from it', (_who, files) => {
    const names = [...new Set(files.flatMap((file) => importedNames(read(file))))];
    expect(names).not.toEqual([]);
    expect(names.filter((name) => native[name] === undefined)).toEqual([]);
  });

  it('has every member that gesture-handler looks up on it', () => {
    const gestures = path.dirname(library('react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts'));
    const users = sourcesUnder(gestures).filter((file) => /from '\.\.?\/reanimatedWrapper'/.test(read(file)));
    const members = new Set(users.flatMap((file) => [...read(file).matchAll(/\bReanimated\??\.(\w+)/g)].map((m) => m[1])));
    expect([...members].sort()).toEqual(expect.arrayContaining(['default', 'setGestureState', 'useEvent', 'useSharedValue']));
    expect([...members].filter((name) => native[name] === undefined)).toEqual([]);
    expect(native.default.createAnimatedComponent).toBe(index.createAnimatedComponent);
  });
});
