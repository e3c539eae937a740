// The bench's one table, the every-run lines under it, and bench/RESULTS.md.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../e2e/chromium.mjs';
import { BENCH, MB, ROOT, TEMPLATE, THROTTLE } from './settings.mjs';

/**
 * What a measurement step is handed and what it hands back.
 * @typedef {{ runs: number, visits: number, lighthouseRuns: number, appWeb: string }} Options
 * @typedef {{ options: Options, browser: import('playwright-core').Browser, executablePath: string }} Context
 * @typedef {string[]} Row seven cells (figure, app, template, blank, ratio, budget, verdict), or six without the template's
 * @typedef {{ rows: Row[], missed: string[], spread?: string[] }} Figures
 * @typedef {{ key: string, usesBrowser: boolean, run: (ctx: Context) => Promise<Figures> }} Step
 */

/** @param {number} n */
export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
/** @param {number} n */
export const mb = (n) => `${(n / MB).toFixed(2)} MB`;
/** @param {boolean | null} ok */
export const verdict = (ok) => (ok === null ? 'n/a' : ok ? 'met' : '**MISSED**');
/** @param {number} n */
export const ms = (n) => `${n.toFixed(0)} ms`;
/** @param {number} a @param {number} b */
export const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

/** Rows of six cells have no template column. @param {Row[]} rows */
export function table(rows) {
  const head = ['Figure', 'App', 'Template', 'Blank', 'Ratio / change', 'Budget', 'Verdict'];
  const lines = [head, head.map(() => '---'), ...rows.map((r) => (r.length === 6 ? [r[0], r[1], '—', ...r.slice(2)] : r))];
  return lines.map((r) => `| ${r.join(' | ')} |`).join('\n');
}

/** Every run's figure, so the spread within one bench run shows beside the medians. @param {string[]} lines */
export const spreadText = (lines) => (lines.length ? `Every run:\n${lines.join('\n')}` : '');

/**
 * @param {string} text the table
 * @param {string[]} failures
 * @param {string} spread
 * @param {Options} options
 */
export function writeResults(text, failures, spread, { runs, lighthouseRuns }) {
  const chromiumVersion = spawnSync(findChromium() ?? 'chromium', ['--version'], { encoding: 'utf8' }).stdout.trim();
  const commit = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8' }).stdout.trim();
  const dirty = spawnSync('git', ['status', '--porcelain', '--', 'src', 'assets'], { cwd: ROOT, encoding: 'utf8' }).stdout.trim();
  const body = `# Bench results

Date: ${new Date().toISOString().replace('T', ' ').slice(0, 16)} UTC · commit ${commit}${dirty ? ' (with uncommitted changes in src/ or assets/)' : ''}

Machine: ${cpus()[0]?.model ?? 'unknown CPU'} × ${cpus().length}, ${(totalmem() / 1024 ** 3).toFixed(0)} GB RAM, ${chromiumVersion}, Node ${process.version}.
Chromium at 390×844 (scale 2), CPU throttled ${THROTTLE}× through CDP, and for the phone network also Lighthouse's mobile network (150 ms, 1.6 Mbit/s down, 750 kbit/s up) through CDP, text served gzipped; ${runs} start-up runs per app and profile, the three apps interleaved, medians. Template: ${TEMPLATE}, its static web export. Lighthouse ${lighthouseRuns}× per app, its mobile profile with devtools throttling.
The chant visits run unthrottled (memory and player counts do not depend on CPU speed).

${text}

${failures.length ? `Missed: ${failures.join(', ')}.` : 'All budgets met.'}

${spread}

Reproduce: \`npm run bench\` (options: \`--runs N\`, \`--visits N\`, \`--no-build\`). What each figure means: docs/QUALITY.md.
`;
  writeFileSync(join(BENCH, 'RESULTS.md'), body);
}
