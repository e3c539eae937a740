// Start-up of the app, the blank app and the template, interleaved run by run in both profiles:
// first content, home complete, the first handled tap and the heap once started.
import { heapAfterGc, openPage } from '../chromium_page.mjs';
import { mb, ms, ratio, verdict } from '../report.mjs';
import { APP_URL, BLANK_URL, CARDS, median, PROFILES, say, TEMPLATE_URL } from '../settings.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {'app' | 'template' | 'blank'} Which */

// Runs in the page from its first script on: marks when the home screen is complete and when
// the first content was painted.
//   spec.labels: texts that must stand in the viewport; spec.fonts: font families that must have
//   loaded; spec.pictures: how many pictures in the viewport must be decoded.
/** @param {{ labels: string[], fonts?: string[], pictures?: number }} spec */
const HOME_PROBE = (spec) => {
  const w = /** @type {any} */ (window);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') w.__benchFcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  /** @param {Element} el */
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight + 1 && r.right <= innerWidth + 1;
  };
  /** @param {string} text */
  const shows = (text) => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const parent = n.parentElement;
      // The same words may stand elsewhere too (the closed drawer); one shown copy counts.
      if (parent && n.nodeValue === text && inView(parent) && getComputedStyle(parent).visibility !== 'hidden') return true;
    }
    return false;
  };
  /** @type {Set<HTMLImageElement>} */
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
    if (document.body && fontsIn && picturesIn && spec.labels.every(shows)) w.__benchHomeAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

// Marks (as epoch milliseconds, so a new document of the same run counts too) when a text first shows.
/** @param {string} text */
const SHOWN_PROBE = (text) => {
  const tick = () => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const r = n.nodeValue === text ? n.parentElement?.getBoundingClientRect() : null;
      if (r && r.width > 0 && r.top >= 0 && r.bottom <= innerHeight) {
        /** @type {any} */ (window).__benchShownAt = performance.timeOrigin + performance.now();
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

/**
 * What each app shows, what completes its home screen, and what a first tap opens.
 * @type {Record<Which, { url: () => string, home: { labels: string[], fonts?: string[], pictures?: number } | null,
 *   tap: { on: (page: Page) => import('playwright-core').Locator, shows: string } | null }>}
 */
export const APPS = {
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

/**
 * @param {import('playwright-core').Browser} browser @param {Which} which
 * @param {import('../settings.mjs').Profile} profile
 */
async function homeRun(browser, which, profile) {
  const { url, home } = APPS[which];
  const { context, page, cdp } = await openPage(browser, { network: profile.network });
  await page.addInitScript(`(${HOME_PROBE})(${JSON.stringify(home ?? { labels: [] })})`);
  await page.goto(url(), { waitUntil: 'commit' });
  await page.waitForFunction(
    () => {
      const w = /** @type {any} */ (window);
      return w.__benchFcp !== undefined && w.__benchHomeAt !== undefined;
    },
    null,
    { timeout: 120_000, polling: 100 },
  );
  /** @type {{ fcp: number, homeAt: number }} */
  const { fcp, homeAt } = await page.evaluate(() => ({ fcp: /** @type {any} */ (window).__benchFcp, homeAt: /** @type {any} */ (window).__benchHomeAt }));
  // Let start-up work settle before reading the heap.
  await page.waitForTimeout(1000);
  const heap = await heapAfterGc(cdp);
  await context.close();
  return { fcp, home: home ? homeAt : fcp, heap };
}

/**
 * Taps the first card (the template: its second tab) every 50 ms from the first paint until its screen shows.
 * @param {import('playwright-core').Browser} browser @param {'app' | 'template'} which
 * @param {import('../settings.mjs').Profile} profile
 */
async function tapRun(browser, which, profile) {
  const { url } = APPS[which];
  const tap = /** @type {NonNullable<(typeof APPS)[Which]['tap']>} */ (APPS[which].tap);
  const { context, page } = await openPage(browser, { network: profile.network });
  await page.addInitScript(`(${SHOWN_PROBE})(${JSON.stringify(tap.shows)})`);
  await page.goto(url(), { waitUntil: 'commit' });
  const origin = await page.evaluate(() => performance.timeOrigin);
  await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0, null, { timeout: 120_000, polling: 10 });
  const box = await tap.on(page).boundingBox({ timeout: 60_000 });
  if (!box) throw new Error(`${which}: nothing to tap`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A tap on a link before the scripts run loads the linked page: then the fan waits for it.
  let loads = 0;
  page.on('framenavigated', (frame) => frame === page.mainFrame() && loads++);
  const deadline = Date.now() + 120_000;
  /** @type {number | undefined} */
  let shownAt;
  while (shownAt === undefined && Date.now() < deadline) {
    const next = Date.now() + 50;
    if (loads === 0) await page.mouse.click(x, y).catch(() => {});
    shownAt = await page.evaluate(() => /** @type {any} */ (window).__benchShownAt).catch(() => undefined);
    if (shownAt === undefined) await new Promise((done) => setTimeout(done, Math.max(0, next - Date.now())));
  }
  await context.close();
  if (shownAt === undefined) throw new Error(`${which}: "${tap.shows}" never showed`);
  return shownAt - origin;
}

/** @param {import('playwright-core').Browser} browser @param {number} runs */
async function measureStartup(browser, runs) {
  /** @typedef {{ home: Record<Which, number[]>, fcp: Record<Which, number[]>, heap: Record<'app' | 'blank', number[]>, tap: Record<'app' | 'template', number[]> }} Runs */
  /** @type {Record<string, Runs>} */
  const results = {};
  for (const profile of PROFILES) {
    /** @type {Runs} */
    const r = { home: { app: [], template: [], blank: [] }, fcp: { app: [], template: [], blank: [] }, heap: { app: [], blank: [] }, tap: { app: [], template: [] } };
    for (let i = 0; i < runs; i++) {
      // Interleaved, so drift in the machine's load hits all three alike.
      for (const which of /** @type {const} */ (['blank', 'template', 'app'])) {
        const run = await homeRun(browser, which, profile);
        r.home[which].push(run.home);
        r.fcp[which].push(run.fcp);
        if (which !== 'template') r.heap[which].push(run.heap);
      }
      for (const which of /** @type {const} */ (['template', 'app'])) r.tap[which].push(await tapRun(browser, which, profile));
      say(
        `${profile.name} run ${i + 1}/${runs}: home app ${r.home.app[i].toFixed(0)}, template ${r.home.template[i].toFixed(0)}, blank ${r.home.blank[i].toFixed(0)} ms; ` +
          `first tap app ${r.tap.app[i].toFixed(0)}, template ${r.tap.template[i].toFixed(0)} ms`,
      );
    }
    results[profile.key] = r;
  }
  return results;
}

/** @type {import('../report.mjs').Step} */
export default {
  key: 'startup',
  usesBrowser: true,
  async run({ browser, options }) {
    const s = await measureStartup(browser, options.runs);
    /** @type {import('../report.mjs').Row[]} */
    const rows = [];
    /** @type {string[]} */
    const missed = [];
    /** @param {'cpu' | 'phone'} profile */
    const nameOf = (profile) => PROFILES.find((p) => p.key === profile)?.name;
    /** @param {'cpu' | 'phone'} profile @param {string} label @param {number | null} budget */
    const homeRow = (profile, label, budget) => {
      const [app, template, blank] = [s[profile].home.app, s[profile].home.template, s[profile].home.blank].map(median);
      const ok = budget === null ? null : app <= budget * blank;
      if (ok === false) missed.push(`home complete (${nameOf(profile)})`);
      rows.push([label, ms(app), `${ms(template)} (first content)`, `${ms(blank)} (its text)`, ratio(app, blank), budget === null ? '—' : `≤ ${budget}× blank`, verdict(ok)]);
    };
    /** @param {'cpu' | 'phone'} profile @param {string} label */
    const fcpRow = (profile, label) => {
      const [app, template, blank] = [s[profile].fcp.app, s[profile].fcp.template, s[profile].fcp.blank].map(median);
      rows.push([label, ms(app), ms(template), ms(blank), ratio(app, blank), '—', 'n/a']);
    };
    /** @param {'cpu' | 'phone'} profile @param {string} label @param {number | null} budget */
    const tapRow = (profile, label, budget) => {
      const [app, template] = [s[profile].tap.app, s[profile].tap.template].map(median);
      const ok = budget === null ? null : app <= budget * template;
      if (ok === false) missed.push(`first handled tap (${nameOf(profile)})`);
      rows.push([label, ms(app), `${ms(template)} (second tab)`, 'n/a', `${ratio(app, template)} template`, budget === null ? '—' : `≤ ${budget.toFixed(1)}× template`, verdict(ok)]);
    };
    fcpRow('cpu', 'First content (FCP), CPU 4× (median)');
    homeRow('cpu', 'Home complete, CPU 4× (median)', null);
    tapRow('cpu', 'First handled tap, CPU 4× (median)', 1.0);
    fcpRow('phone', 'First content (FCP), phone network (median)');
    homeRow('phone', 'Home complete, phone network (median)', 1.5);
    tapRow('phone', 'First handled tap, phone network (median)', null);
    const heapApp = median(s.cpu.heap.app);
    const heapBlank = median(s.cpu.heap.blank);
    rows.push(['JS heap after start (median)', mb(heapApp), mb(heapBlank), ratio(heapApp, heapBlank), '—', 'n/a']);

    /** @param {number[]} xs */
    const list = (xs) => xs.map((x) => x.toFixed(0)).join(', ');
    const spread = PROFILES.flatMap(({ key, name }) => [
      `- ${name}, home complete (ms): app ${list(s[key].home.app)}; template ${list(s[key].home.template)}; blank ${list(s[key].home.blank)}`,
      `- ${name}, first handled tap (ms): app ${list(s[key].tap.app)}; template ${list(s[key].tap.template)}`,
    ]);
    return { rows, missed, spread };
  },
};
