// Android and iOS bundles resolve reanimated and gesture-handler to the files in metro/ (see
// metro.config.js). A name that one of them lacked would be `undefined` on the phone only, so the
// names that the app and the libraries take from those packages are read from their sources here.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const library = (file: string) => path.join(ROOT, 'node_modules', file);
const read = (file: string) => readFileSync(file, 'utf8');

/** Names a module takes from `pkg`: `default`, `*` for a namespace, and the named ones. */
function namesTaken(source: string, pkg: string): string[] {
  const from = new RegExp(
    String.raw`\b(import|export)\s+(?!type\s)(\w+)?\s*,?\s*(\*(?:\s*as\s+\w+)?)?\s*(?:\{([^}]*)\})?\s*from\s*'${pkg}'`,
    'g',
  );
  const names: string[] = [];
  for (const [, , defaultName, namespace, named] of source.matchAll(from)) {
    if (defaultName) names.push('default');
    if (namespace) names.push('*');
    for (const part of (named ?? '').split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

/** The app's TypeScript sources that a native bundle can take (no tests, no web twins). */
function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}
const APP = sourcesUnder(path.join(ROOT, 'src'));

// For each package: its native entry, the index Metro would take otherwise (the "react-native"
// entry of its package.json) and the library files that import it in a native bundle.
const ENTRIES = [
  {
    pkg: 'react-native-reanimated',
    entry: './reanimated_native',
    index: 'react-native-reanimated/src/index',
    libraries: [
      'react-native-drawer-layout/lib/module/views/Drawer.native.js',
      'react-native-drawer-layout/lib/module/views/Overlay.native.js',
    ],
  },
  {
    pkg: 'react-native-gesture-handler',
    entry: './gesture_handler_native',
    index: 'react-native-gesture-handler/src/index',
    libraries: ['react-native-drawer-layout/lib/module/views/GestureHandlerNative.js'],
  },
];

describe.each(ENTRIES)('$pkg for Android and iOS', ({ pkg, entry, index, libraries }) => {
  const native = require(entry);
  const whole = require(index);

  it('gives the index’s own bindings', () => {
    const names = Object.keys(native).filter((name) => name !== '__esModule');
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => native[name] !== whole[name])).toEqual([]);
  });

  it.each([
    ['the app', APP],
    ['the libraries', libraries.map(library)],
  ])('has every name taken by %s', (_who, files) => {
    const names = [...new Set(files.flatMap((file) => namesTaken(read(file), pkg)))];
    if (files !== APP) expect(names).not.toEqual([]);
    expect(names.filter((name) => native[name] === undefined)).toEqual([]);
  });
});

it('reanimated for Android and iOS has every member that gesture-handler looks up on it', () => {
  const native = require('./reanimated_native');
  const gestures = library('react-native-gesture-handler/src/handlers/gestures');
  const users = sourcesUnder(gestures).filter((file) => /from '\.\.?\/reanimatedWrapper'/.test(read(file)));
  const members = new Set(
    users.flatMap((file) => [...read(file).matchAll(/\bReanimated\??\.(\w+)/g)].map((m) => m[1])),
  );
  expect([...members]).toEqual(expect.arrayContaining(['default', 'setGestureState', 'useEvent', 'useSharedValue']));
  expect([...members].filter((name) => native[name] === undefined)).toEqual([]);
  expect(typeof native.default.createAnimatedComponent).toBe('function');
});
