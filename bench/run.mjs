// npm run bench: builds the app and a blank Expo app with the same toolchain, measures both in
// Chromium (phone viewport, 4× CPU throttling), prints one table and writes bench/RESULTS.md.
//
// Options: --runs N (start-up runs per app, default 7), --visits N (chant visits, default 30),
//          --no-build (reuse bench/build), --only a,b (sizes,startup,scroll,visits).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../e2e/chromium.mjs';
import { heapByConstructor, objectBytes } from './heap_snapshot.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const BENCH = join(ROOT, 'bench');
const BUILD = join(BENCH, 'build');
const BLANK = join(BENCH, 'blank');
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');
const APP_PORT = Number(process.env.BENCH_PORT ?? 8190);
const BLANK_PORT = APP_PORT + 1;
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const BLANK_URL = `http://127.0.0.1:${BLANK_PORT}`;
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
const VISITS = Number(option('visits', 30));
const BUILD_FIRST = !args.includes('--no-build');
const ONLY = option('only', 'sizes,startup,scroll,visits').split(',');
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

async function buildAll() {
  say('building web and Android exports of the app and the blank app…');
  const t = Date.now();
  // Web first, both apps at once; then Android. Metro's cache is shared, so pairs keep it warm.
  await Promise.all([exportBundle(ROOT, 'web', join(BUILD, 'app-web')), exportBundle(BLANK, 'web', join(BUILD, 'blank-web'))]);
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
async function openPage(browser, { throttle = THROTTLE } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

// Runs in the page from its first script on: marks the moment the start-up condition first holds.
const READY_PROBE = (labels) => {
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
  };
  const elementsWithText = (text) => {
    const found = [];
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.nodeValue === text) found.push(n.parentElement);
    return found;
  };
  /** The card's picture: the nearest image found walking up from the label. */
  const pictureOf = (el) => {
    for (let a = el; a && a !== document.body; a = a.parentElement) {
      const img = a.querySelector('img');
      if (img) return img;
    }
    return null;
  };
  const ready = () =>
    // The same words may stand elsewhere too (the closed drawer); one shown copy per label counts.
    labels.every((label) =>
      elementsWithText(label).some((el) => {
        if (!inView(el) || getComputedStyle(el).visibility === 'hidden') return false;
        if (!labels.needsPictures) return true;
        const img = pictureOf(el);
        return !!img && img.complete && img.naturalWidth > 0;
      }),
    );
  const tick = () => {
    if (ready()) window.__benchReadyAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

async function startupRun(browser, url, labels, needsPictures) {
  const { context, page, cdp } = await openPage(browser);
  await page.addInitScript(
    `(${READY_PROBE})(Object.assign(${JSON.stringify(labels)}, { needsPictures: ${needsPictures} }))`,
  );
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchReadyAt !== undefined, null, { timeout: 120_000, polling: 100 });
  const ms = await page.evaluate(() => window.__benchReadyAt);
  // Let start-up work settle before reading the heap.
  await page.waitForTimeout(1000);
  const heap = await heapAfterGc(cdp);
  await context.close();
  return { ms, heap };
}

async function measureStartup(browser) {
  const app = [];
  const blank = [];
  for (let i = 0; i < RUNS; i++) {
    // Alternate, so drift in the machine's load hits both alike.
    blank.push(await startupRun(browser, `${BLANK_URL}/`, ['Blank'], false));
    app.push(await startupRun(browser, `${APP_URL}/`, CARDS, true));
    say(`start-up run ${i + 1}/${RUNS}: app ${app[i].ms.toFixed(0)} ms, blank ${blank[i].ms.toFixed(0)} ms`);
  }
  return {
    appMs: median(app.map((r) => r.ms)),
    blankMs: median(blank.map((r) => r.ms)),
    appHeap: median(app.map((r) => r.heap)),
    blankHeap: median(blank.map((r) => r.heap)),
    appRuns: app.map((r) => r.ms),
    blankRuns: blank.map((r) => r.ms),
  };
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

function table(rows) {
  const head = ['Figure', 'App', 'Blank', 'Ratio / change', 'Budget', 'Verdict'];
  const lines = [head, head.map(() => '---'), ...rows];
  return lines.map((r) => `| ${r.join(' | ')} |`).join('\n');
}

async function main() {
  if (BUILD_FIRST) await buildAll();
  for (const dir of ['app-web', 'blank-web', 'app-android', 'blank-android']) {
    if (!existsSync(join(BUILD, dir))) throw new Error(`bench/build/${dir} is missing; run without --no-build`);
  }
  const rows = [];
  const failures = [];
  const note = (ok, what) => ok === false && failures.push(what);

  if (ONLY.includes('sizes')) {
    const webApp = webJsGzip(APP_WEB);
    const webBlank = webJsGzip(join(BUILD, 'blank-web'));
    const hbcApp = hermesBytes(join(BUILD, 'app-android'));
    const hbcBlank = hermesBytes(join(BUILD, 'blank-android'));
    const assets = packagedAssets();
    const hbcOk = hbcApp <= 2.5 * hbcBlank;
    const assetsOk = assets.total <= 8 * MB;
    rows.push(['Web JS (gzip)', kb(webApp), kb(webBlank), `${(webApp / webBlank).toFixed(2)}×`, '—', 'n/a']);
    rows.push(['Android Hermes bundle', kb(hbcApp), kb(hbcBlank), `${(hbcApp / hbcBlank).toFixed(2)}×`, '≤ 2.5×', verdict(hbcOk)]);
    rows.push([
      'Packaged assets',
      `${mb(assets.total)} (assets/ ${mb(assets.ownBytes)} + libraries ${mb(assets.extraBytes)})`,
      '—',
      '—',
      '≤ 8 MB',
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
  const servers = [await serve(APP_WEB, APP_PORT), await serve(join(BUILD, 'blank-web'), BLANK_PORT)];
  const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
  try {
    if (ONLY.includes('startup')) {
      const s = await measureStartup(browser);
      const ok = s.appMs <= 1.5 * s.blankMs;
      rows.push([
        'Start-up to content (median)',
        `${s.appMs.toFixed(0)} ms`,
        `${s.blankMs.toFixed(0)} ms`,
        `${(s.appMs / s.blankMs).toFixed(2)}×`,
        '≤ 1.5×',
        verdict(ok),
      ]);
      rows.push(['JS heap after start (median)', mb(s.appHeap), mb(s.blankHeap), `${(s.appHeap / s.blankHeap).toFixed(2)}×`, '—', 'n/a']);
      note(ok, 'start-up');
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
  if (ONLY.length === 4 && APP_WEB === join(BUILD, 'app-web')) writeResults(text, failures);
  process.exitCode = failures.length ? 1 : 0;
}

function writeResults(text, failures) {
  const chromiumVersion = spawnSync(findChromium(), ['--version'], { encoding: 'utf8' }).stdout.trim();
  const commit = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8' }).stdout.trim();
  const dirty = spawnSync('git', ['status', '--porcelain', '--', 'src', 'assets'], { cwd: ROOT, encoding: 'utf8' }).stdout.trim();
  const body = `# Bench results

Date: ${new Date().toISOString().replace('T', ' ').slice(0, 16)} UTC · commit ${commit}${dirty ? ' (with uncommitted changes in src/ or assets/)' : ''}

Machine: ${cpus()[0]?.model ?? 'unknown CPU'} × ${cpus().length}, ${(totalmem() / 1024 ** 3).toFixed(0)} GB RAM, ${chromiumVersion}, Node ${process.version}.
Chromium at 390×844 (scale 2), CPU throttled ${THROTTLE}× through CDP; ${RUNS} start-up runs per app, alternating app and blank, medians.
The chant visits run unthrottled (memory and player counts do not depend on CPU speed).

${text}

${failures.length ? `Missed: ${failures.join(', ')}.` : 'All budgets met.'}

Reproduce: \`npm run bench\` (options: \`--runs N\`, \`--visits N\`, \`--no-build\`). What each figure means: docs/QUALITY.md.
`;
  writeFileSync(join(BENCH, 'RESULTS.md'), body);
  say('wrote bench/RESULTS.md');
}

main().catch((error) => {
  console.error(error);
  process.exit(2);
});
