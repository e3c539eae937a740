/*
 * Maps screen names to the steps that lead to each one from the home screen. openScreen loads the
 * app, waits for home and runs the named step, so a step may count on home being in front. Apart
 * from home, each step ends with a wait for something on its target, so the caller can measure as
 * soon as it resolves.
 */
import type { Page } from '@playwright/test';

import { openApp } from './app';
import { expect } from './test';

/** The web page screens' frame, whatever it is titled. */
export const pageFrame = (page: Page) => page.frameLocator('iframe');

async function openChantList(page: Page) {
  await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
  await expect(page.getByRole('button', { name: 'Beste 12', exact: true })).toBeVisible();
}

async function openChant(page: Page, n: number) {
  await openChantList(page);
  // Without exact, "Beste 1" would also match Beste 10, 11 and 12, and the click would fail on
  // more than one match.
  await page.getByRole('button', { name: `Beste ${n}`, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Oynat' })).toBeVisible();
}

async function openGallery(page: Page) {
  await page.getByRole('button', { name: 'Duvar Kağıtları' }).click();
  await expect(page.getByRole('button', { name: 'Duvar kağıdı 1', exact: true })).toBeVisible();
}

async function openNews(page: Page) {
  await page.getByRole('button', { name: 'Son Dakika Haberleri' }).click();
  await expect(pageFrame(page).locator('#content')).toBeVisible();
}

/** Every screen the app can show, reached from a fresh load. */
export const A11Y_SCREENS: Record<string, (page: Page) => Promise<void>> = {
  // Nothing to do: openApp has already waited for the home cards.
  home: async () => {},
  'drawer open': async (page) => {
    await page.getByRole('button', { name: 'Menü' }).click();
    await expect(page.getByRole('button', { name: 'Ana Menü' })).toBeFocused();
  },
  'chant list': openChantList,
  'chant 7 playing': async (page) => {
    await openChant(page, 7);
    await page.getByRole('button', { name: 'Oynat' }).click();
    await expect(page.locator('[aria-current="true"]')).toHaveCount(1, { timeout: 15_000 });
  },
  gallery: openGallery,
  viewer: async (page) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Duvar kağıdı 1', exact: true }).click();
    await expect(page.getByRole('img', { name: 'Duvar kağıdı 1' })).toBeVisible();
  },
  news: openNews,
  'league table': async (page) => {
    await page.getByRole('button', { name: 'Puan Durumu' }).click();
    await expect(pageFrame(page).locator('#content')).toBeVisible();
  },
  'error view': async (page) => {
    // The route must be in place before the tap, or the news request could get through and the
    // error view never show.
    await page.route('**/fixtures/news.html', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Son Dakika Haberleri' }).click();
    await expect(page.getByRole('button', { name: 'Tekrar dene' })).toBeVisible();
  },
  'the "Aç" panel': async (page) => {
    await openNews(page);
    // The tap lands inside the frame, but the button it brings up is looked for in the app around
    // it.
    await pageFrame(page).locator('#to-other-origin').click();
    await expect(page.getByRole('button', { name: 'Aç' })).toBeVisible();
  },
};

/** Opens the app and goes to one screen. */
export async function openScreen(page: Page, name: string): Promise<void> {
  await openApp(page);
  await A11Y_SCREENS[name](page);
}
