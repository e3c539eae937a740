// Screenshots of every screen, portrait and landscape, for docs/screens/.
//
//   npm run screens              build the browser tests' web export, then shoot
//   npm run screens -- --no-build  shoot the export already in $E2E_DIST
//
// The export is the one the browser tests use (the two web pages are its fixture pages), in
// $E2E_DIST (default dist), served on $E2E_PORT (default 8123). Chromium as for the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../../e2e/chromium.mjs';
import { readyForScreenshot } from '../../e2e/pictures.mjs';
import { serve } from '../../e2e/serve.mjs';

const port = process.env.E2E_PORT ?? '8123';
const dist = process.env.E2E_DIST ?? 'dist';
const base = `http://127.0.0.1:${port}`;
const out = 'docs/screens';
const SIZES = [
  [412, 915],
  [844, 390],
];
/**
 * A few screens also on a small phone and in a browser zoomed to 200 % (a 412 × 915 phone: half
 * the CSS pixels across, each drawn twice as large), where large text is most likely to be cut.
 */
const CLOSE_UPS = ['home', 'chant-list', 'chant-7'];
const CLOSE_UP_VIEWS = [
  { suffix: '320x568', viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 },
  { suffix: '412x915-zoom200', viewport: { width: 206, height: 457 }, deviceScaleFactor: 2 },
];

/** @typedef {import('playwright-core').Page} Page */

/** Each screen: how to get there from a freshly opened app. @type {Record<string, (page: Page) => Promise<void>>} */
const SCREENS = {
  home: async () => {},
  drawer: async (page) => {
    await page.getByRole('button', { name: 'Menü' }).click();
    await page.getByTestId('drawer-panel').getByRole('button', { name: 'Ana Menü' }).waitFor();
  },
  'chant-list': (page) => openChantList(page),
  'chant-1': (page) => openChant(page, 1),
  'chant-7': (page) => openChant(page, 7),
  gallery: (page) => openGallery(page),
  viewer: async (page) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Duvar kağıdı 1', exact: true }).click();
    await page.getByTestId('wallpaper').waitFor();
  },
  news: (page) => openWebPage(page, 'Son Dakika Haberleri'),
  'league-table': (page) => openWebPage(page, 'Puan Durumu'),
};

/** @param {Page} page */
async function openChantList(page) {
  await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
  await page.getByRole('button', { name: 'Beste 12', exact: true }).waitFor();
}

/** @param {Page} page @param {number} n */
async function openChant(page, n) {
  await openChantList(page);
  await page.getByRole('button', { name: `Beste ${n}`, exact: true }).click();
  await page.getByRole('button', { name: 'Oynat' }).waitFor();
}

/** @param {Page} page */
async function openGallery(page) {
  await page.getByRole('button', { name: 'Duvar Kağıtları' }).click();
  await page.getByRole('button', { name: 'Duvar kağıdı 1', exact: true }).waitFor();
}

/** @param {Page} page @param {string} title */
async function openWebPage(page, title) {
  await page.getByRole('button', { name: title }).click();
  await page.frameLocator(`iframe[title="${title}"]`).locator('#content').waitFor();
}

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_MISSING);
if (!process.argv.includes('--no-build')) {
  const built = spawnSync('node', ['scripts/web/build_for_e2e.mjs'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
mkdirSync(out, { recursive: true });
const server = await serve(dist, port);
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
/** @type {string[]} */
const errors = [];
/**
 * @param {string} name
 * @param {{ viewport: { width: number, height: number }, deviceScaleFactor: number }} view
 * @param {string} suffix
 */
async function shoot(name, view, suffix) {
  const page = await browser.newPage({ ...view, hasTouch: true });
  page.on('pageerror', (error) => errors.push(`${name}: ${error.message}`));
  await page.goto(`${base}/`);
  await page.getByRole('button', { name: 'Son Dakika Haberleri' }).waitFor();
  await SCREENS[name](page);
  await readyForScreenshot(page);
  const file = `${out}/${name}-${suffix}.png`;
  await page.screenshot({ path: file });
  console.log(file);
  await page.close();
}

try {
  for (const [width, height] of SIZES) {
    for (const name of Object.keys(SCREENS)) {
      await shoot(name, { viewport: { width, height }, deviceScaleFactor: 1 }, `${width}x${height}`);
    }
  }
  for (const { suffix, ...view } of CLOSE_UP_VIEWS) {
    for (const name of CLOSE_UPS) await shoot(name, view, suffix);
  }
} finally {
  await browser.close();
  server.kill();
}
if (errors.length > 0) {
  console.error(errors.join('\n'));
  process.exit(1);
}
