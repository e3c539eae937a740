// Web build for the browser tests: the two start addresses point at same-origin fixture pages.
// Output: $E2E_DIST (default dist); port of the test server: $E2E_PORT (default 8123).
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const port = process.env.E2E_PORT ?? '8123';
const dist = process.env.E2E_DIST ?? 'dist';
const origin = `http://127.0.0.1:${port}`;

// Metro's transform cache does not key on EXPO_PUBLIC_* values, so each port gets a cache of its own.
const cacheRoot = join(tmpdir(), `zeravspor-e2e-${port}`);
mkdirSync(cacheRoot, { recursive: true });

const env = {
  ...process.env,
  TMPDIR: cacheRoot,
  EXPO_PUBLIC_NEWS_URL: process.env.EXPO_PUBLIC_NEWS_URL ?? `${origin}/fixtures/news.html`,
  EXPO_PUBLIC_LEAGUE_TABLE_URL: process.env.EXPO_PUBLIC_LEAGUE_TABLE_URL ?? `${origin}/fixtures/league_table.html`,
  EXPO_PUBLIC_BLOCKED_PREFIX: process.env.EXPO_PUBLIC_BLOCKED_PREFIX ?? `${origin}/fixtures/blocked/`,
};
const result = spawnSync(process.execPath, ['scripts/web/build.mjs', '--output-dir', dist], { env, stdio: 'inherit' });
process.exit(result.status ?? 1);
