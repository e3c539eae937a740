// Chant visits: what the heap keeps and which audio players are left after many visits.
import { heapAfterGc, openPage } from '../chromium_page.mjs';
import { heapByConstructor, objectBytes } from '../heap_snapshot.mjs';
import { mb, verdict } from '../report.mjs';
import { APP_URL, MB, say } from '../settings.mjs';

/** @typedef {import('playwright-core').Page} Page */

// Every audio element the page makes, held weakly, so a count after GC shows what is still alive.
const AUDIO_PROBE = () => {
  /** @type {WeakRef<HTMLAudioElement>[]} */
  const refs = [];
  const w = /** @type {any} */ (window);
  w.__benchAudio = refs;
  /** @param {HTMLAudioElement} el */
  const track = (el) => {
    refs.push(new WeakRef(el));
    return el;
  };
  const NativeAudio = window.Audio;
  window.Audio = new Proxy(NativeAudio, {
    construct: (target, argv, newTarget) => track(Reflect.construct(target, argv, newTarget)),
  });
  const createElement = Document.prototype.createElement;
  /** @this {Document} @param {string} tag @param {ElementCreationOptions} [options] */
  const counted = function (tag, options) {
    const el = createElement.call(this, tag, options);
    return String(tag).toLowerCase() === 'audio' ? track(/** @type {HTMLAudioElement} */ (el)) : el;
  };
  Document.prototype.createElement = /** @type {any} */ (counted);
  w.__benchAudioCount = () => {
    const live = refs.map((r) => r.deref()).filter((a) => a !== undefined);
    return {
      made: refs.length,
      alive: live.length,
      playing: live.filter((a) => !a.paused && !!(a.currentSrc || a.src)).length,
    };
  };
};

/** @param {Page} page */
async function goBack(page) {
  const back = page.getByRole('button', { name: 'Go back' }).last();
  if (await back.isVisible().catch(() => false)) await back.click();
  else await page.goBack();
  await page.waitForTimeout(150);
}

/** Home → chant list → chant n → play → back twice. @param {Page} page @param {number} n */
export async function chantVisit(page, n) {
  await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
  await page.getByText(`Beste ${n}`, { exact: true }).click();
  const play = page.getByRole('button', { name: /^(Oynat|Play)$/ });
  await play.click({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await goBack(page);
  await goBack(page);
  await page.getByRole('button', { name: 'Son Dakika Haberleri' }).waitFor({ timeout: 15_000 });
}

/** @param {import('playwright-core').Browser} browser @param {number} visits */
async function measureVisits(browser, visits) {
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
      /** @type {{ made: number, alive: number, playing: number }} */
      const players = await page.evaluate(() => /** @type {any} */ (window).__benchAudioCount());
      return { heap, objects: objectBytes(snap), code: snap.get('(code)')?.bytes ?? 0, ...players };
    };
    await chantVisit(page, 1);
    const afterOne = await snapshot();
    for (let i = 2; i <= visits; i++) {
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

/** @type {import('../report.mjs').Step} */
export default {
  key: 'visits',
  usesBrowser: true,
  async run({ browser, options: { visits } }) {
    try {
      const v = await measureVisits(browser, visits);
      // Verdict on the objects the app keeps; compiled code grows as V8 compiles and tiers up
      // more of the bundle and is reported beside it.
      const heapOk = v.afterAll.objects <= 1.1 * v.afterOne.objects;
      const playersOk = v.afterAll.alive === 0 && v.afterAll.playing === 0;
      /** @param {number} a @param {number} b */
      const change = (a, b) => `${a >= b ? '+' : ''}${(100 * (a / b - 1)).toFixed(1)} %`;
      return {
        rows: [
          [
            `JS heap after ${visits} chant visits (used size)`,
            `${mb(v.afterAll.heap)} (after 1: ${mb(v.afterOne.heap)})`,
            '—',
            change(v.afterAll.heap, v.afterOne.heap),
            '(see objects)',
            'n/a',
          ],
          [
            `JS heap objects after ${visits} visits (snapshot, without compiled code)`,
            `${mb(v.afterAll.objects)} (after 1: ${mb(v.afterOne.objects)}; code ${mb(v.afterOne.code)} → ${mb(v.afterAll.code)})`,
            '—',
            change(v.afterAll.objects, v.afterOne.objects),
            '≤ +10 %',
            verdict(heapOk),
          ],
          [
            `Audio players left after ${visits} visits`,
            `alive ${v.afterAll.alive}, playing ${v.afterAll.playing} (of ${v.afterAll.made} made; after 1: alive ${v.afterOne.alive}, playing ${v.afterOne.playing})`,
            '—',
            '—',
            '0 alive, 0 playing',
            verdict(playersOk),
          ],
        ],
        missed: [...(heapOk ? [] : ['heap after visits']), ...(playersOk ? [] : ['live players'])],
      };
    } catch (error) {
      return {
        rows: [[`Chant visits (×${visits})`, `not measured: ${/** @type {Error} */ (error).message.split('\n')[0]}`, '—', '—', '—', '**MISSED**']],
        missed: ['chant visits (not measured)'],
      };
    }
  },
};
