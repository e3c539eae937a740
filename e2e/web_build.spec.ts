/*
 * Checks the built web page in the browser: the HTML as the host sends it, the app taking over the
 * home screen drawn in it, the manifest with its icons, and a second visit without a network. The
 * first test reads the HTML and fonts through `request` and opens no page; the others start with
 * `openApp`. Where console lines matter, `watchConsole` is called before the app opens, so that
 * messages from the first load are heard, and its list must still be empty at the end.
 */
import type { Page } from '@playwright/test';

import { media, openApp, shot, watchMedia } from './app';
import { expect, test } from './test';

// The offline test waits for a worker to control the page, so workers have to be allowed here
// whatever the shared configuration says.
test.use({ serviceWorkers: 'allow' });

const LABELS = ['Taraftar Besteleri', 'Duvar Kağıtları', 'Puan Durumu', 'Son Dakika Haberleri'];

/** Uncaught errors and the console lines of the given kinds. */
function watchConsole(page: Page, kinds: string[] = ['error']): string[] {
  // The caller gets this same array, and it goes on growing after the return. Uncaught errors go
  // in whatever `kinds` holds.
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(String(error)));
  page.on('console', (message) => {
    if (!kinds.includes(message.type())) return;
    // The browser's own line for a request that failed offline is not the app's.
    if (message.text().startsWith('Failed to load resource')) return;
    seen.push(message.text());
  });
  return seen;
}

test('the page carries the home screen drawn in, with its fonts, pictures and the theme colour', async ({ request }) => {
  const html = await (await request.get('/')).text();
  // The root alone: the pre-drawn chant list after it is a template, nothing the page shows or fetches.
  const root = html.slice(html.indexOf('<div id="root">'), html.indexOf('<template'));
  // The angle brackets tie the label to an element's text, so the same words in an attribute would
  // not count.
  for (const label of [...LABELS, 'Taraftar Uygulaması']) expect(root).toContain(`>${label}<`);
  // Five pictures of the home screen, in WebP, asked for at once.
  expect(root.match(/<img [^>]*src="[^"]+\.webp"/g)).toHaveLength(5);
  expect(html).toContain('<meta name="theme-color" content="#000033" />');
  for (const family of ['Pacifico-Regular', 'Shizuru-Regular']) {
    // Group 1 is the font's URL. If the page has no such link, `url` is undefined and the next
    // check fails with the family's name.
    const url = new RegExp(`<link rel="preload" href="(/fonts/${family}\\.[0-9a-f]+\\.woff2)" as="font"`).exec(html)?.[1];
    expect(url, family).toBeTruthy();
    const font = await request.get(url!);
    // A WOFF2 file begins with these four bytes, so an HTML page sent in the font's place would be
    // noticed.
    expect((await font.body()).subarray(0, 4).toString('latin1')).toBe('wOF2');
    // The style must name the very URL that is preloaded; with another one the preload would be
    // wasted and the font fetched separately.
    expect(html).toContain(`font-family:"${family}";src:url(${url})`);
  }
  // No TrueType font is fetched by the page on the web.
  expect(html).not.toContain('.ttf');
});

test('the browser takes the page over without drawing it again, and nothing complains', async ({ page }) => {
  const complaints = watchConsole(page, ['error', 'warning']);
  // Mark the pre-drawn nodes before any script runs; hydration keeps them, a fresh drawing would not.
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      // At `interactive` the HTML has been parsed but deferred scripts have not run. The event
      // fires again for `complete`, when the app may have drawn pictures of its own, so that one
      // is skipped.
      if (document.readyState !== 'interactive') return;
      for (const img of Array.from(document.querySelectorAll('#root img'))) (img as HTMLImageElement & { predrawn?: boolean }).predrawn = true;
    });
  });
  await openApp(page);
  // The app answers taps: it has hydrated.
  await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
  await expect(page.getByRole('button', { name: 'Beste 1', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  // The chant list's pictures go with it once its page has slid away.
  await expect(page.getByRole('button', { name: 'Beste 1', exact: true })).toHaveCount(0);
  // The mark is a property of the node object, not an attribute, so a picture that was drawn anew
  // does not have it.
  const kept = await page.evaluate(() =>
    Array.from(document.querySelectorAll('#root img')).map((img) => (img as HTMLImageElement & { predrawn?: boolean }).predrawn === true),
  );
  // The five are the home screen's pictures: one that was redrawn would give `false`, and an extra
  // or missing one would change the length.
  expect(kept).toEqual([true, true, true, true, true]);
  expect(complaints).toEqual([]);
});

test('installable: a manifest with the name, icons, the navy theme and a standalone window; a favicon from the app icon', async ({ page, request }) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({
    name: 'Zeravspor Taraftar Uygulaması',
    display: 'standalone',
    start_url: '/',
    theme_color: '#000033',
    background_color: '#000033',
  });
  const icons = [
    ...manifest.icons.map((icon: { src: string }) => icon.src),
    ...(await page.locator('link[rel="icon"], link[rel="apple-touch-icon"]').evaluateAll((links) => links.map((l) => l.getAttribute('href')))),
  ];
  // The order counts as well: 192 first, then 512.
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(['192x192', '512x512']);
  for (const icon of icons) {
    const response = await request.get(icon);
    // The type is checked because the host may answer an unknown path with its HTML page, which a
    // check of the status could miss.
    expect(response.headers()['content-type'], icon).toBe('image/png');
  }
});

test('offline on the second visit: home, a chant opened before plays, the web pages show their error view', async ({ page, context }) => {
  const complaints = watchConsole(page);
  await watchMedia(page);
  await openApp(page);
  // First visit: the service worker takes the page over and keeps the app shell.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
  await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
  await page.getByRole('button', { name: 'Beste 2', exact: true }).click();
  await page.getByRole('button', { name: 'Oynat' }).click();
  // Until a player exists the time counts as 0, so the poll waits for it. Passing 0.5 shows that
  // the recording really plays and has not merely been asked to.
  await expect.poll(async () => (await media(page))[0]?.currentTime ?? 0).toBeGreaterThan(0.5);
  await page.getByRole('button', { name: 'Duraklat' }).click();

  await context.setOffline(true);
  // Shows that the network is really cut off and that the worker holds no copy of the news page,
  // on which the error view further down depends.
  expect(await page.evaluate(() => fetch('/fixtures/news.html').then(() => 'online', () => 'offline'))).toBe('offline');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Son Dakika Haberleri' })).toBeVisible();
  // `complete` is also true of a picture that failed to load; the width above 0 is what proves it
  // was decoded.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0));
  await shot(page, 'offline_second_visit_home');

  await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
  await page.getByRole('button', { name: 'Beste 2', exact: true }).click();
  await page.getByRole('button', { name: 'Oynat' }).click();
  await expect.poll(async () => (await media(page)).at(-1)?.currentTime ?? 0).toBeGreaterThan(0.5);
  await expect(page.getByRole('button', { name: 'Duraklat' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();

  // A section has to end in the error view and not in an empty frame, and the way back must still
  // work so that the next one can be opened.
  for (const section of ['Son Dakika Haberleri', 'Puan Durumu']) {
    await page.getByRole('button', { name: section }).click();
    await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Go back' }).click();
  }
  await context.setOffline(false);
  expect(complaints).toEqual([]);
});
