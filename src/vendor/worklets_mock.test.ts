import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The names reanimated's own sources import as values from react-native-worklets. */
function namesReanimatedTakes(): string[] {
  const root = join(dirname(require.resolve('react-native-reanimated/package.json')), 'src');
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((f) => /\.tsx?$/.test(f));
  const names = new Set<string>();
  for (const file of files) {
    const source = readFileSync(join(root, file), 'utf8');
    for (const [, list] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native-worklets'/g)) {
      for (const item of list.split(',').map((part) => part.trim())) {
        if (item && !item.startsWith('type ')) names.add(item.split(/\s+as\s+/)[0]);
      }
    }
  }
  return [...names].sort();
}

// Used only by reanimated's native module and its native set-up, which Jest never runs: the mock
// leaves them out.
const NATIVE_ONLY = ['UIRuntimeId', 'createShareable', 'getUIRuntimeHolder', 'getUISchedulerHolder', 'toggleSlowAnimationsOnUIRuntime'];

// Jest runs reanimated on this mock: it must still be found and give reanimated every value it
// imports from the package, or an update has moved or outgrown it.
describe('worklets mock', () => {
  it('has every value reanimated imports from the package', () => {
    const { workletsMock: mock } = jest.requireActual('./worklets_mock');
    const names = namesReanimatedTakes();
    expect(names.length).toBeGreaterThan(3);
    expect(names.filter((name) => mock[name] === undefined && !NATIVE_ONLY.includes(name))).toEqual([]);
  });
});
