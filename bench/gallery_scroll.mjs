// Frame intervals while the wallpaper gallery scrolls from top to bottom in Chromium at a phone
// viewport with the CPU slowed down four times, as on a cheap Android phone.
//
//   import { measureGalleryScroll } from './gallery_scroll.mjs'   → { medianMs, over20msShare, frames }
//   node bench/gallery_scroll.mjs [--dist DIR | --url URL] [--port N] [--runs N]
//     serves DIR (default $E2E_DIST or dist, a web export) with e2e/server.mjs unless --url is given.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { CHROMIUM_MISSING, findChromium } from '../e2e/chromium.mjs';
import { picturesInViewLoaded } from '../e2e/pictures.mjs';
import { median, ROOT, THROTTLE, VIEWPORT } from './settings.mjs';

/** Scroll speed in px per ms: a steady, brisk drag through the whole wall. */
const SPEED = 0.8;

/**
 * Opens the gallery from the home card, scrolls it top to bottom and reports the frame intervals.
 * @param {{ page: import('playwright-core').Page, baseUrl: string }} args
 */
export async function measureGalleryScroll({ page, baseUrl }) {
  await page.setViewportSize(VIEWPORT);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Duvar Kağıtları' }).click();
  await page.getByRole('heading', { name: 'Duvar Kağıtları' }).waitFor();
  const list = page.getByTestId('list-wallpapers');
  await list.waitFor();
  // Start from a settled screen: the pictures in view are decoded, the push transition is over.
  await picturesInViewLoaded(page, { timeout: 30_000 });
  await page.waitForTimeout(500);

  // Each animation frame moves the list on by speed × elapsed time and notes the frame's time stamp.
  const stamps = await list.evaluate(
    (element, speed) =>
      /** @type {Promise<number[]>} */ (
        new Promise((done) => {
          /** @type {number[]} */
          const stamps = [];
          /** @type {number | null} */
          let previous = null;
          const end = element.scrollHeight - element.clientHeight;
          /** @param {number} now */
          const frame = (now) => {
            stamps.push(now);
            if (previous !== null) element.scrollTop = Math.min(end, element.scrollTop + speed * (now - previous));
            previous = now;
            if (element.scrollTop >= end - 0.5) done(stamps);
            else requestAnimationFrame(frame);
          };
          element.scrollTop = 0;
          requestAnimationFrame(frame);
        })
      ),
    SPEED,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();

  const intervals = stamps.slice(1).map((t, i) => t - stamps[i]);
  return {
    medianMs: median(intervals),
    over20msShare: intervals.filter((ms) => ms > 20).length / intervals.length,
    frames: intervals.length,
  };
}

async function cli() {
  const args = process.argv.slice(2);
  /** @template {string | number | null} T @param {string} name @param {T} fallback @returns {string | T} */
  const option = (name, fallback) => {
    const at = args.indexOf(`--${name}`);
    return at >= 0 ? args[at + 1] : fallback;
  };
  const port = Number(option('port', 8199));
  const runs = Number(option('runs', 3));
  let baseUrl = option('url', null);
  let server = null;
  if (!baseUrl) {
    const dist = resolve(option('dist', process.env.E2E_DIST ?? 'dist'));
    server = spawn(process.execPath, [resolve(ROOT, 'e2e/server.mjs'), dist, String(port)], { stdio: 'ignore' });
    baseUrl = `http://127.0.0.1:${port}`;
    for (let i = 0; i < 50; i++) {
      if (await fetch(baseUrl).then((r) => r.ok, () => false)) break;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    for (let run = 1; run <= runs; run++) {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, hasTouch: true, locale: 'en-US' });
      const result = await measureGalleryScroll({ page: await context.newPage(), baseUrl });
      await context.close();
      console.log(
        `run ${run}: median ${result.medianMs.toFixed(1)} ms, ${(100 * result.over20msShare).toFixed(1)} % over 20 ms, ${result.frames} frames`,
      );
    }
  } finally {
    await browser.close();
    server?.kill();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  cli().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
