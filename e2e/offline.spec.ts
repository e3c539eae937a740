/*
 * Runs the app with its network cut in three ways: routes that abort all but the app's own files,
 * a route that blocks one script, and a browser context set offline after a service worker has
 * taken control. Each test puts its route or listeners in place before the app opens, then walks
 * from the home cards into sections and looks for content, a failure message or a retry. Several
 * tests then restore the network or go back, to show that the app recovers without a reload.
 */
import type { Page } from '@playwright/test';

import { LYRICS } from '../src/Besteler/lyrics';
import { media, openApp, shot, watchMedia } from './app';
import { expect, test } from './test';

// Offline: the app's own files still come from the test server (on a phone they are packaged);
// everything else, the two web pages included, fails as on a phone without a network.
async function goOffline(page: Page, baseURL: string) {
  // The handler sees requests made after this call, so it has to be registered before the app is
  // opened.
  await page.route('**/*', (route) => {
    const url = route.request().url();
    // The fixture pages share the app's origin but play the part of the web pages, so the origin
    // test alone would let them through.
    if (url.startsWith(baseURL) && !url.includes('/fixtures/')) return route.continue();
    return route.abort('internetdisconnected');
  });
}

/** Uncaught errors and console errors of the app (the browser's own failed-load lines aside). */
function watchErrors(page: Page): string[] {
  // The caller gets this same array and the listeners keep filling it, so it must be read at the
  // end of a test, after the steps it should cover.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  return errors;
}

const SECTIONS = ['Taraftar Besteleri', 'Duvar Kağıtları', 'Puan Durumu', 'Son Dakika Haberleri'];

const WEB_PAGES = ['Puan Durumu', 'Son Dakika Haberleri'];

/** Everything written in the body of the screen shown, below its title bar. */
async function bodyTexts(page: Page): Promise<string[]> {
  // Needs a screen with a back button: without one the lookup fails, and there is no edge to
  // measure from. The button's bottom edge becomes the limit below which text counts as body.
  const top = (await page.getByRole('button', { name: 'Go back' }).boundingBox())!;
  // The callback runs inside the browser and cannot see variables of the test, so the limit is
  // handed over as its argument.
  return page.evaluate((below) => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Icon glyphs (the icon font's private-use letters) are pictures, not words.
      const text = node.textContent?.replace(/[\uE000-\uF8FF]/g, '').trim();
      const box = node.parentElement?.getBoundingClientRect();
      const style = node.parentElement && getComputedStyle(node.parentElement);
      // Visibility is inherited, so the parent's computed style also reflects a hidden ancestor.
      // Opacity is not: only a parent that is itself fully transparent is skipped here.
      if (!text || !box || box.width === 0 || box.top < below || style?.visibility === 'hidden' || style?.opacity === '0') continue;
      // Text partly inside the window counts; text wholly above or below it does not.
      if (box.bottom > 0 && box.top < innerHeight) texts.push(text);
    }
    return texts;
  }, top.y + top.height);
}

test.describe('offline', () => {
  test('every section opens from its card and the way back works; only the web pages say they could not load', async ({ page, baseURL }) => {
    await goOffline(page, baseURL!);
    const errors = watchErrors(page);
    await openApp(page);
    for (const section of SECTIONS) {
      await page.getByRole('button', { name: section }).click();
      await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
      // The home card carries the same words as the section's title, so the last match in document
      // order is the one checked.
      await expect(page.getByText(section, { exact: true }).last()).toBeVisible();
      if (WEB_PAGES.includes(section)) {
        // What the fan sees instead of the browser's own error page: the app's message and a retry.
        await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Tekrar dene' })).toBeInViewport({ ratio: 1 });
        if (section === 'Son Dakika Haberleri') await shot(page, 'offline_news');
      } else {
        // A failed ad draws nothing: the body shows the section's own content and no other word.
        await page.waitForTimeout(500);
        // The chant list may show entries such as "Beste 12". The other section allows only empty
        // text, which bodyTexts never returns, so a single word there fails the test.
        const own = section === 'Taraftar Besteleri' ? /^Beste \d+$/ : /^$/;
        // This comparison runs once and does not retry, which is why the pause comes before it: a
        // late text has time to appear.
        expect((await bodyTexts(page)).filter((text) => !own.test(text))).toEqual([]);
      }
      await page.getByRole('button', { name: 'Go back' }).click();
      // Waits until the section is gone, so that the next round starts from the home screen.
      await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });

  test('back online, "Tekrar dene" loads the news page', async ({ page, baseURL }) => {
    await goOffline(page, baseURL!);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openApp(page);
    await page.getByRole('button', { name: 'Son Dakika Haberleri' }).click();
    await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toBeVisible();
    const news = `${baseURL}/fixtures/news.html`;
    // The failed load must have logged its end before the list is emptied below; a late line from
    // it would otherwise mix with those of the retry.
    await expect.poll(() => lines).toContain(`Page finished loading: ${news}`);

    await page.unrouteAll();
    // Empties the array in place, because the console listener holds a reference to this very
    // array.
    lines.length = 0;
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    const frame = page.frameLocator('iframe[title="Son Dakika Haberleri"]');
    await expect(frame.locator('#content')).toHaveText('Zeravspor haberleri');
    await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toHaveCount(0);
    await expect.poll(() => lines).toContain('Page finished loading Javascript');
    // The order matters as well as the content. The poll above has already seen the last expected
    // message, so the sequence can be compared in one go.
    expect(lines.filter((l) => /^(Page |allowing)/.test(l))).toEqual([
      `allowing navigation to NavigationRequest(url: ${news}, isForMainFrame: true)`,
      `Page started loading: ${news}`,
      `Page finished loading: ${news}`,
      'Page finished loading Javascript',
    ]);
  });

  test('a chant plays from the packaged recording', async ({ page, baseURL }) => {
    await goOffline(page, baseURL!);
    const errors = watchErrors(page);
    await watchMedia(page);
    await openApp(page);
    await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
    // Without the exact match, the name would also fit a longer one such as "Beste 10".
    await page.getByRole('button', { name: 'Beste 1', exact: true }).click();
    await page.getByRole('button', { name: 'Oynat' }).click();
    // Counts as 0 while there is no media entry yet. Passing 0.5 shows that playback really
    // advances, not merely that the button was pressed.
    await expect
      .poll(async () => (await media(page))[0]?.currentTime ?? 0)
      .toBeGreaterThan(0.5);
    await expect(page.getByRole('button', { name: 'Duraklat' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('a section whose code cannot be fetched', () => {
  test('its frame says so with "Tekrar dene", back works, and once online "Tekrar dene" opens it', async ({ page }) => {
    let online = false;
    // The flag is read at each request, so setting it later changes the outcome without touching
    // the route. Only scripts matching this pattern are held back; the rest of the app loads
    // normally.
    await page.route('**/_expo/static/js/web/chants-*.js', (route) => (online ? route.continue() : route.abort('internetdisconnected')));
    await openApp(page);
    await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
    await page.getByRole('button', { name: 'Beste 5', exact: true }).click();
    await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toBeVisible();
    // The chant's frame: its title and the back button.
    await expect(page.getByText('Taraftar Besteleri', { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tekrar dene' })).toBeInViewport({ ratio: 1 });
    await shot(page, 'chunk_failed');

    // Still offline: the message again, not a blank page.
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toBeVisible();

    // Back to the list, and in again: the same message; then the network is back.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Beste 5', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Beste 5', exact: true }).click();
    await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toBeVisible();
    // Nothing reloads by itself at this point; the retry below makes the request that now gets
    // through.
    online = true;
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(page.getByRole('button', { name: 'Oynat' })).toBeVisible();
    await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Go back' }).click();
    // A second chant must open directly, with no retry, once the script has been loaded.
    await page.getByRole('button', { name: 'Beste 6', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Oynat' })).toBeVisible();
  });
});

test.describe('offline after a first visit that saw only the home screen', () => {
  // The tests in this group depend on a service worker, so the browser context has to let the page
  // register one.
  test.use({ serviceWorkers: 'allow' });

  test('the chant list, a chant never opened and the gallery open from the cache, and back works', async ({ page, context }) => {
    await openApp(page);
    // The controller stays null until a worker has taken charge of this page. Going offline sooner
    // could leave the reload with nothing to answer it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
    await context.setOffline(true);
    // The reload discards the running page, so what appears next has to come from what was stored
    // during the first visit.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Son Dakika Haberleri' })).toBeVisible();

    await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
    // The lyrics array counts from zero, so this chant's words are at index 4.
    await page.getByRole('button', { name: 'Beste 5', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Oynat' })).toBeVisible();
    // Its lyric, on screen; the recording was never fetched, and the screen says so.
    await expect(page.getByText(LYRICS[4].split('\n')[0], { exact: true })).toBeInViewport();
    await expect(page.getByText('Kayıt yüklenemedi. İnternete bağlanınca yeniden deneyin.')).toBeVisible();
    // The back arrow is drawn, not an empty button.
    await expect
      .poll(() => page.getByRole('button', { name: 'Go back' }).locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await shot(page, 'offline_chant_never_opened');
    // Two steps back: from the chant to the list, then from the list to the home screen.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Duvar Kağıtları' }).click();
    await expect(page.getByTestId('gallery-safe-area')).toBeVisible();
    await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toHaveCount(0);
    // The wallpapers were never fetched: each card says so.
    await expect(page.getByText('Görsel yok', { exact: true }).first()).toBeInViewport();
    await shot(page, 'offline_gallery_never_opened');
    await page.getByRole('button', { name: 'Duvar kağıdı 1', exact: true }).click();
    await expect(page.getByText('Duvar kağıdı yüklenemedi. İnternete bağlanınca yeniden açın.')).toBeVisible();
    // The opened wallpaper is left through the browser's history; the back button on the next line
    // then leaves the gallery itself.
    await page.goBack();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
    await context.setOffline(false);
  });
});
