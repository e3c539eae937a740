// The store listing's pictures, from the web build:
//
//   npm run store-assets               build the browser tests' web export, then shoot
//   npm run store-assets -- --no-build shoot the export already in $E2E_DIST
//
// - phone screenshots for Google Play (1080×1920) and the App Store (1320×2868, 6.9"; 1290×2796, 6.7"),
//   each a phone-sized viewport at 3× (what those phones draw), as JPEG without transparency;
// - Play's feature graphic (1024×500, PNG without transparency) and its 512×512 icon (PNG).
// They land where fastlane supply and deliver look for them (store/android/tr-TR/images/,
// store/ios/screenshots/tr/). The export is the browser tests' one; the web build has no ads, so the
// banner slot is empty, and the two web pages (fixture pages there) are not shot.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import sharp from 'sharp';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../../e2e/chromium.mjs';
import { readyForScreenshot } from '../../e2e/pictures.mjs';
import { serve } from '../../e2e/serve.mjs';
import { STORE_PICTURES } from './pictures.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const port = process.env.E2E_PORT ?? '8123';
const dist = process.env.E2E_DIST ?? 'dist';
const base = `http://127.0.0.1:${port}`;

/** @typedef {import('playwright-core').Page} Page */

/** Each screen: how to get there from a freshly opened app. @type {Record<string, (page: Page) => Promise<void>>} */
const SCREENS = {
  home: async () => {},
  'chant-list': (page) => openChantList(page),
  chant: async (page) => {
    await openChantList(page);
    await page.getByRole('button', { name: 'Beste 1', exact: true }).click();
    await page.getByRole('button', { name: 'Oynat' }).waitFor();
  },
  gallery: (page) => openGallery(page),
  wallpaper: async (page) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Duvar kağıdı 3', exact: true }).click();
    await page.getByTestId('wallpaper').waitFor();
  },
  drawer: async (page) => {
    await page.getByRole('button', { name: 'Menü' }).click();
    await page.getByTestId('drawer-panel').getByRole('button', { name: 'Gizlilik politikası' }).waitFor();
  },
};

/** @param {Page} page */
async function openChantList(page) {
  await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
  await page.getByRole('button', { name: 'Beste 12', exact: true }).waitFor();
}

/** @param {Page} page */
async function openGallery(page) {
  await page.getByRole('button', { name: 'Duvar Kağıtları' }).click();
  await page.getByRole('button', { name: 'Duvar kağıdı 1', exact: true }).waitFor();
}


/** @param {string} path @param {string} type */
const dataUrl = (path, type) => `data:${type};base64,${readFileSync(join(ROOT, path)).toString('base64')}`;

/** Play's feature graphic: the home backdrop under the navy of the title bars, the crest, the name. */
function featureGraphicHtml() {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><style>
    @font-face { font-family: Pacifico; src: url(${dataUrl('assets/fonts/Pacifico-Regular.ttf', 'font/ttf')}); }
    html, body { margin: 0; width: 1024px; height: 500px; overflow: hidden; }
    body { position: relative; background: #000033; font-family: system-ui, sans-serif; color: #fff; }
    .backdrop { position: absolute; inset: 0; background: url(${dataUrl('assets/images/1.jpg', 'image/jpeg')}) center 85% / cover; }
    .tint { position: absolute; inset: 0; background: linear-gradient(90deg, #000033 0%, #000033e6 50%, #00003366 100%); }
    .crest { position: absolute; left: 72px; top: 110px; width: 280px; height: 280px; border-radius: 56px; box-shadow: 0 8px 32px #000c; }
    .words { position: absolute; left: 400px; right: 40px; top: 140px; }
    h1 { font: 64px/1.15 Pacifico; margin: 0 0 24px; text-shadow: 0 2px 8px #000a; }
    p { font-size: 28px; line-height: 1.4; margin: 0; color: #F2B705; font-weight: 600; text-shadow: 0 1px 6px #000a; }
  </style></head><body>
    <div class="backdrop"></div><div class="tint"></div>
    <img class="crest" src="${dataUrl('assets/icon.png', 'image/png')}" alt="">
    <div class="words"><h1>Zeravspor Taraftar</h1><p>Besteler · Duvar kağıtları<br>Puan durumu · Haberler</p></div>
  </body></html>`;
}

/** @param {string} kind */
function picture(kind) {
  const found = STORE_PICTURES.find((p) => p.kind === kind);
  if (!found) throw new Error(`no ${kind} in the store pictures`);
  return found;
}

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_MISSING);
if (!process.argv.includes('--no-build')) {
  const built = spawnSync('node', ['scripts/web/build_for_e2e.mjs'], { cwd: ROOT, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
// The screenshot folders are made afresh, so a screen taken out of the list leaves no picture behind.
for (const dir of new Set(STORE_PICTURES.flatMap((p) => (p.dir ? [p.dir] : [])))) {
  rmSync(join(ROOT, dir), { recursive: true, force: true });
  mkdirSync(join(ROOT, dir), { recursive: true });
}

const server = await serve(dist, port);
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
/** @type {string[]} */
const errors = [];
try {
  for (const shot of STORE_PICTURES.filter((p) => p.kind === 'screenshot')) {
    const page = await browser.newPage({
      viewport: { width: shot.width / 3, height: shot.height / 3 },
      deviceScaleFactor: 3,
      hasTouch: true,
      isMobile: true,
    });
    page.on('pageerror', (error) => errors.push(`${shot.file}: ${error.message}`));
    await page.goto(`${base}/`);
    await page.getByRole('button', { name: 'Son Dakika Haberleri' }).waitFor();
    await SCREENS[shot.screen ?? 'home'](page);
    await readyForScreenshot(page);
    const png = await page.screenshot();
    // The stores take no transparency in screenshots.
    await sharp(png).flatten({ background: '#000033' }).jpeg({ quality: 90, mozjpeg: true }).toFile(join(ROOT, shot.file));
    console.log(shot.file);
    await page.close();
  }

  const graphic = picture('featureGraphic');
  const page = await browser.newPage({ viewport: { width: graphic.width, height: graphic.height }, deviceScaleFactor: 1 });
  await page.setContent(featureGraphicHtml());
  await page.evaluate(() => document.fonts.ready);
  await sharp(await page.screenshot()).removeAlpha().png().toFile(join(ROOT, graphic.file));
  console.log(graphic.file);
  await page.close();
} finally {
  await browser.close();
  server.kill();
}

mkdirSync(join(ROOT, 'store/android/tr-TR/images'), { recursive: true });
const icon = picture('icon');
await sharp(join(ROOT, 'assets/icon.png')).resize(icon.width, icon.height).png().toFile(join(ROOT, icon.file));
console.log(icon.file);

for (const picture of STORE_PICTURES) {
  const { width, height } = await sharp(join(ROOT, picture.file)).metadata();
  if (width !== picture.width || height !== picture.height) errors.push(`${picture.file} is ${width}×${height}`);
}
if (errors.length > 0) {
  console.error(errors.join('\n'));
  process.exit(1);
}
