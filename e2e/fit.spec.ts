import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { openApp, settled, shot } from './app';
import { expect, test } from './test';

// The phone turned through portrait and landscape windows, small and large: on every one each
// control can be reached clear of the banner slot, and nothing is drawn over the title bar.

const SIZES = [
  { width: 412, height: 915 },
  { width: 844, height: 390 },
  { width: 640, height: 360 },
  { width: 320, height: 568 },
  // A common small phone, where the last cards used to stay under the banner for good.
  { width: 360, height: 640 },
];
const NAVY = [0, 0, 0x33];

type Box = { x: number; y: number; width: number; height: number };

/** Where the body starts (the title bar's bottom) and where the banner slot starts. */
async function frame(page: Page) {
  const body = (await page.getByTestId('screen-body').filter({ visible: true }).boundingBox())!;
  const slot = (await page.getByTestId('banner-slot').filter({ visible: true }).boundingBox())!;
  return { barBottom: body.y, slotTop: slot.y };
}

/**
 * Scrolls the nearest scrolling box as a finger would: first until the element's bottom stands
 * clear of the banner slot, then, for one taller than the room, until its top shows. Reports its
 * box at each stop and whether a tap on its part in view lands on it.
 */
async function reach(target: Locator) {
  return target.evaluate(async (el) => {
    const frames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const slot = Array.from(document.querySelectorAll('[data-testid="banner-slot"]'))
      .map((s) => s.getBoundingClientRect())
      .find((r) => r.height > 0)!;
    let scroller = el.parentElement;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
    const view = scroller?.getBoundingClientRect();
    const top = view?.top ?? 0;
    const bottom = Math.min(view?.bottom ?? innerHeight, slot.top);
    const boxOf = () => {
      const r = el.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    };

    let r = el.getBoundingClientRect();
    if (scroller && (r.bottom > bottom || r.height > bottom - top)) scroller.scrollTop += r.bottom - bottom;
    else if (scroller && r.top < top) scroller.scrollTop -= top - r.top;
    await frames();
    const end = boxOf();
    r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, (Math.max(r.top, top) + Math.min(r.bottom, bottom)) / 2);
    const tappable = hit !== null && el.contains(hit);
    if (scroller && r.top < top) scroller.scrollTop -= top - r.top;
    await frames();
    return { end, start: boxOf(), tappable };
  });
}

/** The element can be brought whole on screen, below the title bar and above the banner slot, and takes a tap. */
async function expectReachable(page: Page, target: Locator, what: string) {
  const { barBottom, slotTop } = await frame(page);
  const { end, start, tappable } = await reach(target);
  const size = page.viewportSize()!;
  const where = `${what} at ${size.width}×${size.height}: ${JSON.stringify({ start, end })}`;
  expect(end.y + end.height, where).toBeLessThanOrEqual(slotTop + 0.5);
  expect(start.y, where).toBeGreaterThanOrEqual(barBottom - 0.5);
  expect(end.x, where).toBeGreaterThanOrEqual(-0.5);
  expect(end.x + end.width, where).toBeLessThanOrEqual(size.width + 0.5);
  expect(tappable, where).toBe(true);
}

/** Every pixel of the title bar is navy, but for its title and its start control. */
async function expectBarClear(page: Page, title: string) {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const { barBottom } = await frame(page);
  const keep: Box[] = [];
  keep.push((await page.getByRole('heading', { name: title }).filter({ visible: true }).boundingBox())!);
  const control = page.getByRole('button', { name: /^(Go back|Menü)$/ }).filter({ visible: true });
  keep.push((await control.first().boundingBox())!);
  const { width } = page.viewportSize()!;
  // The bar's last pixels hold its shadow line.
  const height = Math.floor(barBottom) - 3;
  const png = PNG.sync.read(await page.screenshot({ clip: { x: 0, y: 0, width, height }, scale: 'css' }));
  const stray: string[] = [];
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      if (keep.some((b) => x >= b.x - 4 && x <= b.x + b.width + 4 && y >= b.y - 4 && y <= b.y + b.height + 4)) continue;
      const i = (y * png.width + x) * 4;
      if (NAVY.some((c, k) => Math.abs(png.data[i + k] - c) > 8)) stray.push(`${x},${y}`);
    }
  }
  const size = page.viewportSize()!;
  expect(stray.slice(0, 5), `pixels over the title bar at ${size.width}×${size.height}`).toEqual([]);
}

async function rotate(page: Page, each: (name: string) => Promise<void>) {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await settled(page);
    await each(`${size.width}x${size.height}`);
  }
}

test('home: all four cards can be reached in every window', async ({ page }) => {
  await openApp(page);
  await rotate(page, async (name) => {
    for (const label of ['Taraftar Besteleri', 'Duvar Kağıtları', 'Puan Durumu', 'Son Dakika Haberleri']) {
      await expectReachable(page, page.getByRole('button', { name: label }), label);
    }
    await expectBarClear(page, 'Taraftar Uygulaması');
    await shot(page, `fit-home-${name}`);
  });
});

test('chant list: two cards to a row, and all twelve can be reached, in every window', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
  // On the web a section's code arrives when it is first opened; its frame stands in till then.
  await expect(page.getByRole('button', { name: 'Beste 12', exact: true })).toBeVisible();
  await rotate(page, async (name) => {
    const boxes: Box[] = [];
    for (let n = 1; n <= 12; n++) {
      const card = page.getByRole('button', { name: `Beste ${n}`, exact: true });
      await expectReachable(page, card, `Beste ${n}`);
      boxes.push((await card.boundingBox())!);
    }
    // Read after the last scroll: Beste 11 and 12 share a row, as do all the pairs above them.
    const last = await Promise.all([11, 12].map((n) => page.getByRole('button', { name: `Beste ${n}`, exact: true }).boundingBox()));
    expect(Math.abs(last[0]!.y - last[1]!.y)).toBeLessThan(1);
    expect(last[1]!.x).toBeGreaterThan(last[0]!.x + last[0]!.width);
    await expectBarClear(page, 'Taraftar Besteleri');
    await shot(page, `fit-chant-list-${name}`);
  });
});

/** The box of the lyric's last line, from the text itself. */
function lastLine(page: Page) {
  return page.getByTestId('lyrics-scroll').evaluate((scroll) => {
    const walker = document.createTreeWalker(scroll, NodeFilter.SHOW_TEXT);
    let node: Node | null;
    while ((node = walker.nextNode())) {
      const at = node.textContent!.indexOf('gönlümüzün tek sahibi!');
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 'gönlümüzün tek sahibi!'.length);
      const r = range.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom };
    }
    return null;
  });
}

test('chant 7: the icon stays whole and takes taps, the lyric scrolls only where it must', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
  await page.getByRole('button', { name: 'Beste 7', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Oynat' })).toBeVisible();
  let playing = false;
  await rotate(page, async (name) => {
    const icon = page.getByRole('button', { name: playing ? 'Duraklat' : 'Oynat' });
    await expectReachable(page, icon, 'the play/pause icon');
    const iconBox = (await icon.boundingBox())!;
    expect(iconBox.width).toBe(100);
    expect(iconBox.height).toBe(100);
    await expectBarClear(page, 'Taraftar Besteleri');
    await shot(page, `fit-chant-7-${name}`);

    const scroll = page.getByTestId('lyrics-scroll');
    const fits = await scroll.evaluate((el) => el.scrollHeight <= el.clientHeight);
    const lyrics = (await scroll.boundingBox())!;
    const { barBottom } = await frame(page);
    if (fits) {
      // Where it fits, the column stands centred in the body as it always did, unless that would put
      // the icon under the banner slot: then it rises just enough to clear it.
      const { slotTop } = await frame(page);
      const height = page.viewportSize()!.height;
      const above = lyrics.y - barBottom;
      const below = height - (iconBox.y + iconBox.height);
      if (below > height - slotTop + 0.5) expect(Math.abs(above - below)).toBeLessThan(1);
      else expect(below).toBeCloseTo(height - slotTop, 0);
    } else {
      // Where it does not, the lyric's box scrolls and its last line comes into view above the icon.
      await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect.poll(async () => (await lastLine(page))!.bottom).toBeLessThanOrEqual(lyrics.y + lyrics.height);
      expect((await lastLine(page))!.top).toBeGreaterThanOrEqual(barBottom);
    }

    await icon.click();
    playing = !playing;
    await expect(page.getByRole('button', { name: playing ? 'Duraklat' : 'Oynat' })).toBeVisible();
  });
});

test('gallery and viewer: every thumbnail can be reached, and the viewer covers every window', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Duvar Kağıtları' }).click();
  await expect(page.getByRole('button', { name: 'Duvar kağıdı 1', exact: true })).toBeVisible();
  await rotate(page, async (name) => {
    for (let n = 1; n <= 16; n++) {
      await expectReachable(page, page.getByRole('button', { name: `Duvar kağıdı ${n}`, exact: true }), `wallpaper ${n}`);
    }
    await expectBarClear(page, 'Duvar Kağıtları');
    await shot(page, `fit-gallery-${name}`);
  });

  await page.getByRole('button', { name: 'Duvar kağıdı 16', exact: true }).click();
  const viewer = page.getByTestId('wallpaper');
  await rotate(page, async () => {
    const { width, height } = page.viewportSize()!;
    await expect.poll(() => viewer.boundingBox()).toEqual({ x: 0, y: 0, width, height });
  });
});

test('web page screens: the page ends above the banner slot in every window', async ({ page }) => {
  for (const title of ['Son Dakika Haberleri', 'Puan Durumu']) {
    await openApp(page);
    await page.getByRole('button', { name: title }).click();
    const browser = page.locator(`iframe[title="${title}"]`);
    await expect(browser).toBeVisible();
    await rotate(page, async () => {
      const { barBottom, slotTop } = await frame(page);
      const box = (await browser.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(barBottom - 0.5);
      expect(box.y + box.height).toBeLessThanOrEqual(slotTop + 0.5);
      expect(box.width).toBeCloseTo(page.viewportSize()!.width, 0);
      await expectBarClear(page, title);
    });
  }
});
