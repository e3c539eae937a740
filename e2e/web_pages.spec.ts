import type { Page } from '@playwright/test';

import { CLEANUP_SCRIPT } from '../src/pages/cleanup_script';
import { openApp, shot } from './app';
import { expect, test } from './test';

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
  test.afterEach(() => expect(lines.filter((l) => l.startsWith('PAGE ERROR'))).toEqual([]));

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

  const blockedRan = () => lines.filter((l) => l.startsWith('BLOCKED PAGE RAN'));

  test('a link that the server redirects to the blocked site is refused before anything of it loads', async ({ page, baseURL }) => {
    await openNews(page);
    lines.length = 0;
    await frame(page).locator('#to-redirect').click();
    await waitForLine(
      `blocking navigation to NavigationRequest(url: ${baseURL}/fixtures/blocked/video.html, isForMainFrame: true)`,
    );
    await page.waitForTimeout(500);
    await expect(frame(page).locator('#content')).toHaveText('Zeravspor haberleri');
    expect(blockedRan()).toEqual([]);
    expect(lines.filter((l) => l.startsWith('Page started loading'))).toEqual([]);
  });

  test('a posted form that the server redirects to the blocked site runs nothing of it and is left at once', async ({ page, baseURL }) => {
    await openNews(page);
    lines.length = 0;
    await frame(page).locator('#post').click();
    // The redirect of a posted form cannot be asked in advance: the check when its page loads refuses it.
    await waitForLine(
      `blocking navigation to NavigationRequest(url: ${baseURL}/fixtures/blocked/video.html, isForMainFrame: true)`,
    );
    await expect(frame(page).locator('#content')).toHaveText('Zeravspor haberleri');
    await waitForLine('Page finished loading Javascript');
    expect(blockedRan()).toEqual([]);
    expect(lines).not.toContain(`Page finished loading: ${baseURL}/fixtures/blocked/video.html`);
  });

  test('frames in a page: the blocked site never loads in one, frames the page makes itself show', async ({ page, baseURL }) => {
    await openNews(page);
    lines.length = 0;
    await frame(page).locator('#to-frames').click();
    await expect(frame(page).locator('#content')).toHaveText('Çerçeveli sayfa');
    const inner = (id: string) => frame(page).frameLocator(`#${id}`).locator('body');
    await expect(inner('srcdoc')).toHaveText('srcdoc çerçevesi');
    await expect(inner('data')).toHaveText('data çerçevesi');
    await expect(inner('blob')).toHaveText('blob çerçevesi');
    await expect(frame(page).frameLocator('#same-site').locator('#content')).toHaveText('Bağlantılı sayfa');
    await page.waitForTimeout(500);
    for (const id of ['static-blocked', 'redirect-blocked', 'script-blocked']) {
      await expect(inner(id)).toHaveText('');
    }
    expect(blockedRan()).toEqual([]);
    const frameLines = lines.filter((l) => l.includes('isForMainFrame: false'));
    const blocked = `${baseURL}/fixtures/blocked/video.html`;
    expect(frameLines).toEqual(
      expect.arrayContaining([
        `blocking navigation to NavigationRequest(url: ${blocked}, isForMainFrame: false)`,
        `allowing navigation to NavigationRequest(url: ${baseURL}/fixtures/redirect?to=blocked/video.html, isForMainFrame: false)`,
        'allowing navigation to NavigationRequest(url: about:srcdoc, isForMainFrame: false)',
        expect.stringMatching(/^allowing navigation to NavigationRequest\(url: data:text\/html/),
        expect.stringMatching(/^allowing navigation to NavigationRequest\(url: blob:/),
      ]),
    );
    // Two refused frames of the page and the redirect's target.
    expect(frameLines.filter((l) => l === `blocking navigation to NavigationRequest(url: ${blocked}, isForMainFrame: false)`)).toHaveLength(3);
    await shot(page, 'web_pages_frames');
  });

  test('an anchor of the page prints no page start; a script link runs as the page meant', async ({ page }) => {
    await openNews(page);
    lines.length = 0;
    await frame(page).locator('#to-anchor').click();
    await expect.poll(() => frame(page).locator('body').evaluate(() => location.hash)).toBe('#skor');
    await frame(page).locator('#to-script').click();
    await expect(frame(page).locator('#script-result')).toHaveText('betik çalıştı');
    await page.waitForTimeout(300);
    expect(lines.filter((l) => /^(Page |WebView is loading|blocking|allowing)/.test(l))).toEqual([]);
  });

  test('downloads are refused and logged: a download link, and an address the server sends as a file', async ({ page, baseURL }) => {
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.url()));
    await openNews(page);
    await frame(page).locator('#to-download-link').click();
    await waitForLine(`blocking download of ${baseURL}/fixtures/download`);
    lines.length = 0;
    await frame(page).locator('#to-download').click();
    await waitForLine(`blocking download of ${baseURL}/fixtures/download`);
    await page.waitForTimeout(300);
    expect(downloads).toEqual([]);
    await expect(frame(page).locator('#content')).toHaveText('Zeravspor haberleri');
  });

  test('a page with an HTTP error shows the error view; "Tekrar dene" loads it again through the policy', async ({ page, baseURL }) => {
    await openNews(page);
    lines.length = 0;
    await frame(page).locator('#to-error').click();
    const failed = `${baseURL}/fixtures/server_error`;
    await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toBeVisible();
    // The page lines and the clean-up go on as for any page.
    await waitForLine('Page finished loading Javascript');
    expect(lines.filter((l) => l.startsWith('Page ') || l.startsWith('allowing'))).toEqual([
      `allowing navigation to NavigationRequest(url: ${failed}, isForMainFrame: true)`,
      `Page started loading: ${failed}`,
      `Page finished loading: ${failed}`,
      'Page finished loading Javascript',
    ]);
    await shot(page, 'web_pages_http_error');
    lines.length = 0;
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    await waitForLine(`Page finished loading: ${failed}`);
    expect(lines.filter((l) => /^(Page |allowing|blocking)/.test(l)).slice(0, 2)).toEqual([
      `allowing navigation to NavigationRequest(url: ${failed}, isForMainFrame: true)`,
      `Page started loading: ${failed}`,
    ]);
    await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toBeVisible();
  });

  test('a page of another origin stands as a panel whose "Aç" opens it in a new tab', async ({ page, baseURL }) => {
    await openNews(page);
    const other = `${baseURL!.replace('127.0.0.1', 'localhost')}/fixtures/linked.html`;
    lines.length = 0;
    await frame(page).locator('#to-other-origin').click();
    await expect(page.getByText(other, { exact: true })).toBeVisible();
    // The title bar's and the panel's.
    await expect(page.getByRole('heading', { name: 'Son Dakika Haberleri' })).toHaveCount(2);
    await expect(page.locator('iframe[title="web-page"]')).toHaveCount(0);
    expect(lines).toEqual([`allowing navigation to NavigationRequest(url: ${other}, isForMainFrame: true)`]);
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Aç' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(other);
    await tab.close();
    expect(lines.filter((l) => l.startsWith('allowing'))).toHaveLength(2);
  });
});

test.describe('the error view and the panel at phone sizes', () => {
  for (const [width, height] of [
    [412, 915],
    [360, 640],
    [844, 390],
  ] as const) {
    test(`${width}×${height}`, async ({ page, baseURL }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize({ width, height });
      await page.route('**/fixtures/news.html', (route) => route.abort('internetdisconnected'));
      await openApp(page);
      await page.getByRole('button', { name: 'Son Dakika Haberleri' }).click();
      const retry = page.getByRole('button', { name: 'Tekrar dene' });
      await expect(retry).toBeInViewport({ ratio: 1 });
      await shot(page, `web_pages_error_${width}x${height}`);

      await page.unroute('**/fixtures/news.html');
      await retry.click();
      const frame = page.frameLocator('iframe[title="web-page"]');
      await expect(frame.locator('#content')).toHaveText('Zeravspor haberleri');
      await frame.locator('#to-other-origin').click();
      const open = page.getByRole('button', { name: 'Aç' });
      await expect(open).toBeInViewport({ ratio: 1 });
      await expect(page.getByText(`${baseURL!.replace('127.0.0.1', 'localhost')}/fixtures/linked.html`)).toBeInViewport();
      await shot(page, `web_pages_panel_${width}x${height}`);
      expect(errors).toEqual([]);
    });
  }
});
