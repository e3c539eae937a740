import { expect, test, type Page } from '@playwright/test';

import { CLEANUP_SCRIPT } from '../src/pages/cleanup_script';
import { openApp, shot } from './app';

/** The ids of the page's headers and footers that are left, in document order. */
function remaining(page: Page) {
  return page.evaluate(() => Array.from(document.querySelectorAll('header, footer'), (e) => e.id));
}

test.describe('the clean-up script in Chromium', () => {
  for (const [fixture, left] of [
    ['cleanup_one', []],
    ['cleanup_several', ['h2', 'h3', 'f2']],
    ['cleanup_no_header', ['f2']],
    ['cleanup_header_only', ['h2']],
  ] as const) {
    test(`${fixture}: only the first header and the first footer go`, async ({ page }) => {
      await page.goto(`/fixtures/${fixture}.html`);
      await page.evaluate(CLEANUP_SCRIPT);
      expect(await remaining(page)).toEqual(left);
      await expect(page.locator('#content')).toBeVisible();
    });
  }

  test('running it twice in one page takes nothing more', async ({ page }) => {
    await page.goto('/fixtures/cleanup_several.html');
    await page.evaluate(CLEANUP_SCRIPT);
    await page.evaluate(CLEANUP_SCRIPT);
    expect(await remaining(page)).toEqual(['h2', 'h3', 'f2']);
  });
});

test.describe('the web page screens in the web build', () => {
  let lines: string[];
  test.beforeEach(async ({ page }) => {
    lines = [];
    page.on('console', (message) => lines.push(message.text()));
    page.on('pageerror', (error) => lines.push(`PAGE ERROR ${error.message}`));
  });

  const frame = (page: Page) => page.frameLocator('iframe[title="web-page"]');
  const waitForLine = (text: string) => expect.poll(() => lines.includes(text), { timeout: 10_000 }).toBe(true);

  async function openNews(page: Page) {
    await openApp(page);
    await page.getByRole('button', { name: 'Son Dakika Haberleri' }).click();
    await expect(page.getByText('Son Dakika Haberleri', { exact: true }).last()).toBeVisible();
    await expect(frame(page).locator('#content')).toHaveText('Zeravspor haberleri');
    await waitForLine('Page finished loading Javascript');
  }

  test('news: the start page loads, logs its events in order and loses its header and footer', async ({ page, baseURL }) => {
    await openNews(page);
    const news = `${baseURL}/fixtures/news.html`;
    expect(lines.filter((l) => /^(Page |WebView is loading)/.test(l))).toEqual([
      `Page started loading: ${news}`,
      'WebView is loading (progress : 100%)',
      `Page finished loading: ${news}`,
      'Page finished loading Javascript',
    ]);
    await expect(frame(page).locator('header, footer')).toHaveCount(0);
    await shot(page, 'web_pages_news');
  });

  test('league table: its own title and start page, cleaned', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Puan Durumu' }).click();
    await expect(frame(page).locator('#content')).toHaveText('Süper Lig puan durumu');
    await waitForLine('Page finished loading Javascript');
    await expect(frame(page).locator('header, footer')).toHaveCount(0);
    await shot(page, 'web_pages_league_table');
  });

  test('a blocked link and an app link are refused; the page stays', async ({ page, baseURL }) => {
    await openNews(page);
    await frame(page).locator('#to-blocked').click();
    await frame(page).locator('#to-intent').click();
    await waitForLine(
      `blocking navigation to NavigationRequest(url: ${baseURL}/fixtures/blocked/video.html, isForMainFrame: true)`,
    );
    await waitForLine(
      'blocking navigation to NavigationRequest(url: intent://www.youtube.com/#Intent;scheme=https;package=com.google.android.youtube;end, isForMainFrame: true)',
    );
    await page.waitForTimeout(300);
    await expect(frame(page).locator('#content')).toHaveText('Zeravspor haberleri');
  });

  test('a linked page, also one meant for a new window, opens here and is cleaned too; back leaves the screen', async ({ page, baseURL }) => {
    await openNews(page);
    lines.length = 0;
    await frame(page).locator('#to-new-window').click();
    await expect(frame(page).locator('#content')).toHaveText('Bağlantılı sayfa');
    await waitForLine('Page finished loading Javascript');
    expect(lines).toContain(`allowing navigation to NavigationRequest(url: ${baseURL}/fixtures/linked.html, isForMainFrame: true)`);
    await expect(frame(page).locator('header, footer')).toHaveCount(0);
    expect(page.context().pages()).toHaveLength(1);

    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Son Dakika Haberleri' })).toBeVisible();
    await expect(page.locator('iframe[title="web-page"]')).toHaveCount(0);
  });

  test("the browser's back button leaves the screen at once, from a page reached by a link", async ({ page }) => {
    await openNews(page);
    await frame(page).locator('#to-linked').click();
    await expect(frame(page).locator('#content')).toHaveText('Bağlantılı sayfa');
    await page.goBack();
    await expect(page.locator('iframe[title="web-page"]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Son Dakika Haberleri' })).toBeVisible();
  });

  test('a Toaster message shows a bar with its text; a flood of 10,000 shows only the last', async ({ page }) => {
    await openNews(page);
    await frame(page).locator('#toast').click();
    await expect(page.getByText('Gol! Zeravspor 1-0', { exact: true })).toBeVisible();
    await shot(page, 'web_pages_toaster');

    await frame(page).locator('#flood').click();
    await expect(page.getByText('mesaj 10000', { exact: true })).toBeVisible();
    await expect(page.getByText(/^mesaj \d+$/)).toHaveCount(1);
    await expect(page.getByText('Gol! Zeravspor 1-0', { exact: true })).toHaveCount(0);
  });

  test('a page that keeps redirecting to blocked and app addresses leaves the app responsive', async ({ page }) => {
    await openNews(page);
    await frame(page).locator('#to-loop').click();
    await expect(frame(page).locator('#content')).toHaveText('Yönlendiriliyor…');
    await expect.poll(() => lines.filter((l) => l.startsWith('blocking navigation to')).length).toBeGreaterThan(50);
    await shot(page, 'web_pages_redirect_loop');

    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Son Dakika Haberleri' })).toBeVisible();
    expect(lines.some((l) => l.startsWith('allowing navigation to') && l.includes('/blocked/'))).toBe(false);
    expect(lines.filter((l) => l.startsWith('PAGE ERROR'))).toEqual([]);
  });
});
