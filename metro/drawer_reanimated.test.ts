// The drawer's spring follows the system's reduce-motion setting on Android and iOS: the drawer's
// reanimated is metro/drawer_reanimated.js, whose withSpring lifts the library's "never".
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
/**
 * Serves twice: as the importing module in the resolver probe, where it must match the DRAWER_VIEW
 * pattern of metro.config.js, and as the text that the last test reads.
 */
const DRAWER_VIEW = path.join(ROOT, 'node_modules/react-native-drawer-layout/lib/module/views/Drawer.native.js');

jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  default: { name: 'Animated' },
  ReduceMotion: { System: 'system', Always: 'always', Never: 'never' },
  withSpring: jest.fn(() => 'spring'),
  withTiming: jest.fn(),
}));

const reanimated = jest.requireMock('react-native-reanimated');
const shim = require('./drawer_reanimated');

describe("the drawer's reanimated on Android and iOS", () => {
  // Drops recorded calls but keeps the fake's 'spring' result; otherwise a call from an earlier
  // row could satisfy toHaveBeenCalledWith.
  beforeEach(() => reanimated.withSpring.mockClear());

  // Each row holds a label, the config given and the config that must reach the library's
  // withSpring; only 'never' is rewritten, and its stiffness of 1000 has to survive the copy.
  it.each([
    ['pinned to never: follows the system', { stiffness: 1000, reduceMotion: 'never' }, { stiffness: 1000, reduceMotion: 'system' }],
    ['always reduced: kept', { reduceMotion: 'always' }, { reduceMotion: 'always' }],
    ['no setting: kept', { damping: 500 }, { damping: 500 }],
    ['no config at all', undefined, undefined],
  ])('a spring %s', (_case, given, passed) => {
    const done = () => {};
    expect(shim.withSpring(10, given, done)).toBe('spring');
    expect(reanimated.withSpring).toHaveBeenCalledWith(10, passed, done);
  });

  it('passes every other binding on unchanged', () => {
    expect(shim.default).toBe(reanimated.default);
    expect(shim.withTiming).toBe(reanimated.withTiming);
    expect(shim.ReduceMotion).toBe(reanimated.ReduceMotion);
  });

  // The stub answers 'elsewhere' when no rule of the config applies, as for the drawer on web. The
  // shim's own import must get reanimated_native.js: resolved to the shim again, it would import
  // itself.
  it('is what Metro gives the drawer view, and only it, on the phones', () => {
    // Metro's config loads in plain Node, not in Jest's module system.
    const probe = `
      const { resolver } = require('./metro.config.js');
      const resolveRequest = () => ({ type: 'sourceFile', filePath: 'elsewhere' });
      const resolve = (origin, platform) =>
        resolver.resolveRequest({ dev: false, originModulePath: origin, resolveRequest }, 'react-native-reanimated', platform).filePath;
      const [drawerView, shim] = JSON.parse(process.argv[1]);
      console.log(JSON.stringify([resolve(drawerView, 'android'), resolve(drawerView, 'ios'), resolve(shim, 'android'), resolve(drawerView, 'web')]));`;
    const shim = path.join(__dirname, 'drawer_reanimated.js');
    // With -e there is no script path, so the JSON argument is process.argv[1]; cwd lets the
    // probe's relative require find metro.config.js.
    const run = spawnSync(process.execPath, ['-e', probe, JSON.stringify([DRAWER_VIEW, shim])], { cwd: ROOT, encoding: 'utf8' });
    expect(run.stderr).toBe('');
    // Only the last line of output is parsed, so anything the config prints while loading does no
    // harm.
    expect(JSON.parse(run.stdout.trim().split('\n').pop() ?? '')).toEqual([shim, shim, path.join(__dirname, 'reanimated_native.js'), 'elsewhere']);
  });

  it('is still needed: the drawer pins its spring to never reduce motion', () => {
    // When an upgrade lets the system's setting through, this file and its line in metro.config.js can go.
    const drawer = readFileSync(DRAWER_VIEW, 'utf8');
    expect(drawer).toMatch(/withSpring\([^)]*reduceMotion:\s*ReduceMotion\.Never/s);
    // Metro's rule compares the module name exactly, so an import from a subpath would bypass the
    // shim.
    expect(drawer).toMatch(/from 'react-native-reanimated'/);
  });
});
