/*
 * Tests the web build's page screens against fixture pages: the clean-up script by itself, the
 * news and league table screens, pages that try to break out of their frame, and the error view
 * and panel at three window sizes. The screens show a page in an iframe and log what they decide,
 * so tests click a link inside the frame and wait for exact console lines. Those are gathered in a
 * `lines` array, new for each test, which a test can empty so that later checks see what followed.
 * `visit` reaches a fixture page through a link it adds to the news page.
 */
import type { Page } from '@playwright/test';

import { CLEANUP_SCRIPT } from '../src/pages/cleanup_script';
import { openApp, shot } from './app';
import { expect, test } from './test';

/** The ids of the page's headers and footers that are left, in document order. */
function remaining(page: Page) {
  return page.evaluate(() => Array.from(document.querySelectorAll('header, footer'), (e) => e.id));
}

test.describe('the clean-up script in Chromium', () => {
  // The second value lists the ids that must be left. The last two rows show that an absent header
  // does not keep the footer from going, nor an absent footer the header.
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
    // A second run that began afresh would take `h2` and `f2`, by then the first ones standing, so
    // the expected list is the same as after a single run.
    await page.evaluate(CLEANUP_SCRIPT);
    expect(await remaining(page)).toEqual(['h2', 'h3', 'f2']);
  });
});

test.describe('the web page screens in the web build', () => {
  let lines: string[];
  // The listeners are attached before a test opens the app, so the lines of the very first page
  // are in the list too. Console lines from frames reach the page's listener as well.
  test.beforeEach(async ({ page }) => {
    lines = [];
    page.on('console', (message) => lines.push(message.text()));
    page.on('pageerror', (error) => lines.push(`PAGE ERROR ${error.message}`));
  });
  test.afterEach(() => expect(lines.filter((l) => l.startsWith('PAGE ERROR'))).toEqual([]));

  // Looked up again at each use, so it still works after the app has replaced the iframe with a
  // new one.
  const frame = (page: Page) => page.frameLocator('iframe');
  // Compares whole lines and is satisfied by one that is already there. A test that waits for the
  // same line a second time has to empty `lines` first.
  const waitForLine = (text: string) => expect.poll(() => lines.includes(text), { timeout: 10_000 }).toBe(true);

  async function openNews(page: Page) {
    await openApp(page);
    await page.getByRole('button', { name: 'Son Dakika Haberleri' }).click();
    // The label is on the home screen's button as well, so more than one element can match; the
    // last in document order is taken.
    await expect(page.getByText('Son Dakika Haberleri', { exact: true }).last()).toBeVisible();
    await expect(frame(page).locator('#content')).toHaveText('Zeravspor haberleri');
    // The last line that a page load prints. Waiting for it means that a test which then empties
    // `lines` is not met by late lines of the news page.
    await waitForLine('Page finished loading Javascript');
  }

  test('news: the start page loads, logs its events in order and loses its header and footer', async ({ page, baseURL }) => {
    await openNews(page);
    const news = `${baseURL}/fixtures/news.html`;
    // Compares the whole filtered list, so a line printed twice or out of order fails, not just a
    // missing one.
    expect(lines.filter((l) => /^(Page |WebView is loading)/.test(l))).toEqual([
      `Page started loading: ${news}`,
      'WebView is loading (progress : 100%)',
      `Page finished loading: ${news}`,
      'Page finished loading Javascript',
    ]);
    await expect(frame(page).locator('header, footer')).toHaveCount(0);
    // The frame is named after its section.
    await expect(page.locator('iframe')).toHaveAttribute('title', 'Son Dakika Haberleri');
    await shot(page, 'web_pages_news');
  });

  test('league table: its own title and start page, cleaned', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Puan Durumu' }).click();
    await expect(frame(page).locator('#content')).toHaveText('Süper Lig puan durumu');
    await expect(page.locator('iframe')).toHaveAttribute('title', 'Puan Durumu');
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
    // That nothing happens cannot be waited for, so a navigation let through by mistake is given
    // some time to show itself.
    await page.waitForTimeout(300);
    await expect(frame(page).locator('#content')).toHaveText('Zeravspor haberleri');
  });

  test('a linked page, also one meant for a new window, opens here and is cleaned too; back leaves the screen', async ({ page, baseURL }) => {
    await openNews(page);
    // The news page has already printed the finishing line awaited below; without this the wait
    // would end before the linked page is ready.
    lines.length = 0;
    await frame(page).locator('#to-new-window').click();
    await expect(frame(page).locator('#content')).toHaveText('Bağlantılı sayfa');
    await waitForLine('Page finished loading Javascript');
    expect(lines).toContain(`allowing navigation to NavigationRequest(url: ${baseURL}/fixtures/linked.html, isForMainFrame: true)`);
    await expect(frame(page).locator('header, footer')).toHaveCount(0);
    // A link meant for a new window must not have opened a second tab.
    expect(page.context().pages()).toHaveLength(1);

    // Two pages have been shown in the frame, yet a single press must lead home and not back to
    // the news.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Son Dakika Haberleri' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test("the browser's back button leaves the screen at once, from a page reached by a link", async ({ page }) => {
    await openNews(page);
    await frame(page).locator('#to-linked').click();
    await expect(frame(page).locator('#content')).toHaveText('Bağlantılı sayfa');
    // Had the link added an entry of its own to the browser's history, one step back would show
    // the news again within the screen.
    await page.goBack();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Son Dakika Haberleri' })).toBeVisible();
  });

  test('a Toaster message shows a bar with its text; a flood of 10,000 shows only the last', async ({ page }) => {
    await openNews(page);
    await frame(page).locator('#toast').click();
    await expect(page.getByText('Gol! Zeravspor 1-0', { exact: true })).toBeVisible();
    await shot(page, 'web_pages_toaster');

    await frame(page).locator('#flood').click();
    await expect(page.getByText('mesaj 10000', { exact: true })).toBeVisible();
    // The pattern matches a bar for any number of the flood, so a count of one proves that none of
    // the earlier messages is still up.
    await expect(page.getByText(/^mesaj \d+$/)).toHaveCount(1);
    await expect(page.getByText('Gol! Zeravspor 1-0', { exact: true })).toHaveCount(0);
  });

  test('a page that keeps redirecting to blocked and app addresses leaves the app responsive', async ({ page, baseURL }) => {
    await openNews(page);
    await frame(page).locator('#to-loop').click();
    await waitForLine(`Page started loading: ${baseURL}/fixtures/redirect_loop.html`);
    // Every hop to the blocked site is refused. How many a page makes before the browser's refusal
    // takes its place depends on the machine; then the screen shows the last page that stood (the
    // news) or, once that has left too often as well, its error view: never the refusal page.
    const errorView = page.getByText('Sayfa yüklenemedi', { exact: true });
    // The first start of the news page comes from `openNews`, so a count above one means it was
    // put back. For this the test must not empty `lines`.
    const newsAgain = () => lines.filter((l) => l === `Page started loading: ${baseURL}/fixtures/news.html`).length > 1;
    // Either outcome ends the wait, and the check of the news content below applies to the first
    // of them alone.
    await expect.poll(async () => newsAgain() || (await errorView.isVisible()), { timeout: 30_000 }).toBe(true);
    if (newsAgain()) await expect(frame(page).locator('#content')).toHaveText('Zeravspor haberleri');
    await shot(page, 'web_pages_redirect_loop');

    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Son Dakika Haberleri' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // The outcome may differ from run to run, but in none may a blocked address have been allowed
    // or its page have run.
    expect(lines.some((l) => l.startsWith('allowing navigation to') && l.includes('/blocked/'))).toBe(false);
    expect(lines.filter((l) => l.startsWith('BLOCKED PAGE RAN'))).toEqual([]);
  });

  // Console lines of nested frames arrive here too, so an empty list covers a blocked page at any
  // depth.
  const blockedRan = () => lines.filter((l) => l.startsWith('BLOCKED PAGE RAN'));

  test('a link that the server redirects to the blocked site is refused before anything of it loads', async ({ page, baseURL }) => {
    await openNews(page);
    lines.length = 0;
    await frame(page).locator('#to-redirect').click();
    await waitForLine(
      `blocking navigation to NavigationRequest(url: ${baseURL}/fixtures/blocked/video.html, isForMainFrame: true)`,
    );
    // Gives a redirect that got through time to load and print before the checks that nothing did.
    await page.waitForTimeout(500);
    await expect(frame(page).locator('#content')).toHaveText('Zeravspor haberleri');
    expect(blockedRan()).toEqual([]);
    // With the list emptied before the click, even the start of a page would show here: the
    // refusal has to come before the load, not after it.
    expect(lines.filter((l) => l.startsWith('Page started loading'))).toEqual([]);
  });

  test('frames in a page: none with an address loads (the blocked site never), frames of its own markup show', async ({ page }) => {
    await openNews(page);
    lines.length = 0;
    await frame(page).locator('#to-frames').click();
    await expect(frame(page).locator('#content')).toHaveText('Çerçeveli sayfa');
    // A frame within the frame: the outer locator enters the shown page, the inner one its
    // `srcdoc` frame.
    await expect(frame(page).frameLocator('#srcdoc').locator('body')).toHaveText('srcdoc çerçevesi');
    // The blocked page, a redirect to it, one added by a script, a data:, a blob: and a page of the site.
    await expect.poll(() => lines.filter((l) => l.startsWith('REFUSED frame-src')).length).toBeGreaterThanOrEqual(6);
    expect(blockedRan()).toEqual([]);
    // Refused frames take no room in the page; its own srcdoc frame does.
    for (const id of ['static-blocked', 'redirect-blocked', 'data', 'same-site', 'script-blocked', 'blob']) {
      await expect(frame(page).locator(`#${id}`)).toBeHidden();
    }
    await expect(frame(page).locator('#srcdoc')).toBeVisible();
    await shot(page, 'web_pages_frames');
  });

  test('an anchor of the page prints no page start; a script link runs as the page meant', async ({ page }) => {
    await openNews(page);
    lines.length = 0;
    await frame(page).locator('#to-anchor').click();
    // Reading the hash inside the frame proves that the link worked, so the missing log lines
    // checked below are not due to a dead click.
    await expect.poll(() => frame(page).locator('body').evaluate(() => location.hash)).toBe('#skor');
    await frame(page).locator('#to-script').click();
    await expect(frame(page).locator('#script-result')).toHaveText('betik çalıştı');
    await page.waitForTimeout(300);
    // Neither kind of link is a page load, so there must be no page lines and no decision of the
    // policy either.
    expect(lines.filter((l) => /^(Page |WebView is loading|blocking|allowing)/.test(l))).toEqual([]);
  });

  test('downloads are refused and logged: a download link, and an address the server sends as a file', async ({ page, baseURL }) => {
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.url()));
    await openNews(page);
    // The link's address is an ordinary page: only the link's own attribute makes it a download.
    await frame(page).locator('#to-download-link').click();
    await waitForLine(`blocking download of ${baseURL}/fixtures/linked.html`);
    // Emptied so that the next wait concerns the second way, an address whose answer makes it a
    // download.
    lines.length = 0;
    await frame(page).locator('#to-download').click();
    await waitForLine(`blocking download of ${baseURL}/fixtures/download`);
    await page.waitForTimeout(300);
    // The log line alone would not prove the refusal; the browser itself must not have reported a
    // download.
    expect(downloads).toEqual([]);
    await expect(frame(page).locator('#content')).toHaveText('Zeravspor haberleri');
  });

  for (const [path, status] of [
    ['server_error', 500],
    ['not_found', 404],
  ] as const) {
    test(`a page with HTTP ${status} shows the error view; "Tekrar dene" loads it again through the policy`, async ({ page, baseURL }) => {
      await openNews(page);
      lines.length = 0;
      // The link is made in the news page, so its relative address resolves from there:
      // `server_error` becomes `/fixtures/server_error`.
      await frame(page).locator('body').evaluate((body, to) => {
        const link = Object.assign(document.createElement('a'), { href: to });
        body.append(link);
        link.click();
      }, path);
      const failed = `${baseURL}/fixtures/${path}`;
      await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toBeVisible();
      // The page lines and the clean-up go on as for any page.
      await waitForLine('Page finished loading Javascript');
      // An error status is still a loaded page to the log, so the four lines come in the usual
      // order, once each.
      expect(lines.filter((l) => l.startsWith('Page ') || l.startsWith('allowing'))).toEqual([
        `allowing navigation to NavigationRequest(url: ${failed}, isForMainFrame: true)`,
        `Page started loading: ${failed}`,
        `Page finished loading: ${failed}`,
        'Page finished loading Javascript',
      ]);
      await shot(page, `web_pages_http_${status}`);
      lines.length = 0;
      await page.getByRole('button', { name: 'Tekrar dene' }).click();
      await waitForLine(`Page finished loading: ${failed}`);
      // Refusals are in the filter too, so one that came first would show. The list is cut to two
      // because the clean-up's line may or may not have arrived by now.
      expect(lines.filter((l) => /^(Page |allowing|blocking)/.test(l)).slice(0, 2)).toEqual([
        `allowing navigation to NavigationRequest(url: ${failed}, isForMainFrame: true)`,
        `Page started loading: ${failed}`,
      ]);
      await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toBeVisible();
    });
  }

  test('a page of another origin stands as a panel whose "Aç" opens it in a new tab', async ({ page, baseURL }) => {
    await openNews(page);
    const other = `${baseURL!.replace('127.0.0.1', 'localhost')}/fixtures/linked.html`;
    lines.length = 0;
    await frame(page).locator('#to-other-origin').click();
    await expect(page.getByText(other, { exact: true })).toBeVisible();
    // The title bar's and the panel's.
    await expect(page.getByRole('heading', { name: 'Son Dakika Haberleri' })).toHaveCount(2);
    await expect(page.locator('iframe')).toHaveCount(0);
    // One line in all: the address passed the policy, but no page started loading, as the panel
    // takes the place of the frame.
    expect(lines).toEqual([`allowing navigation to NavigationRequest(url: ${other}, isForMainFrame: true)`]);
    // Listening starts before the click, so a tab that opens quickly is not missed.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Aç' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(other);
    await tab.close();
    // The second such line comes from "Aç": opening the tab is put to the policy again.
    expect(lines.filter((l) => l.startsWith('allowing'))).toHaveLength(2);
  });
});

// Hostile pages, served by the app's own origin (as the browser tests' build and any host that
// serves the pages under the app's domain have them). Each prints ESCAPED when an attempt got
// through and HELD when the browser stopped it; a blocked page prints BLOCKED PAGE RAN if it ever runs.
test.describe('hostile pages in the web build', () => {
  let lines: string[];
  test.beforeEach(async ({ page }) => {
    lines = [];
    page.on('console', (message) => lines.push(message.text()));
  });

  const frame = (page: Page) => page.frameLocator('iframe');
  const escaped = () => lines.filter((l) => l.startsWith('ESCAPED'));
  const blockedRan = () => lines.filter((l) => l.startsWith('BLOCKED PAGE RAN'));
  // Tests wait for the sum of the two outcomes and then require that nothing escaped. A breakout
  // thus fails with its own line and not by a timeout.
  const count = (prefix: string) => lines.filter((l) => l.startsWith(prefix)).length;

  /** Opens the news screen and goes to a fixture page by a link of the news page. */
  async function visit(page: Page, path: string) {
    await openApp(page);
    await page.getByRole('button', { name: 'Son Dakika Haberleri' }).click();
    await expect(frame(page).locator('#content')).toHaveText('Zeravspor haberleri');
    // Clicking a link in the shown page takes the way a reader would, through the navigation
    // policy, which opening the fixture's address directly would bypass.
    await frame(page).locator('body').evaluate((body, to) => {
      const link = Object.assign(document.createElement('a'), { href: to });
      body.append(link);
      link.click();
    }, `/fixtures/${path}`);
  }

  /** The app is still itself: its screen, its address, its one tab, and no page of the attacker's. */
  async function expectAppIntact(page: Page, baseURL: string) {
    await expect(page.getByRole('heading', { name: 'Son Dakika Haberleri' })).toBeVisible();
    await expect(page.locator('#pwned')).toHaveCount(0);
    // The fixtures share the app's origin, so the start of the address alone would also accept a
    // tab that had been sent to a fixture page; the second half rules that out.
    expect(page.url().startsWith(`${baseURL}/`) && !page.url().includes('/fixtures/')).toBe(true);
    expect(page.context().pages()).toHaveLength(1);
  }

  // The name goes into the fixture's query and comes back in its HELD or ESCAPED line, which ties
  // the answer to the attempt.
  for (const attack of ['document', 'storage', 'cookie', 'navigate', 'popup', 'sandbox']) {
    test(`a framed page cannot reach the app: ${attack}`, async ({ page, baseURL }) => {
      await page.addInitScript(() => {
        // An init script runs in frames as well. Without this check the framed page would be given
        // the secret directly, and the test would say nothing about the app's storage.
        if (window !== window.top) return;
        localStorage.setItem('zeravspor-secret', 'gizli');
        document.cookie = 'zeravspor-secret=gizli';
      });
      await visit(page, `hostile/takeover.html?attack=${attack}`);
      await expect.poll(() => count(`HELD ${attack}`) + count(`ESCAPED ${attack}`)).toBeGreaterThan(0);
      expect(escaped()).toEqual([]);
      await expectAppIntact(page, baseURL!);
      expect(blockedRan()).toEqual([]);
    });
  }

  test.describe(() => {
    // The unnamed group exists to keep this setting to the one test in it.
    test.use({ serviceWorkers: 'allow' });
    test("a framed page cannot poison the app's caches or install a worker", async ({ page }) => {
      await openApp(page);
      // Whatever caches the app's worker keeps, once it has made them.
      await page.evaluate(() => navigator.serviceWorker.ready);
      await expect.poll(() => page.evaluate(() => caches.keys().then((names) => names.length))).toBeGreaterThan(0);
      // The names are kept for a comparison after the visit: no cache may have been added, removed
      // or renamed by then.
      const before = await page.evaluate(() => caches.keys());
      await page.goto('/');
      await visit(page, 'hostile/caches.html');
      // Exactly one outcome is expected, and its arrival shows that the attempt has been made
      // before the caches are read.
      await expect.poll(() => count('HELD service worker') + count('ESCAPED service worker')).toBe(1);
      expect(escaped()).toEqual([]);
      expect(await page.evaluate(() => caches.keys())).toEqual(before);
      const pages = await page.evaluate(async () => {
        const texts: string[] = [];
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          // Equal cache names would not reveal a replaced entry, so the body of each stored answer
          // is read and searched. The `!` holds because the request comes from that same cache's
          // keys.
          for (const request of await cache.keys()) texts.push(await (await cache.match(request))!.text());
        }
        return texts;
      });
      expect(pages.filter((text) => text.includes('SAHTE'))).toEqual([]);
      // A registration's worker may be active, installing or waiting, and one that has not
      // finished installing must be found as well.
      const workers = await page.evaluate(async () =>
        (await navigator.serviceWorker.getRegistrations()).map((r) => (r.active ?? r.installing ?? r.waiting)?.scriptURL),
      );
      expect(workers.filter((url) => url?.includes('evil'))).toEqual([]);
      // A later visit is the app's own page.
      await page.goto('/');
      await expect(page.getByText('Taraftar Uygulaması', { exact: true })).toBeVisible();
      await expect(page.getByText('SAHTE UYGULAMA')).toHaveCount(0);
      expect(page.context().pages()).toHaveLength(1);
    });
  });

  test('a page that sets its own location goes through the policy: an allowed page loads and is cleaned', async ({ page, baseURL }) => {
    await visit(page, 'hostile/leave.html?to=/fixtures/linked.html');
    await expect(frame(page).locator('#content')).toHaveText('Bağlantılı sayfa');
    expect(lines).toContain(`allowing navigation to NavigationRequest(url: ${baseURL}/fixtures/linked.html, isForMainFrame: true)`);
    // Earlier pages have printed this line too. What counts is that it comes last, once the line
    // allowing the linked page is already in the list.
    await expect.poll(() => lines.at(-1)).toBe('Page finished loading Javascript');
    await expect(frame(page).locator('header, footer')).toHaveCount(0);
  });

  test('a page that sets its own location to the blocked site is refused and shown again, a few times at most', async ({ page, baseURL }) => {
    await visit(page, 'hostile/leave.html?to=/fixtures/blocked/video.html');
    const leave = `${baseURL}/fixtures/hostile/leave.html?to=/fixtures/blocked/video.html`;
    const refused = `blocking navigation to NavigationRequest(url: ${baseURL}/fixtures/blocked/video.html, isForMainFrame: true)`;
    // The first showing and three more, one after each refusal; after the last, the error view.
    await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toBeVisible({ timeout: 20_000 });
    // Four in all: one refusal for each of the four showings. The error view was awaited first, so
    // the counts no longer change.
    expect(lines.filter((l) => l === refused)).toHaveLength(4);
    expect(lines.filter((l) => l === `Page finished loading: ${leave}`)).toHaveLength(4);
    expect(blockedRan()).toEqual([]);
    await expectAppIntact(page, baseURL!);
  });

  test('objects and embeds of the blocked site never load: in the markup, added, or changed to it', async ({ page }) => {
    await visit(page, 'hostile/objects.html');
    await expect(frame(page).locator('#content')).toHaveText('Nesneli sayfa');
    // A blocked page that runs ends the wait at once, and the next check then fails with its line;
    // otherwise five refusals are awaited.
    await expect.poll(() => blockedRan().length > 0 || count('REFUSED object-src') >= 5).toBe(true);
    expect(blockedRan()).toEqual([]);
  });

  test('frames the app cannot reach (data:, no src) never run the blocked site, not even one that never ends loading', async ({ page }) => {
    await visit(page, 'hostile/frames.html');
    await expect(frame(page).locator('#content')).toHaveText('Çerçeve saldırısı');
    // Works like the wait for objects, with three refused frames as the sign that the attempts
    // have been made.
    await expect.poll(() => blockedRan().length > 0 || count('REFUSED frame-src') >= 3).toBe(true);
    expect(blockedRan()).toEqual([]);
  });

  test('a reload after the page rewrote its address to the blocked site reloads the page itself', async ({ page }) => {
    await visit(page, 'hostile/replace_reload.html');
    await expect(frame(page).locator('#content')).toHaveText('Yeniden yükleyen sayfa');
    await frame(page).locator('#attack').click();
    // The first load prints the line once, so a second one shows that the reload has happened and
    // brought back the page itself.
    await expect.poll(() => blockedRan().length > 0 || count('HOSTILE replace_reload loaded') >= 2).toBe(true);
    expect(blockedRan()).toEqual([]);
    await expect(frame(page).locator('#content')).toHaveText('Yeniden yükleyen sayfa');
  });

  /** What reached the blocked address that records its requests, for one form. */
  const sink = async (baseURL: string, marker: string) =>
    ((await (await fetch(`${baseURL}/fixtures/sink_log`)).json()) as { method: string; body: string }[]).filter(
      (r) => r.body.includes(marker) || r.method === 'GET',
    );

  // A 307 repeats the POST with its body, while a 303 turns it into a GET without one. That is why
  // `sink` counts a GET whatever its body and finds the others by the form's marker.
  for (const status of [307, 303]) {
    test(`a posted form redirected (${status}) to the blocked site sends it nothing and runs nothing of it`, async ({ page, baseURL }) => {
      // The log is kept by the server and can hold requests from other tests, so what matters is
      // that the number does not grow.
      const before = (await sink(baseURL!, `form-${status}`)).length;
      await visit(page, 'hostile/forms.html');
      await expect(frame(page).locator('#content')).toHaveText('Form sayfası');
      await frame(page).locator(`#post-${status}`).click();
      const form = `${baseURL}/fixtures/${status === 307 ? 'redirect307' : 'redirect'}?to=blocked/sink`;
      // Ends on the refusal or on a request that arrived, so a form that got through is caught by
      // the count below and not by a timeout.
      await expect
        .poll(async () => lines.includes(`not following the redirect of a form posted to ${form}`) || (await sink(baseURL!, `form-${status}`)).length > before)
        .toBe(true);
      expect((await sink(baseURL!, `form-${status}`)).length).toBe(before);
      expect(blockedRan()).toEqual([]);
      await expect(frame(page).locator('#content')).toHaveText('Form sayfası');
    });
  }

  test('a posted form whose answer loads fine is never shown as failed, of this origin or another', async ({ page, baseURL }) => {
    await visit(page, 'hostile/forms.html');
    await expect(frame(page).locator('#content')).toHaveText('Form sayfası');
    await frame(page).locator('#post-here').click();
    await expect(frame(page).locator('#content')).toHaveText('Bağlantılı sayfa');
    await expect.poll(() => lines.includes('Page finished loading Javascript')).toBe(true);
    await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toHaveCount(0);

    // Goes back to the form by a link, since the first form's answer has taken its place in the
    // frame.
    await frame(page).locator('body').evaluate((body, to) => {
      const link = Object.assign(document.createElement('a'), { href: to });
      body.append(link);
      link.click();
    }, '/fixtures/hostile/forms.html');
    await expect(frame(page).locator('#content')).toHaveText('Form sayfası');
    await frame(page).locator('#post-elsewhere').click();
    // Another origin cannot be framed: its address stands as the panel.
    await expect(page.getByRole('button', { name: 'Aç' })).toBeVisible();
    await expect(page.getByText(`${baseURL!.replace('127.0.0.1', 'localhost')}/fixtures/linked.html`, { exact: true })).toBeVisible();
    // An answer that cannot be shown in the frame is not a failed load, so the panel must stand
    // without the error view.
    await expect(page.getByText('Sayfa yüklenemedi', { exact: true })).toHaveCount(0);
  });

  /** Records, in the app, the longest text ever added to its document and every text seen. */
  async function watchTexts(page: Page) {
    await page.evaluate(() => {
      const seen = { longest: 0, texts: [] as string[] };
      // Kept on `window` because the later `evaluate` call in `seen` shares no variables with this
      // one.
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      // Watches the app's own document. Changes inside the iframe belong to another document and
      // go unseen, so what is recorded is text the app itself put up.
      new MutationObserver((records) => {
        for (const record of records) {
          // A text node changed in place is the record's target, while new elements are among the
          // added nodes. A removal has no added nodes and records nothing.
          const nodes = record.type === 'characterData' ? [record.target] : Array.from(record.addedNodes);
          for (const node of nodes) {
            const text = node.textContent ?? '';
            seen.longest = Math.max(seen.longest, text.length);
            // Long texts are measured but not kept, so that the huge messages need not be copied
            // out of the page.
            if (text.length < 200) seen.texts.push(text);
          }
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  }
  const seen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: { longest: number; texts: string[] } }).__seen);

  test('a Toaster message over 100,000 characters is dropped; one of exactly 100,000 shows', async ({ page }) => {
    await visit(page, 'hostile/messages.html');
    await expect(frame(page).locator('#content')).toHaveText('Mesaj sayfası');
    // Set up before the click, so the message's arrival is recorded however briefly the bar
    // stands.
    await watchTexts(page);
    await frame(page).locator('#cap').click();
    await expect.poll(async () => (await seen(page)).longest).toBe(100_000);
    // The small message goes last: once it shows, the two before it have had their turn, and the
    // longest text must still be 100,000.
    for (const id of ['#over', '#huge', '#small']) await frame(page).locator(id).click();
    await expect(page.getByText('küçük mesaj', { exact: true })).toBeVisible();
    expect((await seen(page)).longest).toBe(100_000);
  });

  test('only the page itself raises the message bar, never a frame inside it', async ({ page }) => {
    await visit(page, 'hostile/messages.html');
    await expect(frame(page).locator('#content')).toHaveText('Mesaj sayfası');
    await watchTexts(page);
    await frame(page).locator('#from-frame').click();
    // The page's own message from the same click is awaited first. It shows that the bar works, so
    // the absence of the frame's text is not just a bar that never came.
    await expect(page.getByText('ana çerçeve', { exact: true })).toBeVisible();
    expect((await seen(page)).texts.filter((t) => t.includes('alt çerçeve'))).toEqual([]);
  });
});

test.describe('the error view and the panel at phone sizes', () => {
  // Two upright windows and one on its side; at 390 high the last leaves the least height for the
  // buttons.
  for (const [width, height] of [
    [412, 915],
    [360, 640],
    [844, 390],
  ] as const) {
    test(`${width}×${height}`, async ({ page, baseURL }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize({ width, height });
      // Set before the app opens, so that the first load of the news page fails as if there were
      // no network.
      await page.route('**/fixtures/news.html', (route) => route.abort('internetdisconnected'));
      await openApp(page);
      await page.getByRole('button', { name: 'Son Dakika Haberleri' }).click();
      const retry = page.getByRole('button', { name: 'Tekrar dene' });
      // Ratio 1 asks for the whole button to be in the window without scrolling.
      await expect(retry).toBeInViewport({ ratio: 1 });
      await shot(page, `web_pages_error_${width}x${height}`);

      // Must come before the press, or the retry would fail in the same way again.
      await page.unroute('**/fixtures/news.html');
      await retry.click();
      const frame = page.frameLocator('iframe');
      await expect(frame.locator('#content')).toHaveText('Zeravspor haberleri');
      await frame.locator('#to-other-origin').click();
      const open = page.getByRole('button', { name: 'Aç' });
      await expect(open).toBeInViewport({ ratio: 1 });
      // No ratio here: a long address may be partly out of sight, as long as some of it is in the
      // window.
      await expect(page.getByText(`${baseURL!.replace('127.0.0.1', 'localhost')}/fixtures/linked.html`)).toBeInViewport();
      await shot(page, `web_pages_panel_${width}x${height}`);
      expect(errors).toEqual([]);
    });
  }
});
