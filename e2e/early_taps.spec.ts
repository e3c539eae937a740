import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './test';

/** Lighthouse's phone: CPU 4×, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
async function phoneProfile(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  return cdp;
}

/** Opens the page and returns as soon as the pre-drawn home shows, long before the app is live. */
async function firstPaint(page: Page) {
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('button', { name: 'Taraftar Besteleri' })).toBeVisible();
}

const live = (page: Page) => page.evaluate(() => document.getElementById('early-screen') === null && !!document.querySelector('#root [aria-label="Beste 1"]'));

test.describe('taps on the pre-drawn page, before the app is live, on a phone network', () => {
  test.beforeEach(async ({ page }) => {
    await phoneProfile(page);
  });

  test('the first tap on the chant card shows the chant list at once; the app then takes it over, once', async ({ page }) => {
    await firstPaint(page);
    const box = (await page.getByRole('button', { name: 'Taraftar Besteleri' }).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Still the page's own drawing: the app has not run yet.
    expect(await page.evaluate(() => document.getElementById('early-screen') !== null)).toBe(true);
    await expect(page.locator('#early-screen').getByRole('button', { name: 'Beste 1', exact: true })).toBeInViewport();
    await expect(page.locator('#early-screen').getByText('Taraftar Besteleri', { exact: true })).toBeVisible();

    // The app draws the list itself and the stand-in goes; one back is the home screen.
    await expect.poll(() => live(page), { timeout: 45_000 }).toBe(true);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Son Dakika Haberleri' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
  });

  for (const section of ['Duvar Kağıtları', 'Puan Durumu', 'Son Dakika Haberleri']) {
    test(`"${section}": the first tap shows its frame at once; the app then opens the section, once`, async ({ page }) => {
      await firstPaint(page);
      await page.getByRole('button', { name: section }).click();
      await expect(page.locator('#early-screen').getByRole('heading', { name: section })).toBeVisible();
      await expect(page.locator('#early-screen').getByRole('button', { name: 'Go back' })).toBeVisible();
      // The app's own screen takes over; one back is the home screen.
      await expect(page.locator('#early-screen')).toHaveCount(0, { timeout: 45_000 });
      await expect(page.locator('#root').getByRole('heading', { name: section })).toBeVisible();
      await page.getByRole('button', { name: 'Go back' }).click();
      await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: section })).toBeInViewport();
    });
  }

  test('taps in a row before the app is live are all acted on, in order: list, chant, back, back', async ({ page }) => {
    await firstPaint(page);
    await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
    // On the pre-drawn list: a chant, then back to the list again (the app's order is kept).
    await page.locator('#early-screen').getByRole('button', { name: 'Beste 3', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Oynat' })).toBeVisible({ timeout: 45_000 });
    await expect(page.locator('#early-screen')).toHaveCount(0);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Beste 1', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
  });

  test('back on the pre-drawn list is the home screen again, and nothing is replayed', async ({ page }) => {
    await firstPaint(page);
    await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
    await page.locator('#early-screen').getByRole('button', { name: 'Go back' }).click();
    await expect(page.locator('#early-screen')).toHaveCount(0);
    // The app is live once the menu button opens the drawer (that tap, too, may come early).
    await page.getByRole('button', { name: 'Menü' }).click();
    await expect(page.getByRole('button', { name: 'Ana Menü', exact: true })).toBeInViewport({ timeout: 45_000 });
    await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
  });
});
