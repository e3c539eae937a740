import type { Page } from '@playwright/test';

import { media, openApp, shot, watchMedia } from './app';
import { expect, test } from './test';

async function openChantList(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
  await expect(page.getByRole('button', { name: 'Beste 12', exact: true })).toBeVisible();
}

test('chant list: Beste 1 to Beste 12 in reading order, two to a row', async ({ page }) => {
  await openChantList(page);
  const boxes = [];
  for (let n = 1; n <= 12; n++) {
    const card = page.getByRole('button', { name: `Beste ${n}`, exact: true });
    await card.scrollIntoViewIfNeeded();
    // Positions within the scrolled list: add back how far it has scrolled.
    const box = (await card.boundingBox())!;
    const scrolled = await card.evaluate((el) => {
      let node: Element | null = el;
      let top = 0;
      while (node) {
        top += node.scrollTop;
        node = node.parentElement;
      }
      return top;
    });
    boxes.push({ ...box, y: box.y + scrolled });
  }
  await page.getByRole('button', { name: 'Beste 1', exact: true }).scrollIntoViewIfNeeded();

  const cardWidth = (390 - 2 * 25) / 2 - 10;
  for (let row = 0; row < 6; row++) {
    const [left, right] = [boxes[2 * row], boxes[2 * row + 1]];
    expect(Math.abs(left.y - right.y)).toBeLessThan(1);
    expect(left.x).toBeCloseTo(25, 0);
    expect(right.x - (left.x + left.width)).toBeCloseTo(20, 0);
    for (const box of [left, right]) expect(box.width).toBeCloseTo(cardWidth, 0);
    if (row > 0) expect(left.y - (boxes[2 * row - 2].y + boxes[2 * row - 2].height)).toBeCloseTo(20, 0);
  }
  await shot(page, 'chants-list');
});

test('chant 10 plays a11.mp3 through the audio element, pauses it, replays after the end, stops when left', async ({ page }) => {
  await watchMedia(page);
  await openChantList(page);
  await page.getByRole('button', { name: 'Beste 10', exact: true }).click();

  await expect(page.getByText('Zeravspor! Zeravspor! Tek aşkımız sensin!', { exact: false })).toBeVisible();
  const icon = page.getByRole('button', { name: 'Oynat' });
  await expect(icon).toBeVisible();
  // Nothing plays before the first tap.
  expect(await media(page)).toEqual([]);
  await shot(page, 'chant-10');

  const closedOutline = await page.locator('path').last().getAttribute('d');
  await icon.click();
  await expect(page.getByRole('button', { name: 'Duraklat' })).toBeVisible();
  await expect.poll(async () => (await media(page))[0]?.currentTime ?? 0, { timeout: 10_000 }).toBeGreaterThan(0.3);
  const [playing] = await media(page);
  expect(playing.src).toContain('a11');
  expect(playing.paused).toBe(false);
  // The icon has morphed into pause: its outline is no longer the play triangle.
  expect(await page.locator('path').last().getAttribute('d')).not.toBe(closedOutline);
  await shot(page, 'chant-10-playing');

  await page.getByRole('button', { name: 'Duraklat' }).click();
  await expect(page.getByRole('button', { name: 'Oynat' })).toBeVisible();
  await expect.poll(async () => (await media(page))[0].paused).toBe(true);
  const pausedAt = (await media(page))[0].currentTime;
  await page.waitForTimeout(500);
  expect((await media(page))[0].currentTime).toBe(pausedAt);

  // Run to the end: the icon turns back to play, and the next tap plays from the start.
  await page.getByRole('button', { name: 'Oynat' }).click();
  await expect.poll(async () => (await media(page))[0].currentTime).toBeGreaterThan(pausedAt);
  await page.evaluate(() => {
    const [m] = (window as unknown as { __media: HTMLMediaElement[] }).__media;
    m.currentTime = m.duration - 0.3;
  });
  await expect(page.getByRole('button', { name: 'Oynat' })).toBeVisible({ timeout: 5_000 });
  expect((await media(page))[0].ended).toBe(true);
  await page.getByRole('button', { name: 'Oynat' }).click();
  await expect(page.getByRole('button', { name: 'Duraklat' })).toBeVisible();
  await expect.poll(async () => (await media(page))[0]).toMatchObject({ paused: false, ended: false });
  expect((await media(page))[0].currentTime).toBeLessThan(2);

  // Leave while it plays: the sound stops and the player lets go of its recording.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('button', { name: 'Beste 10', exact: true })).toBeVisible();
  await expect.poll(async () => (await media(page))[0]).toMatchObject({ paused: true, src: '' });
});
