// npm run bench: builds the app (npm run build:web), a blank Expo app with the same toolchain and
// the Expo default template of the app's SDK, measures them side by side in Chromium (phone
// viewport; CPU 4×, and CPU 4× with Lighthouse's mobile network), runs Lighthouse on each, prints
// one table and writes bench/RESULTS.md.
//
// Options: --runs N (start-up runs per app and profile, default 7), --visits N (chant visits,
//          default 30), --lighthouse-runs N (default 3), --no-build (reuse bench/build),
//          --only a,b (sizes,startup,first-tap,lighthouse,scroll,visits).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir, totalmem } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../e2e/chromium.mjs';
import { firstTapRows, firstTapSpread, measureFirstTaps } from './first_tap.mjs';
import { heapByConstructor, objectBytes } from './heap_snapshot.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const BENCH = join(ROOT, 'bench');
const BUILD = join(BENCH, 'build');
const BLANK = join(BENCH, 'blank');
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');
const APP_PORT = Number(process.env.BENCH_PORT ?? 8190);
const BLANK_PORT = APP_PORT + 1;
const TEMPLATE_PORT = APP_PORT + 2;
const LIGHTHOUSE_PORT = APP_PORT + 3;
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const BLANK_URL = `http://127.0.0.1:${BLANK_PORT}`;
const TEMPLATE_URL = `http://127.0.0.1:${TEMPLATE_PORT}`;
/** Expo's default template of the app's SDK, pinned; its major must be the app's Expo major. */
const TEMPLATE = 'expo-template-default@57.0.28';
const TEMPLATE_SRC = join(tmpdir(), `zeravspor-bench-${TEMPLATE.replace('@', '-')}`);
/** Lighthouse's mobile network (its slow 4G profile): 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const PROFILES = [
  { key: 'cpu', name: 'CPU 4×', network: null },
  { key: 'phone', name: 'CPU 4× + phone network', network: PHONE_NETWORK },
];
const VIEWPORT = { width: 390, height: 844 };
const THROTTLE = 4;
const CARDS = ['Taraftar Besteleri', 'Duvar Kağıtları', 'Puan Durumu', 'Son Dakika Haberleri'];
const MB = 1024 * 1024;

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Number(option('runs', 7));
const LIGHTHOUSE_RUNS = Number(option('lighthouse-runs', 3));
const VISITS = Number(option('visits', 30));
const BUILD_FIRST = !args.includes('--no-build');
const ALL = 'sizes,startup,first-tap,lighthouse,scroll,visits';
const ONLY = option('only', ALL).split(',');
// Measures another web export of the app against the same blank app (for trying a build change).
const APP_WEB = resolve(option('app-web', join(BUILD, 'app-web')));

const say = (line) => process.stderr.write(`bench: ${line}\n`);
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// ---------------------------------------------------------------------------------------------
// Builds

/** The same build-time addresses as the browser tests, pointed at this bench's server. */
const APP_ENV = {
  ...process.env,
  EXPO_PUBLIC_NEWS_URL: process.env.EXPO_PUBLIC_NEWS_URL ?? `${APP_URL}/fixtures/news.html`,
  EXPO_PUBLIC_LEAGUE_TABLE_URL: process.env.EXPO_PUBLIC_LEAGUE_TABLE_URL ?? `${APP_URL}/fixtures/league_table.html`,
  EXPO_PUBLIC_BLOCKED_PREFIX: process.env.EXPO_PUBLIC_BLOCKED_PREFIX ?? `${APP_URL}/fixtures/blocked/`,
  CI: '1',
};

/** `expo export` of one project and platform; source maps and the asset map come along for attribution. */
function exportBundle(cwd, platform, out) {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [EXPO_CLI, 'export', '--platform', platform, '--output-dir', out, '--source-maps', '--dump-assetmap'],
      { cwd, env: APP_ENV, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`expo export ${platform} in ${relative(ROOT, cwd) || '.'} failed:\n${log.slice(-4000)}`)),
    );
  });
}

/** The app's shippable web build, with the bench's addresses and its own Metro cache. */
function buildAppWeb(out) {
  return new Promise((done, fail) => {
    const cache = join(tmpdir(), `zeravspor-bench-${APP_PORT}`);
    mkdirSync(cache, { recursive: true });
    const child = spawn(process.execPath, [join(ROOT, 'scripts/web/build.mjs'), '--output-dir', out, '--source-maps', '--dump-assetmap'], {
      cwd: ROOT,
      env: { ...APP_ENV, TMPDIR: cache },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`build:web failed:\n${log.slice(-4000)}`))));
  });
}

/** The Expo default template from its npm package, installed once per version outside the repository. */
function prepareTemplate() {
  const appMajor = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).dependencies.expo.replace(/^\D*/, '').split('.')[0];
  const templateMajor = TEMPLATE.split('@')[1].split('.')[0];
  if (appMajor !== templateMajor) {
    throw new Error(`${TEMPLATE} is not of the app's Expo SDK ${appMajor}: pin expo-template-default@${appMajor}.x in bench/run.mjs`);
  }
  const stamp = join(TEMPLATE_SRC, '.bench-template');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === TEMPLATE) return;
  say(`installing ${TEMPLATE} in ${TEMPLATE_SRC}…`);
  rmSync(TEMPLATE_SRC, { recursive: true, force: true });
  mkdirSync(TEMPLATE_SRC, { recursive: true });
  const run = (command, argv, cwd) => {
    const r = spawnSync(command, argv, { cwd, encoding: 'utf8' });
    if (r.status !== 0) throw new Error(`${command} ${argv.join(' ')} failed:\n${r.stderr.slice(-2000)}`);
    return r.stdout;
  };
  const tarball = run('npm', ['pack', TEMPLATE, '--silent'], TEMPLATE_SRC).trim().split('\n').pop();
  run('tar', ['xzf', tarball, '--strip-components=1'], TEMPLATE_SRC);
  rmSync(join(TEMPLATE_SRC, tarball));
  run('npm', ['install', '--no-audit', '--no-fund'], TEMPLATE_SRC);
  writeFileSync(stamp, TEMPLATE);
}

function exportTemplate(out) {
  return new Promise((done, fail) => {
    const cli = join(TEMPLATE_SRC, 'node_modules/expo/bin/cli');
    const child = spawn(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', out], {
      cwd: TEMPLATE_SRC,
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`the template's export failed:\n${log.slice(-4000)}`))));
  });
}

async function buildAll() {
  say('building the app, the blank app and the Expo template…');
  const t = Date.now();
  prepareTemplate();
  // Web first, all three at once; then Android. Metro's cache is shared, so pairs keep it warm.
  await Promise.all([
    buildAppWeb(join(BUILD, 'app-web')),
    exportBundle(BLANK, 'web', join(BUILD, 'blank-web')),
    exportTemplate(join(BUILD, 'template-web')),
  ]);
  await Promise.all([
    exportBundle(ROOT, 'android', join(BUILD, 'app-android')),
    exportBundle(BLANK, 'android', join(BUILD, 'blank-android')),
  ]);
  say(`built in ${((Date.now() - t) / 1000).toFixed(0)} s`);
}

// ---------------------------------------------------------------------------------------------
// Sizes

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Gzip bytes (level 9) of every JS file the web export serves. */
function webJsGzip(dist) {
  const js = filesUnder(join(dist, '_expo/static/js')).filter((f) => f.endsWith('.js'));
  return js.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
}

/** Gzip bytes of the scripts the page itself names (what loads before the first tap can work). */
function startJsGzip(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((m) => join(dist, m[1]));
  return scripts.filter(existsSync).reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
}

function hermesBytes(dist) {
  const hbc = filesUnder(join(dist, '_expo/static/js/android')).filter((f) => f.endsWith('.hbc'));
  return hbc.reduce((sum, f) => sum + statSync(f).size, 0);
}

/**
 * What the app packages: every file under assets/ (pictures, recordings, fonts, icons) plus the
 * files the Android bundle pulls in from elsewhere (library images and fonts, from the asset map).
 */
function packagedAssets() {
  const own = filesUnder(join(ROOT, 'assets'));
  const ownBytes = own.reduce((s, f) => s + statSync(f).size, 0);
  const extra = new Map();
  const mapFile = join(BUILD, 'app-android/assetmap.json');
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    for (const entry of Object.values(map)) {
      if (resolve(entry.fileSystemLocation).startsWith(join(ROOT, 'assets'))) continue;
      // Android packages the density variants it is given; count every file the map names.
      for (const file of entry.files ?? []) {
        if (existsSync(file)) extra.set(file, statSync(file).size);
      }
    }
  }
  const extraBytes = [...extra.values()].reduce((s, n) => s + n, 0);
  const largestExtra = [...extra.entries()].sort((a, b) => b[1] - a[1]).slice(0, 5);
  return { ownBytes, extraBytes, total: ownBytes + extraBytes, largestExtra };
}

// ---------------------------------------------------------------------------------------------
// Serving and the browser

function serve(dist, port) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [join(ROOT, 'e2e/server.mjs'), dist, String(port)], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.once('data', () => done(child));
    child.on('exit', (code) => fail(new Error(`server for ${dist} exited (${code})`)));
  });
}

const LAUNCH_ARGS = [...CHROMIUM_ARGS, '--js-flags=--expose-gc'];

/** A fresh context and page (no cache, no storage) at the phone viewport, throttled when asked. */
async function openPage(browser, { throttle = THROTTLE, network = null } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return { context, page, cdp };
}

async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

// Runs in the page from its first script on: marks when the home screen is complete and when
// the first content was painted.
//   spec.labels: texts that must stand in the viewport; spec.fonts: font families that must have
//   loaded; spec.pictures: how many pictures in the viewport must be decoded.
const HOME_PROBE = (spec) => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__benchFcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight + 1 && r.right <= innerWidth + 1;
  };
  const shows = (text) => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // The same words may stand elsewhere too (the closed drawer); one shown copy counts.
      if (n.nodeValue === text && inView(n.parentElement) && getComputedStyle(n.parentElement).visibility !== 'hidden') return true;
    }
    return false;
  };
  const decoded = new Set();
  const asked = new WeakSet();
  const tick = () => {
    for (const img of document.images) {
      if (asked.has(img) || !img.complete || img.naturalWidth === 0) continue;
      asked.add(img);
      img.decode().then(() => decoded.add(img), () => {});
    }
    const fontsIn = (spec.fonts ?? []).every((family) =>
      [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'),
    );
    const picturesIn = [...decoded].filter((img) => img.isConnected && inView(img.parentElement ?? img)).length >= (spec.pictures ?? 0);
    if (document.body && fontsIn && picturesIn && spec.labels.every(shows)) window.__benchHomeAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

// Marks (as epoch milliseconds, so a new document of the same run counts too) when a text first shows.
const SHOWN_PROBE = (text) => {
  const tick = () => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const r = n.nodeValue === text ? n.parentElement.getBoundingClientRect() : null;
      if (r && r.width > 0 && r.top >= 0 && r.bottom <= innerHeight) {
        window.__benchShownAt = performance.timeOrigin + performance.now();
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

/** What each app shows, what completes its home screen, and what a first tap opens. */
const APPS = {
  app: {
    url: () => `${APP_URL}/`,
    home: { labels: CARDS, fonts: ['Pacifico-Regular', 'Shizuru-Regular'], pictures: 5 },
    tap: { on: (page) => page.getByRole('button', { name: CARDS[0] }), shows: 'Beste 1' },
  },
  template: {
    url: () => `${TEMPLATE_URL}/`,
    // Its home is complete at its first content.
    home: null,
    tap: { on: (page) => page.getByText('Explore', { exact: true }).first(), shows: 'File-based routing' },
  },
  blank: { url: () => `${BLANK_URL}/`, home: { labels: ['Blank'] }, tap: null },
};

async function homeRun(browser, which, profile) {
  const { url, home } = APPS[which];
  const { context, page, cdp } = await openPage(browser, { network: profile.network });
  await page.addInitScript(`(${HOME_PROBE})(${JSON.stringify(home ?? { labels: [] })})`);
  await page.goto(url(), { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchFcp !== undefined && window.__benchHomeAt !== undefined, null, { timeout: 120_000, polling: 100 });
  const { fcp, homeAt } = await page.evaluate(() => ({ fcp: window.__benchFcp, homeAt: window.__benchHomeAt }));
  // Let start-up work settle before reading the heap.
  await page.waitForTimeout(1000);
  const heap = await heapAfterGc(cdp);
  await context.close();
  return { fcp, home: home ? homeAt : fcp, heap };
}

/** Taps the first card (the template: its second tab) every 50 ms from the first paint until its screen shows. */
async function tapRun(browser, which, profile) {
  const { url, tap } = APPS[which];
  const { context, page } = await openPage(browser, { network: profile.network });
  await page.addInitScript(`(${SHOWN_PROBE})(${JSON.stringify(tap.shows)})`);
  await page.goto(url(), { waitUntil: 'commit' });
  const origin = await page.evaluate(() => performance.timeOrigin);
  await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0, null, { timeout: 120_000, polling: 10 });
  const box = await tap.on(page).boundingBox({ timeout: 60_000 });
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A tap on a link before the scripts run loads the linked page: then the fan waits for it.
  let loads = 0;
  page.on('framenavigated', (frame) => frame === page.mainFrame() && loads++);
  const deadline = Date.now() + 120_000;
  let shownAt;
  while (shownAt === undefined && Date.now() < deadline) {
    const next = Date.now() + 50;
    if (loads === 0) await page.mouse.click(x, y).catch(() => {});
    shownAt = await page.evaluate(() => window.__benchShownAt).catch(() => undefined);
    if (shownAt === undefined) await new Promise((done) => setTimeout(done, Math.max(0, next - Date.now())));
  }
  await context.close();
  if (shownAt === undefined) throw new Error(`${which}: "${tap.shows}" never showed`);
  return shownAt - origin;
}

async function measureStartup(browser) {
  const results = {};
  for (const profile of PROFILES) {
    const r = { home: { app: [], template: [], blank: [] }, fcp: { app: [], template: [], blank: [] }, heap: { app: [], blank: [] }, tap: { app: [], template: [] } };
    for (let i = 0; i < RUNS; i++) {
      // Interleaved, so drift in the machine's load hits all three alike.
      for (const which of ['blank', 'template', 'app']) {
        const run = await homeRun(browser, which, profile);
        r.home[which].push(run.home);
        r.fcp[which].push(run.fcp);
        r.heap[which]?.push(run.heap);
      }
      for (const which of ['template', 'app']) r.tap[which].push(await tapRun(browser, which, profile));
      say(
        `${profile.name} run ${i + 1}/${RUNS}: home app ${r.home.app[i].toFixed(0)}, template ${r.home.template[i].toFixed(0)}, blank ${r.home.blank[i].toFixed(0)} ms; ` +
          `first tap app ${r.tap.app[i].toFixed(0)}, template ${r.tap.template[i].toFixed(0)} ms`,
      );
    }
    results[profile.key] = r;
  }
  return results;
}

// ---------------------------------------------------------------------------------------------
// Lighthouse: its mobile profile (screen, CPU 4×, slow 4G), applied through the browser itself

async function lighthouseRuns(executablePath) {
  const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, `--remote-debugging-port=${LIGHTHOUSE_PORT}`] });
  const out = { app: [], template: [], blank: [] };
  try {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      for (const which of ['blank', 'template', 'app']) {
        const { lhr } = await lighthouse(
          APPS[which].url(),
          { port: LIGHTHOUSE_PORT, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
          { extends: 'lighthouse:default', settings: { throttlingMethod: 'devtools', formFactor: 'mobile' } },
        );
        const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
        out[which].push({
          score: Math.round(100 * (lhr.categories.performance.score ?? 0)),
          fcp: value('first-contentful-paint'),
          lcp: value('largest-contentful-paint'),
          tbt: value('total-blocking-time'),
          tti: value('interactive'),
        });
      }
      say(`Lighthouse run ${i + 1}/${LIGHTHOUSE_RUNS}: score app ${out.app[i].score}, template ${out.template[i].score}, blank ${out.blank[i].score}`);
    }
  } finally {
    await browser.close();
  }
  // The run of median score stands for the app.
  const pick = (runs) => [...runs].sort((a, b) => a.score - b.score)[runs.length >> 1];
  return { app: pick(out.app), template: pick(out.template), blank: pick(out.blank), scores: out };
}

// ---------------------------------------------------------------------------------------------
// Gallery scroll

/** Frame intervals while a synthetic finger scrolls the gallery; used only when the gallery's own probe is missing. */
async function fallbackGalleryScroll({ page, baseUrl }) {
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Duvar Kağıtları' }).click();
  await page.waitForTimeout(1500);
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete), null, { timeout: 30_000 });
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    window.__frames = [];
    const tick = (t) => {
      window.__frames.push(t);
      if (window.__frames.length < 100000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (const distance of [-1500, 1500, -1500]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195, y: 500, yDistance: distance, speed: 1200, gestureSourceType: 'touch', preventFling: true,
    });
  }
  const frames = await page.evaluate(() => window.__frames);
  const intervals = frames.slice(1).map((t, i) => t - frames[i]);
  return {
    medianMs: median(intervals),
    over20msShare: intervals.filter((d) => d > 20).length / intervals.length,
    frames: intervals.length,
  };
}

async function measureScroll(browser) {
  let probe = fallbackGalleryScroll;
  let source = 'bench fallback (synthetic touch scroll)';
  const file = join(BENCH, 'gallery_scroll.mjs');
  if (existsSync(file)) {
    try {
      const mod = await import(file);
      if (typeof mod.measureGalleryScroll === 'function') {
        probe = mod.measureGalleryScroll;
        source = 'bench/gallery_scroll.mjs';
      }
    } catch (error) {
      say(`bench/gallery_scroll.mjs did not load (${error.message}); using the fallback`);
    }
  }
  const { context, page } = await openPage(browser);
  try {
    const result = await probe({ page, baseUrl: APP_URL });
    return { ...result, source };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Chant visits: heap and audio players

// Every audio element the page makes, held weakly, so a count after GC shows what is still alive.
const AUDIO_PROBE = () => {
  const refs = [];
  window.__benchAudio = refs;
  const track = (el) => {
    refs.push(new WeakRef(el));
    return el;
  };
  const NativeAudio = window.Audio;
  window.Audio = new Proxy(NativeAudio, {
    construct: (target, argv, newTarget) => track(Reflect.construct(target, argv, newTarget)),
  });
  const createElement = Document.prototype.createElement;
  Document.prototype.createElement = function (tag, options) {
    const el = createElement.call(this, tag, options);
    return String(tag).toLowerCase() === 'audio' ? track(el) : el;
  };
  window.__benchAudioCount = () => {
    const live = refs.map((r) => r.deref()).filter(Boolean);
    return {
      made: refs.length,
      alive: live.length,
      playing: live.filter((a) => !a.paused && !!(a.currentSrc || a.src)).length,
    };
  };
};

async function chantVisit(page, n) {
  await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
  await page.getByText(`Beste ${n}`, { exact: true }).click();
  const play = page.getByRole('button', { name: /^(Oynat|Play)$/ });
  await play.click({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await goBack(page);
  await goBack(page);
  await page.getByRole('button', { name: 'Son Dakika Haberleri' }).waitFor({ timeout: 15_000 });
}

async function goBack(page) {
  const back = page.getByRole('button', { name: 'Go back' }).last();
  if (await back.isVisible().catch(() => false)) await back.click();
  else await page.goBack();
  await page.waitForTimeout(150);
}

async function measureVisits(browser) {
  // Memory does not depend on CPU speed, so the visits run unthrottled to keep the bench short.
  const { context, page, cdp } = await openPage(browser, { throttle: 1 });
  try {
    await page.addInitScript(`(${AUDIO_PROBE})()`);
    await page.goto(`${APP_URL}/`);
    await page.getByRole('button', { name: 'Son Dakika Haberleri' }).waitFor({ timeout: 60_000 });
    const snapshot = async () => {
      await page.waitForTimeout(500);
      const heap = await heapAfterGc(cdp);
      const snap = await heapByConstructor(cdp);
      return { heap, objects: objectBytes(snap), code: snap.get('(code)')?.bytes ?? 0, ...(await page.evaluate(() => window.__benchAudioCount())) };
    };
    await chantVisit(page, 1);
    const afterOne = await snapshot();
    for (let i = 2; i <= VISITS; i++) {
      await chantVisit(page, ((i - 1) % 12) + 1);
      // The course of the heap tells a steady leak from a one-off warm-up.
      if (i % 5 === 0) say(`after ${i} visits: heap ${((await heapAfterGc(cdp)) / MB).toFixed(2)} MB`);
    }
    const afterAll = await snapshot();
    say(`chant visits: heap ${(afterOne.heap / MB).toFixed(2)} → ${(afterAll.heap / MB).toFixed(2)} MB, players made ${afterAll.made}, alive ${afterAll.alive}, playing ${afterAll.playing}`);
    return { afterOne, afterAll };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Report

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n) => `${(n / MB).toFixed(2)} MB`;
const verdict = (ok) => (ok === null ? 'n/a' : ok ? 'met' : '**MISSED**');

const ms = (n) => `${n.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

/** Rows of six cells have no template column. */
function table(rows) {
  const head = ['Figure', 'App', 'Template', 'Blank', 'Ratio / change', 'Budget', 'Verdict'];
  const lines = [head, head.map(() => '---'), ...rows.map((r) => (r.length === 6 ? [r[0], r[1], '—', ...r.slice(2)] : r))];
  return lines.map((r) => `| ${r.join(' | ')} |`).join('\n');
}

let startupRuns = null;
let lighthouseScores = null;
let firstTaps = null;

/** Every run's figure, so the spread within one bench run shows beside the medians. */
function spreadLines() {
  const lines = [];
  const list = (xs) => xs.map((x) => x.toFixed(0)).join(', ');
  if (startupRuns) {
    for (const profile of PROFILES) {
      const r = startupRuns[profile.key];
      lines.push(`- ${profile.name}, home complete (ms): app ${list(r.home.app)}; template ${list(r.home.template)}; blank ${list(r.home.blank)}`);
      lines.push(`- ${profile.name}, first handled tap (ms): app ${list(r.tap.app)}; template ${list(r.tap.template)}`);
    }
  }
  if (firstTaps) lines.push(...firstTapSpread(firstTaps));
  if (lighthouseScores) {
    lines.push(`- Lighthouse scores: app ${lighthouseScores.app.map((r) => r.score).join(', ')}; template ${lighthouseScores.template.map((r) => r.score).join(', ')}; blank ${lighthouseScores.blank.map((r) => r.score).join(', ')}`);
  }
  return lines.length ? `Every run:\n${lines.join('\n')}` : '';
}

async function main() {
  if (BUILD_FIRST) await buildAll();
  for (const dir of ['app-web', 'blank-web', 'template-web', 'app-android', 'blank-android']) {
    if (!existsSync(join(BUILD, dir))) throw new Error(`bench/build/${dir} is missing; run without --no-build`);
  }
  const rows = [];
  const failures = [];
  const note = (ok, what) => ok === false && failures.push(what);

  if (ONLY.includes('sizes')) {
    const webApp = webJsGzip(APP_WEB);
    const webBlank = webJsGzip(join(BUILD, 'blank-web'));
    const webTemplate = webJsGzip(join(BUILD, 'template-web'));
    const webAppStart = startJsGzip(APP_WEB);
    const hbcApp = hermesBytes(join(BUILD, 'app-android'));
    const hbcBlank = hermesBytes(join(BUILD, 'blank-android'));
    const assets = packagedAssets();
    const hbcOk = hbcApp <= 2.5 * hbcBlank;
    const assetsOk = assets.total <= 7 * MB;
    rows.push(['Web JS (gzip), all chunks', kb(webApp), kb(webTemplate), kb(webBlank), ratio(webApp, webBlank), '—', 'n/a']);
    rows.push(['Web JS (gzip) the page starts with', kb(webAppStart), kb(startJsGzip(join(BUILD, 'template-web'))), kb(startJsGzip(join(BUILD, 'blank-web'))), ratio(webAppStart, startJsGzip(join(BUILD, 'blank-web'))), '—', 'n/a']);
    rows.push(['Android Hermes bundle', kb(hbcApp), kb(hbcBlank), `${(hbcApp / hbcBlank).toFixed(2)}×`, '≤ 2.5×', verdict(hbcOk)]);
    rows.push([
      'Packaged assets',
      `${mb(assets.total)} (assets/ ${mb(assets.ownBytes)} + libraries ${mb(assets.extraBytes)})`,
      '—',
      '—',
      '≤ 7 MB',
      verdict(assetsOk),
    ]);
    note(hbcOk, 'Hermes bundle');
    note(assetsOk, 'packaged assets');
    if (assets.largestExtra.length) {
      say(`largest library assets: ${assets.largestExtra.map(([f, n]) => `${relative(ROOT, f)} ${kb(n)}`).join(', ')}`);
    }
  }

  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const servers = [
    await serve(APP_WEB, APP_PORT),
    await serve(join(BUILD, 'blank-web'), BLANK_PORT),
    await serve(join(BUILD, 'template-web'), TEMPLATE_PORT),
  ];
  const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
  try {
    if (ONLY.includes('startup')) {
      const s = await measureStartup(browser);
      const m = (profile, figure, which) => median(s[profile][figure][which]);
      const homeRow = (profile, label, budget) => {
        const [app, template, blank] = ['app', 'template', 'blank'].map((w) => m(profile, 'home', w));
        const ok = budget === null ? null : app <= budget * blank;
        note(ok, `home complete (${PROFILES.find((p) => p.key === profile).name})`);
        rows.push([label, ms(app), `${ms(template)} (first content)`, `${ms(blank)} (its text)`, ratio(app, blank), budget === null ? '—' : `≤ ${budget}× blank`, verdict(ok)]);
      };
      const fcpRow = (profile, label) => {
        const [app, template, blank] = ['app', 'template', 'blank'].map((w) => m(profile, 'fcp', w));
        rows.push([label, ms(app), ms(template), ms(blank), ratio(app, blank), '—', 'n/a']);
      };
      const tapRow = (profile, label, budget) => {
        const [app, template] = ['app', 'template'].map((w) => m(profile, 'tap', w));
        const ok = budget === null ? null : app <= budget * template;
        note(ok, `first handled tap (${PROFILES.find((p) => p.key === profile).name})`);
        rows.push([label, ms(app), `${ms(template)} (second tab)`, 'n/a', `${ratio(app, template)} template`, budget === null ? '—' : `≤ ${budget.toFixed(1)}× template`, verdict(ok)]);
      };
      fcpRow('cpu', 'First content (FCP), CPU 4× (median)');
      homeRow('cpu', 'Home complete, CPU 4× (median)', null);
      tapRow('cpu', 'First handled tap, CPU 4× (median)', 1.0);
      fcpRow('phone', 'First content (FCP), phone network (median)');
      homeRow('phone', 'Home complete, phone network (median)', 1.5);
      tapRow('phone', 'First handled tap, phone network (median)', null);
      const heapApp = m('cpu', 'heap', 'app');
      const heapBlank = m('cpu', 'heap', 'blank');
      rows.push(['JS heap after start (median)', mb(heapApp), mb(heapBlank), ratio(heapApp, heapBlank), '—', 'n/a']);
      startupRuns = s;
    }
    if (ONLY.includes('first-tap')) {
      firstTaps = await measureFirstTaps(browser, { appUrl: APPS.app.url(), templateUrl: APPS.template.url(), runs: RUNS, say });
      const { rows: tapRows, missed } = firstTapRows(firstTaps);
      rows.push(...tapRows);
      failures.push(...missed);
    }
    if (ONLY.includes('lighthouse')) {
      const lh = await lighthouseRuns(executablePath);
      const cell = (r) => `${r.score} (FCP ${(r.fcp / 1000).toFixed(1)} s, LCP ${(r.lcp / 1000).toFixed(1)} s, TBT ${r.tbt.toFixed(0)} ms, TTI ${(r.tti / 1000).toFixed(1)} s)`;
      const ok = lh.app.score >= 90;
      note(ok, 'Lighthouse score');
      rows.push(['Lighthouse mobile performance (median of scores)', cell(lh.app), cell(lh.template), cell(lh.blank), '—', '≥ 90', verdict(ok)]);
      lighthouseScores = lh.scores;
    }
    if (ONLY.includes('scroll')) {
      try {
        const g = await measureScroll(browser);
        const ok = g.medianMs <= 17;
        rows.push([
          'Gallery scroll frame (median)',
          `${g.medianMs.toFixed(1)} ms; ${(100 * g.over20msShare).toFixed(1)} % over 20 ms; ${g.frames} frames`,
          '—',
          '—',
          '≤ 17 ms',
          verdict(ok),
        ]);
        if (g.source !== 'bench/gallery_scroll.mjs') say(`gallery scroll measured by the ${g.source}`);
        note(ok, 'gallery scroll');
      } catch (error) {
        rows.push(['Gallery scroll frame (median)', `not measured: ${error.message.split('\n')[0]}`, '—', '—', '≤ 17 ms', '**MISSED**']);
        failures.push('gallery scroll (not measured)');
      }
    }
    if (ONLY.includes('visits')) {
      try {
        const v = await measureVisits(browser);
        // Verdict on the objects the app keeps; compiled code grows as V8 compiles and tiers up
        // more of the bundle and is reported beside it.
        const heapOk = v.afterAll.objects <= 1.1 * v.afterOne.objects;
        const playersOk = v.afterAll.alive === 0 && v.afterAll.playing === 0;
        const change = (a, b) => `${a >= b ? '+' : ''}${(100 * (a / b - 1)).toFixed(1)} %`;
        rows.push([
          `JS heap after ${VISITS} chant visits (used size)`,
          `${mb(v.afterAll.heap)} (after 1: ${mb(v.afterOne.heap)})`,
          '—',
          change(v.afterAll.heap, v.afterOne.heap),
          '(see objects)',
          'n/a',
        ]);
        rows.push([
          `JS heap objects after ${VISITS} visits (snapshot, without compiled code)`,
          `${mb(v.afterAll.objects)} (after 1: ${mb(v.afterOne.objects)}; code ${mb(v.afterOne.code)} → ${mb(v.afterAll.code)})`,
          '—',
          change(v.afterAll.objects, v.afterOne.objects),
          '≤ +10 %',
          verdict(heapOk),
        ]);
        rows.push([
          `Audio players left after ${VISITS} visits`,
          `alive ${v.afterAll.alive}, playing ${v.afterAll.playing} (of ${v.afterAll.made} made; after 1: alive ${v.afterOne.alive}, playing ${v.afterOne.playing})`,
          '—',
          '—',
          '0 alive, 0 playing',
          verdict(playersOk),
        ]);
        note(heapOk, 'heap after visits');
        note(playersOk, 'live players');
      } catch (error) {
        rows.push([`Chant visits (×${VISITS})`, `not measured: ${error.message.split('\n')[0]}`, '—', '—', '—', '**MISSED**']);
        failures.push('chant visits (not measured)');
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) s.kill();
  }

  const text = table(rows);
  process.stdout.write(`\n${text}\n\n${failures.length ? `Missed: ${failures.join(', ')}` : 'All budgets met.'}\n`);
  const spread = spreadLines();
  if (spread) process.stdout.write(`\n${spread}\n`);
  if (ONLY.length === ALL.split(',').length && APP_WEB === join(BUILD, 'app-web')) writeResults(text, failures, spread);
  process.exitCode = failures.length ? 1 : 0;
}

function writeResults(text, failures, spread) {
  const chromiumVersion = spawnSync(findChromium(), ['--version'], { encoding: 'utf8' }).stdout.trim();
  const commit = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8' }).stdout.trim();
  const dirty = spawnSync('git', ['status', '--porcelain', '--', 'src', 'assets'], { cwd: ROOT, encoding: 'utf8' }).stdout.trim();
  const body = `# Bench results

Date: ${new Date().toISOString().replace('T', ' ').slice(0, 16)} UTC · commit ${commit}${dirty ? ' (with uncommitted changes in src/ or assets/)' : ''}

Machine: ${cpus()[0]?.model ?? 'unknown CPU'} × ${cpus().length}, ${(totalmem() / 1024 ** 3).toFixed(0)} GB RAM, ${chromiumVersion}, Node ${process.version}.
Chromium at 390×844 (scale 2), CPU throttled ${THROTTLE}× through CDP, and for the phone network also Lighthouse's mobile network (150 ms, 1.6 Mbit/s down, 750 kbit/s up) through CDP, text served gzipped; ${RUNS} start-up runs per app and profile, the three apps interleaved, medians. Template: ${TEMPLATE}, its static web export. Lighthouse ${LIGHTHOUSE_RUNS}× per app, its mobile profile with devtools throttling.
The chant visits run unthrottled (memory and player counts do not depend on CPU speed).

${text}

${failures.length ? `Missed: ${failures.join(', ')}.` : 'All budgets met.'}

${spread}

Reproduce: \`npm run bench\` (options: \`--runs N\`, \`--visits N\`, \`--no-build\`). What each figure means: docs/QUALITY.md.
`;
  writeFileSync(join(BENCH, 'RESULTS.md'), body);
  say('wrote bench/RESULTS.md');
}

main().catch((error) => {
  console.error(error);
  process.exit(2);
});
