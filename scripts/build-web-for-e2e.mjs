// Web export for the browser tests: the two start addresses point at same-origin fixture pages.
// Output: $E2E_DIST (default dist); port of the test server: $E2E_PORT (default 8123).
import { spawnSync } from 'node:child_process';

const port = process.env.E2E_PORT ?? '8123';
const dist = process.env.E2E_DIST ?? 'dist';
const origin = `http://127.0.0.1:${port}`;

const env = {
  ...process.env,
  EXPO_PUBLIC_NEWS_URL: process.env.EXPO_PUBLIC_NEWS_URL ?? `${origin}/fixtures/news.html`,
  EXPO_PUBLIC_LEAGUE_TABLE_URL: process.env.EXPO_PUBLIC_LEAGUE_TABLE_URL ?? `${origin}/fixtures/league_table.html`,
  EXPO_PUBLIC_BLOCKED_PREFIX: process.env.EXPO_PUBLIC_BLOCKED_PREFIX ?? `${origin}/fixtures/blocked/`,
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
