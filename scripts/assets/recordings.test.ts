/** @jest-environment node */
// The generator sings from the chant catalogue in plain Node (under tsx), not through Jest's
// transforms: the catalogue must stay loadable there (types only from the app, no React Native), and
// every chant needs a tune.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CHANTS } from '../../src/Besteler/chants';
import { TUNES } from './tunes';

const ROOT = join(__dirname, '../..');
const url = (path: string) => pathToFileURL(join(ROOT, path)).href;

it('loads the recordings and the catalogue they sing in Node, one recording per chant', () => {
  const dir = mkdtempSync(join(tmpdir(), 'recordings-'));
  try {
    const script = join(dir, 'load.mjs');
    writeFileSync(
      script,
      `import { CHANTS } from '${url('src/Besteler/chants.ts')}';
import '${url('scripts/assets/recordings.mjs')}';
console.log(JSON.stringify(CHANTS.map((c) => c.audioAsset)));`,
    );
    const out: string[] = JSON.parse(execFileSync(process.execPath, ['--import', 'tsx', script], { cwd: ROOT, encoding: 'utf8' }));
    expect(out).toEqual(CHANTS.map((c) => c.audioAsset));
    expect(new Set(out).size).toBe(CHANTS.length);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

it('has a tune for every chant', () => {
  expect(TUNES).toHaveLength(CHANTS.length);
});
