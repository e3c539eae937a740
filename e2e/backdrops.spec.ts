// The chant list and the gallery draw their backdrop at the body's width, centred: on phones up to
// 9:21 it reaches the top and bottom of the body; on a window taller than that the page colour
// shows in equal bands above and below it.
import type { Page } from '@playwright/test';

import { openApp, settled, shot } from './app';
import { expect, test } from './test';

const SCREENS = [
  { card: 'Taraftar Besteleri', name: 'chant-list' },
  { card: 'Duvar Kağıtları', name: 'gallery' },
];
const PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 800 },
  { width: 360, height: 640 },
  { width: 844, height: 390 },
];

/** The open screen's backdrop area and the picture in it, once the layout holds still. */
async function backdrop(page: Page) {
  await settled(page);
  const area = page.getByTestId('backdrop').filter({ visible: true }).last();
  const img = area.locator('img');
  await expect(img).toBeVisible();
  await img.evaluate((el: HTMLImageElement) => el.decode());
  const [areaBox, pictureBox] = [await area.boundingBox(), await img.boundingBox()];
  expect(areaBox, 'the backdrop area is laid out').not.toBeNull();
  expect(pictureBox, 'the backdrop picture is laid out').not.toBeNull();
  return { area: areaBox!, picture: pictureBox! };
}

for (const { card, name } of SCREENS) {
  test(`${name}: the backdrop covers the body on phones up to 9:21 and leaves even bands beyond`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.setViewportSize(PHONES[0]);
    await openApp(page);
    await page.getByRole('button', { name: card }).click();
    await expect(page.getByRole('heading', { name: card })).toBeVisible();

    for (const size of PHONES) {
      await page.setViewportSize(size);
      // Read again until the new layout is in: right after a resize the old one may still stand.
      await expect(async () => {
        const { area, picture } = await backdrop(page);
        expect(picture.width, `${size.width}×${size.height}`).toBeCloseTo(area.width, 0);
        expect(picture.y, `${size.width}×${size.height}`).toBeLessThanOrEqual(area.y + 0.5);
        expect(picture.y + picture.height, `${size.width}×${size.height}`).toBeGreaterThanOrEqual(area.y + area.height - 0.5);
      }).toPass();
      await shot(page, `${name}-${size.width}x${size.height}`);
    }

    // Taller than 9:21: still fit to width, so the picture is shorter than the body, centred.
    await page.setViewportSize({ width: 320, height: 900 });
    await expect(async () => {
      const { area, picture } = await backdrop(page);
      expect(picture.width).toBeCloseTo(area.width, 0);
      expect(picture.height).toBeCloseTo((area.width * 21) / 9, 0);
      const above = picture.y - area.y;
      const below = area.y + area.height - (picture.y + picture.height);
      expect(above).toBeGreaterThan(10);
      expect(Math.abs(above - below)).toBeLessThanOrEqual(1);
    }).toPass();
    expect(errors).toEqual([]);
  });
}
