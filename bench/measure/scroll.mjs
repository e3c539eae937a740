// Gallery scroll: frame intervals while the wallpaper wall scrolls (bench/gallery_scroll.mjs).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { openPage } from '../chromium_page.mjs';
import { verdict } from '../report.mjs';
import { APP_URL, BENCH, median, say } from '../settings.mjs';

/** @typedef {{ medianMs: number, over20msShare: number, frames: number }} ScrollFigures */
/** @typedef {(args: { page: import('playwright-core').Page, baseUrl: string }) => Promise<ScrollFigures>} ScrollProbe */

/** Frame intervals while a synthetic finger scrolls the gallery; used only when the gallery's own probe is missing. @type {ScrollProbe} */
async function fallbackGalleryScroll({ page, baseUrl }) {
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Duvar Kağıtları' }).click();
  await page.waitForTimeout(1500);
  // An empty page passes too, and `complete` is also true for a picture that failed to load, so a
  // broken one does not hold the wait up to its 30 s limit.
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete), null, { timeout: 30_000 });
  const cdp = await page.context().newCDPSession(page);
  // Recording has to start before the first gesture. The callback re-arms itself on every frame
  // and stops once 100000 timestamps are stored.
  await page.evaluate(() => {
    const w = /** @type {Window & { __frames: number[] }} */ (/** @type {unknown} */ (window));
    w.__frames = [];
    /** @param {number} t */
    const tick = (t) => {
      w.__frames.push(t);
      if (w.__frames.length < 100000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // A negative distance scrolls down the page, so the wall goes down, up and down again. At 1200
  // px/s each 1500 px leg takes about 1.25 s, and each is awaited before the next starts.
  for (const distance of [-1500, 1500, -1500]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195, y: 500, yDistance: distance, speed: 1200, gestureSourceType: 'touch', preventFling: true,
    });
  }
  /** @type {number[]} */
  const frames = await page.evaluate(() => /** @type {any} */ (window).__frames);
  // `slice(1)` shifts the index by one, so `t` is paired with the timestamp before it: 0, 16, 50
  // gives 16 and 34, of which one in two is over 20 ms.
  const intervals = frames.slice(1).map((t, i) => t - frames[i]);
  return {
    medianMs: median(intervals),
    over20msShare: intervals.filter((d) => d > 20).length / intervals.length,
    frames: intervals.length,
  };
}

/** @param {import('playwright-core').Browser} browser */
async function measureScroll(browser) {
  let probe = fallbackGalleryScroll;
  let source = 'bench fallback (synthetic touch scroll)';
  const file = join(BENCH, 'gallery_scroll.mjs');
  if (existsSync(file)) {
    // Only loading is guarded here: an import that throws, or a module without the function,
    // leaves the fallback in place. An error while the probe runs goes on to the caller.
    try {
      const mod = await import(file);
      if (typeof mod.measureGalleryScroll === 'function') {
        probe = mod.measureGalleryScroll;
        source = 'bench/gallery_scroll.mjs';
      }
    } catch (error) {
      say(`bench/gallery_scroll.mjs did not load (${/** @type {Error} */ (error).message}); using the fallback`);
    }
  }
  const { context, page } = await openPage(browser);
  try {
    const result = await probe({ page, baseUrl: APP_URL });
    // `source` comes after the spread, so it wins over a field of that name in the probe's result.
    return { ...result, source };
  } finally {
    await context.close();
  }
}

/** @type {import('../report.mjs').Step} */
export default {
  key: 'scroll',
  usesBrowser: true,
  async run({ browser }) {
    try {
      const g = await measureScroll(browser);
      // Only the median decides: a median of 16.7 ms (60 Hz) passes and 33.3 ms does not, whatever
      // the share over 20 ms.
      const ok = g.medianMs <= 17;
      if (g.source !== 'bench/gallery_scroll.mjs') say(`gallery scroll measured by the ${g.source}`);
      return {
        rows: [
          [
            'Gallery scroll frame (median)',
            `${g.medianMs.toFixed(1)} ms; ${(100 * g.over20msShare).toFixed(1)} % over 20 ms; ${g.frames} frames`,
            '—',
            '—',
            '≤ 17 ms',
            verdict(ok),
          ],
        ],
        missed: ok ? [] : ['gallery scroll'],
      };
    } catch (error) {
      // A failed measurement counts as missed instead of rejecting. Only the message's first line
      // is kept, so the table cell stays on one line.
      return {
        rows: [['Gallery scroll frame (median)', `not measured: ${/** @type {Error} */ (error).message.split('\n')[0]}`, '—', '—', '≤ 17 ms', '**MISSED**']],
        missed: ['gallery scroll (not measured)'],
      };
    }
  },
};
