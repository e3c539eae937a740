// The first tap that takes effect: from the first paint of the target (the app's "Taraftar
// Besteleri" card, the Expo template's second tab) a tap lands on it every 100 ms until what it
// opens shows ("Beste 1", "File-based routing"). The figure is the time of the tap that took
// effect (the last one sent before that showed), from the start of the navigation, and how many
// taps before it were lost. Two profiles, the app and the template interleaved run by run: CPU 4×
// with Lighthouse's phone network, and CPU 4× alone.
//
// Used by bench/run.mjs (--only first-tap), or alone on two static exports:
//   node bench/first_tap.mjs --app DIR --template DIR [--runs N]
// serving the app on $BENCH_PORT (default 8190) and the template on the port 100 above it.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../e2e/chromium.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {'app' | 'template'} Which */
/** @typedef {{ at: number, lost: number }} TapRun */
/** @typedef {Record<Which, TapRun[]>} TapRuns */
/** Per profile; a profile not measured is missing. @typedef {Partial<Record<TapProfile['key'], TapRuns>>} TapResults */

const ROOT = resolve(import.meta.dirname, '..');
const VIEWPORT = { width: 390, height: 844 };
const THROTTLE = 4;
const TAP_EVERY_MS = 100;
/** Lighthouse's mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
/** @typedef {{ key: 'phone' | 'cpu', name: string, network: typeof PHONE_NETWORK | null }} TapProfile */
/** @type {TapProfile[]} */
export const TAP_PROFILES = [
  { key: 'phone', name: 'phone network', network: PHONE_NETWORK },
  { key: 'cpu', name: 'CPU 4×', network: null },
];

/**
 * What is tapped in each app and the text that shows once the tap took effect.
 * @type {Record<Which, { on: (page: Page) => import('playwright-core').Locator, shows: string }>}
 */
const TARGETS = {
  app: { on: (page) => page.getByRole('button', { name: 'Taraftar Besteleri' }), shows: 'Beste 1' },
  template: { on: (page) => page.getByText('Explore', { exact: true }).first(), shows: 'File-based routing' },
};

// In the page from its first script on: the epoch time a text first stands in the viewport, so a
// new document (the template's tab is a link) counts too.
/** @param {string} text */
const SHOWN_PROBE = (text) => {
  const tick = () => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // A text node under the body always has an element above it.
      const r = n.nodeValue === text ? /** @type {Element} */ (n.parentElement).getBoundingClientRect() : null;
      if (r && r.width > 0 && r.top >= 0 && r.bottom <= innerHeight) {
        /** @type {Window & { __benchShownAt?: number }} */ (window).__benchShownAt = performance.timeOrigin + performance.now();
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

/**
 * One run: { at: ms from the navigation to the tap that took effect, lost: taps before it }.
 * @param {Browser} browser @param {string} url @param {Which} which @param {TapProfile} profile
 * @returns {Promise<TapRun>}
 */
async function tapRun(browser, url, which, profile) {
  const target = TARGETS[which];
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, hasTouch: true, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    if (profile.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', profile.network);
    }
    await page.addInitScript(`(${SHOWN_PROBE})(${JSON.stringify(target.shows)})`);
    await page.goto(url, { waitUntil: 'commit' });
    const origin = await page.evaluate(() => performance.timeOrigin);
    // The first paint of the target: the moment a fan could first tap it.
    const box = await target.on(page).boundingBox({ timeout: 120_000 });
    if (!box) throw new Error(`${which}: the tap target is not shown`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // A tap on a link loads the linked page: no tap lands while it loads.
    let loads = 0;
    page.on('framenavigated', (frame) => frame === page.mainFrame() && loads++);
    /** @type {number[]} */
    const taps = [];
    const deadline = Date.now() + 120_000;
    /** @type {number | undefined} */
    let shownAt;
    while (shownAt === undefined && Date.now() < deadline) {
      const next = Date.now() + TAP_EVERY_MS;
      if (loads === 0) {
        taps.push(Date.now());
        await page.mouse.click(x, y).catch(() => {});
      }
      shownAt = await page.evaluate(() => /** @type {Window & { __benchShownAt?: number }} */ (window).__benchShownAt).catch(() => undefined);
      if (shownAt === undefined) await new Promise((done) => setTimeout(done, Math.max(0, next - Date.now())));
    }
    if (shownAt === undefined) throw new Error(`${which}: "${target.shows}" never showed`);
    const took = taps.filter((t) => t <= shownAt).length - 1;
    if (took < 0) throw new Error(`${which}: "${target.shows}" showed before any tap`);
    return { at: taps[took] - origin, lost: took };
  } finally {
    await context.close();
  }
}

/**
 * `runs` interleaved runs per profile: { [profile]: { app: [{at, lost}], template: [...] } }.
 * @param {Browser} browser
 * @param {{ appUrl: string, templateUrl: string, runs: number, say?: (line: string) => void }} options
 * @returns {Promise<TapResults>}
 */
export async function measureFirstTaps(browser, { appUrl, templateUrl, runs, say = () => {} }) {
  /** @type {TapResults} */
  const results = {};
  for (const profile of TAP_PROFILES) {
    /** @type {TapRuns} */
    const r = { app: [], template: [] };
    for (let i = 0; i < runs; i++) {
      r.template.push(await tapRun(browser, templateUrl, 'template', profile));
      r.app.push(await tapRun(browser, appUrl, 'app', profile));
      say(
        `first tap, ${profile.name}, run ${i + 1}/${runs}: app ${r.app[i].at.toFixed(0)} ms (${r.app[i].lost} lost), ` +
          `template ${r.template[i].at.toFixed(0)} ms (${r.template[i].lost} lost)`,
      );
    }
    results[profile.key] = r;
  }
  return results;
}

/** @param {number[]} xs */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * The bench table's rows (label, app, template, blank, ratio, budget, verdict) and the budgets
 * missed: on the phone network ≤ 1.0× the template's; at CPU 4× at most one lost tap.
 * @param {TapResults} results
 */
export function firstTapRows(results) {
  /** @type {import('./report.mjs').Row[]} */
  const rows = [];
  /** @type {string[]} */
  const missed = [];
  /** @param {boolean} ok */
  const verdict = (ok) => (ok ? 'met' : '**MISSED**');
  const phone = results.phone;
  if (phone) {
    const [app, template] = [median(phone.app.map((r) => r.at)), median(phone.template.map((r) => r.at))];
    const ok = app <= template;
    if (!ok) missed.push('first tap that takes effect (phone network)');
    rows.push([
      'First tap that takes effect, phone network, a tap every 100 ms (median)',
      `${app.toFixed(0)} ms (lost taps ${median(phone.app.map((r) => r.lost))})`,
      `${template.toFixed(0)} ms (second tab)`,
      'n/a',
      `${(app / template).toFixed(2)}× template`,
      '≤ 1.0× template',
      verdict(ok),
    ]);
  }
  const cpu = results.cpu;
  if (cpu) {
    const [app, template] = [median(cpu.app.map((r) => r.at)), median(cpu.template.map((r) => r.at))];
    const mostLost = Math.max(...cpu.app.map((r) => r.lost));
    const ok = mostLost <= 1;
    if (!ok) missed.push('lost taps (CPU 4×)');
    rows.push([
      'First tap that takes effect, CPU 4×, a tap every 100 ms (median; most lost taps in a run)',
      `${app.toFixed(0)} ms (most lost ${mostLost})`,
      `${template.toFixed(0)} ms (second tab)`,
      'n/a',
      `${(app / template).toFixed(2)}× template`,
      '≤ 1 lost tap',
      verdict(ok),
    ]);
  }
  return { rows, missed };
}

/** Every run's figures, one line per profile and app. @param {TapResults} results */
export function firstTapSpread(results) {
  /** @param {TapRun[]} xs */
  const list = (xs) => xs.map((r) => `${r.at.toFixed(0)}/${r.lost}`).join(', ');
  // Only the profiles measured are left by the filter.
  /** @param {TapProfile} p */
  const runsOf = (p) => /** @type {TapRuns} */ (results[p.key]);
  return TAP_PROFILES.filter((p) => results[p.key]).map(
    (p) => `- ${p.name}, first tap that takes effect (ms/lost taps): app ${list(runsOf(p).app)}; template ${list(runsOf(p).template)}`,
  );
}

async function alone() {
  const args = process.argv.slice(2);
  /**
   * @template {string | number | undefined} [F=undefined]
   * @param {string} name @param {F} [fallback] @returns {string | F | undefined}
   */
  const option = (name, fallback) => {
    const at = args.indexOf(`--${name}`);
    return at >= 0 ? args[at + 1] : fallback;
  };
  const [app, template] = [option('app'), option('template')];
  if (!app || !template) throw new Error('usage: node bench/first_tap.mjs --app DIR --template DIR [--runs N]');
  const runs = Number(option('runs', 5));
  const port = Number(process.env.BENCH_PORT ?? 8190);
  /** @param {string} dist @param {number} p @returns {Promise<import('node:child_process').ChildProcess>} */
  const serve = (dist, p) =>
    new Promise((done, fail) => {
      const child = spawn(process.execPath, [join(ROOT, 'e2e/server.mjs'), resolve(dist), String(p)], { stdio: ['ignore', 'pipe', 'inherit'] });
      child.stdout.once('data', () => done(child));
      child.on('exit', (code) => fail(new Error(`server for ${dist} exited (${code})`)));
    });
  const servers = [await serve(app, port), await serve(template, port + 100)];
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const results = await measureFirstTaps(browser, {
      appUrl: `http://127.0.0.1:${port}/`,
      templateUrl: `http://127.0.0.1:${port + 100}/`,
      runs,
      say: (line) => process.stderr.write(`bench: ${line}\n`),
    });
    const { rows, missed } = firstTapRows(results);
    for (const row of rows) process.stdout.write(`| ${row.join(' | ')} |\n`);
    process.stdout.write(`${firstTapSpread(results).join('\n')}\n${missed.length ? `Missed: ${missed.join(', ')}` : 'All budgets met.'}\n`);
  } finally {
    await browser.close();
    for (const s of servers) s.kill();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) await alone();
