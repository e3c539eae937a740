/*
 * Opens the home screen and checks it in two ways: by layout, through the positions of the four
 * cards, and by colour, through pixels of a screenshot. The boxes gathered in the first part also
 * choose the sampling points of the second, placed below the last card. A second test follows one
 * card to its section.
 */
import { PNG } from 'pngjs';
import { readFileSync } from 'node:fs';
import sharp from 'sharp';

import { openApp, shot } from './app';
import { expect, test } from './test';

const CARDS = ['Taraftar Besteleri', 'Duvar Kağıtları', 'Puan Durumu', 'Son Dakika Haberleri'];

test('home screen: title, four cards in order, tinted backdrop', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Zeravspor Taraftar Uygulaması');
  await expect(page.getByText('Zeravspor Taraftar Uygulaması')).toHaveCount(0);

  const boxes = [];
  for (const label of CARDS) {
    const card = page.getByRole('button', { name: label });
    await expect(card).toBeVisible();
    boxes.push((await card.boundingBox())!);
  }
  // Each top edge must lie more than 140 below the one before, which fixes the order of the cards
  // as well as their spacing.
  for (let i = 1; i < boxes.length; i++) expect(boxes[i].y).toBeGreaterThan(boxes[i - 1].y + 140);
  for (const box of boxes) expect(Math.round(box.height)).toBe(150);

  // Let the pictures decode before sampling.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0));
  const png = PNG.sync.read(await shot(page, 'home'));

  // Below the cards the backdrop shows: each pixel is the picture at 80 % (black at 0.2 on top).
  // The picture is 1.jpg scaled to cover the whole 390×844 viewport, rendered here at scale 2.
  const last = boxes[boxes.length - 1];
  const scale = 2;
  const expected = await sharp(readFileSync('assets/images/1.jpg'))
    .resize(390 * scale, 844 * scale, { fit: 'cover' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const ys = [last.y + last.height + 40, 790].filter((y) => y < 844 - 80);
  for (const y of ys) {
    for (const x of [30, 195, 360]) {
      const sx = x * scale;
      const sy = Math.round(y) * scale;
      // Screenshot pixels take four bytes each, so x = 30 becomes column 60 and starts 240 bytes
      // into its row. The reference picture may have another channel count, hence its own stride
      // below.
      const got = png.data.subarray((sy * png.width + sx) * 4, (sy * png.width + sx) * 4 + 3);
      const ch = expected.info.channels;
      const src = expected.data.subarray((sy * expected.info.width + sx) * ch, (sy * expected.info.width + sx) * ch + 3);
      // 0x33 / 255 is 0.2, so a source value of 200 should appear as 160; anything from 148 to 172
      // passes.
      for (let c = 0; c < 3; c++) expect(Math.abs(got[c] - src[c] * (1 - 0x33 / 255))).toBeLessThanOrEqual(12);
    }
  }
});

test('a card opens its section', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Duvar Kağıtları' }).click();
  await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
});
