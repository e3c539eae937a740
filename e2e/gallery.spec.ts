import type { Page } from '@playwright/test';

import { openApp, settled, shot } from './app';
import { picturesInViewLoaded } from './pictures.mjs';
import { expect, test } from './test';

const COLUMN = (390 - 20 - 20 - 15) / 2;

/** Every card's picture box, by wallpaper number. */
async function pictures(page: Page) {
  const boxes = new Map<number, { x: number; y: number; width: number; height: number }>();
  for (let n = 1; n <= 16; n++) {
    boxes.set(n, (await page.getByRole('button', { name: `Duvar kağıdı ${n}`, exact: true }).boundingBox())!);
  }
  return boxes;
}

function scrollTop(page: Page) {
  return page.getByTestId('list-wallpapers').evaluate((list) => list.scrollTop);
}

test('gallery: a staggered wall of thumbnails, a full-screen viewer, and back to the same wall', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Duvar Kağıtları' }).click();
  await expect(page.getByRole('heading', { name: 'Duvar Kağıtları' })).toBeVisible();
  await picturesInViewLoaded(page);
  await shot(page, 'gallery');

  const before = await pictures(page);
  const left = [2, 4, 6, 8, 10, 12, 14, 16].map((n) => before.get(n)!);
  const right = [1, 3, 5, 7, 9, 11, 13, 15].map((n) => before.get(n)!);
  // Two columns of equal width, 15 apart and 20 from the sides, heads level and 45 below the list's top.
  const list = (await page.getByTestId('list-wallpapers').boundingBox())!;
  for (const [column, x] of [[left, 20], [right, 20 + COLUMN + 15]] as const) {
    expect(column[0].y - list.y).toBeCloseTo(15 + 30, 0);
    for (let i = 0; i < column.length; i++) {
      const box = column[i];
      expect(box.x).toBeCloseTo(x, 0);
      expect(box.width).toBeCloseTo(COLUMN, 0);
      // Each card is a whole hundredth 1.20 … 2.49 of its width high, its last 15 left empty.
      const factor = (box.height + 15) / COLUMN;
      expect(factor).toBeGreaterThanOrEqual(1.195);
      expect(factor).toBeLessThan(2.495);
      expect(Math.abs(factor * 100 - Math.round(factor * 100))).toBeLessThan(0.05);
      if (i > 0) expect(box.y - (column[i - 1].y + column[i - 1].height)).toBeCloseTo(15, 0);
    }
  }

  // Scroll a little, then open a thumbnail that is in view.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(300);
  await settled(page);
  const scrolled = await scrollTop(page);
  const heads = await pictures(page);
  // Tap a point well clear of the title bar and the banner slot: a locator click would first
  // scroll a card whose middle lies under the slot, and the wall would come back elsewhere.
  let tap: { target: number; x: number; y: number } | undefined;
  for (let y = 300; y <= 600 && !tap; y += 10) {
    const hit = [...heads].find(([, box]) => box.y < y && box.y + box.height > y);
    if (hit) tap = { target: hit[0], x: hit[1].x + hit[1].width / 2, y };
  }
  const target = tap!.target;
  await page.mouse.click(tap!.x, tap!.y);

  const viewer = page.getByTestId('wallpaper');
  await expect(viewer).toBeVisible();
  await expect.poll(() => viewer.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await expect(page.getByRole('heading', { name: 'Duvar Kağıtları' })).toBeHidden();
  await expect(page.locator('img').filter({ visible: true })).toHaveCount(1);
  await expect(viewer.locator('img')).toHaveAttribute('src', new RegExp(`a_${target}\\.[^/]*jpg`));
  await picturesInViewLoaded(page);
  await shot(page, 'wallpaper_viewer');

  // Turned sideways, the picture covers the new window; turned back, the gallery is laid out as before.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(() => viewer.boundingBox()).toEqual({ x: 0, y: 0, width: 844, height: 390 });
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(() => viewer.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });

  // The browser's back button is the system back action.
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Duvar Kağıtları' })).toBeVisible();
  expect(await scrollTop(page)).toBe(scrolled);
  const after = await pictures(page);
  for (let n = 1; n <= 16; n++) expect(after.get(n)!.height).toBeCloseTo(heads.get(n)!.height, 3);
  await shot(page, 'gallery_after_back');
});
