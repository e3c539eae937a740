// npm run bench: builds the app (npm run build:web), a blank Expo app with the same toolchain and
// the Expo default template of the app's SDK, measures them side by side in Chromium (phone
// viewport; CPU 4×, and CPU 4× with Lighthouse's mobile network), runs Lighthouse on each, prints
// one table and writes bench/RESULTS.md. Each figure is measured by one step under bench/measure/.
//
// Options: --runs N (start-up runs per app and profile, default 7), --visits N (chant visits,
//          default 30), --lighthouse-runs N (default 3), --no-build (reuse bench/build),
//          --only a,b (sizes,startup,first-tap,lighthouse,scroll,visits), --app-web DIR (another web export).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_MISSING, findChromium } from '../e2e/chromium.mjs';
import { LAUNCH_ARGS, serve } from './chromium_page.mjs';
import { buildAll } from './builds.mjs';
import firstTap from './measure/first_tap.mjs';
import lighthouse from './measure/lighthouse.mjs';
import scroll from './measure/scroll.mjs';
import sizes from './measure/sizes.mjs';
import startup from './measure/startup.mjs';
import visits from './measure/visits.mjs';
import { spreadText, table, writeResults } from './report.mjs';
import { APP_PORT, BLANK_PORT, BUILD, say, TEMPLATE_PORT } from './settings.mjs';

/** In the table's order. */
const STEPS = [sizes, startup, firstTap, lighthouse, scroll, visits];

const args = process.argv.slice(2);
/** @param {string} name @param {string} fallback */
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
/** @type {import('./report.mjs').Options} */
const options = {
  runs: Number(option('runs', '7')),
  lighthouseRuns: Number(option('lighthouse-runs', '3')),
  visits: Number(option('visits', '30')),
  // Measures another web export of the app against the same blank app (for trying a build change).
  appWeb: resolve(option('app-web', join(BUILD, 'app-web'))),
};
const only = option('only', STEPS.map((s) => s.key).join(',')).split(',');
for (const key of only) if (!STEPS.some((s) => s.key === key)) throw new Error(`--only: no step "${key}" (${STEPS.map((s) => s.key).join(', ')})`);
const chosen = STEPS.filter((s) => only.includes(s.key));

async function main() {
  if (!args.includes('--no-build')) await buildAll();
  for (const dir of ['app-web', 'blank-web', 'template-web', 'app-android', 'blank-android']) {
    if (!existsSync(join(BUILD, dir))) throw new Error(`bench/build/${dir} is missing; run without --no-build`);
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  /** @type {import('./report.mjs').Row[]} */
  const rows = [];
  /** @type {string[]} */
  const failures = [];
  /** @type {string[]} */
  const spread = [];
  /** @type {import('node:child_process').ChildProcess[]} */
  const servers = [];
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  try {
    for (const step of chosen) {
      if (step.usesBrowser && !browser) {
        servers.push(
          await serve(options.appWeb, APP_PORT),
          await serve(join(BUILD, 'blank-web'), BLANK_PORT),
          await serve(join(BUILD, 'template-web'), TEMPLATE_PORT),
        );
        browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
      }
      // Steps without a browser never read it.
      const figures = await step.run({ options, executablePath, browser: /** @type {import('playwright-core').Browser} */ (browser) });
      rows.push(...figures.rows);
      failures.push(...figures.missed);
      spread.push(...(figures.spread ?? []));
    }
  } finally {
    await browser?.close();
    for (const s of servers) s.kill();
  }

  const text = table(rows);
  process.stdout.write(`\n${text}\n\n${failures.length ? `Missed: ${failures.join(', ')}` : 'All budgets met.'}\n`);
  const every = spreadText(spread);
  if (every) process.stdout.write(`\n${every}\n`);
  if (chosen.length === STEPS.length && options.appWeb === join(BUILD, 'app-web')) {
    writeResults(text, failures, every, options);
    say('wrote bench/RESULTS.md');
  }
  process.exitCode = failures.length ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exit(2);
});
