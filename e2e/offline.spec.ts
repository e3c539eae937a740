import { expect, test, type Page } from '@playwright/test';

import { media, openApp, shot, watchMedia } from './app';

// Offline: the app's own files still come from the test server (on a phone they are packaged);
// everything else, the two web pages included, fails as on a phone without a network.
async function goOffline(page: Page, baseURL: string) {
  await page.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(baseURL) && !url.includes('/fixtures/')) return route.continue();
    return route.abort('internetdisconnected');
  });
}

/** Uncaught errors and console errors of the app (the browser's own failed-load lines aside). */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  return errors;
}

const SECTIONS = ['Taraftar Besteleri', 'Duvar Kağıtları', 'Puan Durumu', 'Son Dakika Haberleri'];

test.describe('offline', () => {
  test('every section opens from its card and the way back works, with no error shown', async ({ page, baseURL }) => {
    await goOffline(page, baseURL!);
    const errors = watchErrors(page);
    await openApp(page);
    for (const section of SECTIONS) {
      await page.getByRole('button', { name: section }).click();
      await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
      await expect(page.getByText(section, { exact: true }).last()).toBeVisible();
      if (section === 'Son Dakika Haberleri') await shot(page, 'offline_news');
      await page.getByRole('button', { name: 'Go back' }).click();
      await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
    }
    // Nothing from a failed ad or page reaches the user: no message bar, no dialog.
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a chant plays from the packaged recording', async ({ page, baseURL }) => {
    await goOffline(page, baseURL!);
    const errors = watchErrors(page);
    await watchMedia(page);
    await openApp(page);
    await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
    await page.getByRole('button', { name: 'Beste 1', exact: true }).click();
    await page.getByRole('button', { name: 'Oynat' }).click();
    await expect
      .poll(async () => (await media(page))[0]?.currentTime ?? 0)
      .toBeGreaterThan(0.5);
    await expect(page.getByRole('button', { name: 'Duraklat' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
