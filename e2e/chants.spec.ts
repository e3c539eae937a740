/*
 * Drives the chant list and the player in a real browser: card layout, playback, taps during a
 * slow load, the lit lyric line and the screen wake lock. The tests see inside the page through
 * hooks that record on window: media elements, icon labels, media session handlers and wake locks.
 * Hooks added as init scripts only take effect at the next page load, so watchMedia and
 * watchSession have to run before openChantList, which loads the app. Sound is checked by polling,
 * because playback moves on in its own time.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { chant } from '../src/Besteler/chants';

import { media, openApp, settled, shot, watchMedia } from './app';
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
    // boundingBox measures from the window's edge, so a card's y drops as the list scrolls. Adding
    // the scrollTop of the card and all its ancestors undoes that: a card at y 300 with the list
    // scrolled by 400 counts as 700, and cards read at different scroll positions can be compared.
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

  // Counts on a window 390 wide: (390 - 50) / 2 - 10 = 160. The left card runs from 25 to 185, a
  // gap of 20 follows, and the right card runs from 205 to 365, leaving 25 at the right edge.
  const cardWidth = (390 - 2 * 25) / 2 - 10;
  for (let row = 0; row < 6; row++) {
    const [left, right] = [boxes[2 * row], boxes[2 * row + 1]];
    expect(Math.abs(left.y - right.y)).toBeLessThan(1);
    expect(left.x).toBeCloseTo(25, 0);
    expect(right.x - (left.x + left.width)).toBeCloseTo(20, 0);
    for (const box of [left, right]) expect(box.width).toBeCloseTo(cardWidth, 0);
    // Measured against the left card of the row above: for row 1, Beste 3 (index 2) against Beste
    // 1 (index 0).
    if (row > 0) expect(left.y - (boxes[2 * row - 2].y + boxes[2 * row - 2].height)).toBeCloseTo(20, 0);
  }
  await shot(page, 'chants-list');
});

test('chant 10 plays a11.mp3 through the audio element, pauses it, replays after the end, stops when left', async ({ page }) => {
  await watchMedia(page);
  await openChantList(page);
  await page.getByRole('button', { name: 'Beste 10', exact: true }).click();

  await expect(page.getByText('Zeravspor! Zeravspor! Tek aşkımız sensin!', { exact: false })).toBeVisible();
  // A locator looks the button up again at each use, so this one finds it only while the label is
  // "Oynat"; once playing, the same icon has to be sought as "Duraklat".
  const icon = page.getByRole('button', { name: 'Oynat' });
  await expect(icon).toBeVisible();
  // Nothing plays before the first tap.
  expect(await media(page)).toEqual([]);
  await shot(page, 'chant-10');

  const closedOutline = await page.locator('path').last().getAttribute('d');
  await icon.click();
  await expect(page.getByRole('button', { name: 'Duraklat' })).toBeVisible();
  // The list stays empty until the app first calls play(), so a missing element counts as 0 and
  // the poll goes on. A time past 0.3 shows that the sound really advances, not just that play was
  // asked for.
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
  // Read only after the element reports paused; half a second later the time must be exactly the
  // same.
  const pausedAt = (await media(page))[0].currentTime;
  await page.waitForTimeout(500);
  expect((await media(page))[0].currentTime).toBe(pausedAt);

  // Run to the end: the icon turns back to play, and the next tap plays from the start.
  await page.getByRole('button', { name: 'Oynat' }).click();
  await expect.poll(async () => (await media(page))[0].currentTime).toBeGreaterThan(pausedAt);
  await page.evaluate(() => {
    const [m] = (window as unknown as { __media: HTMLMediaElement[] }).__media;
    // Jumps to 0.3 s before the end so the test need not sit through the recording. The duration
    // is known by now, because the recording has already been playing.
    m.currentTime = m.duration - 0.3;
  });
  await expect(page.getByRole('button', { name: 'Oynat' })).toBeVisible({ timeout: 5_000 });
  expect((await media(page))[0].ended).toBe(true);
  await page.getByRole('button', { name: 'Oynat' }).click();
  await expect(page.getByRole('button', { name: 'Duraklat' })).toBeVisible();
  await expect.poll(async () => (await media(page))[0]).toMatchObject({ paused: false, ended: false });
  // A time under 2 s tells a restart from a resume near the old end.
  expect((await media(page))[0].currentTime).toBeLessThan(2);

  // Leave while it plays: the sound stops and the player lets go of its recording.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('button', { name: 'Beste 10', exact: true })).toBeVisible();
  // watchMedia's list still holds the element after the player is left, so its last state can be
  // read here.
  await expect.poll(async () => (await media(page))[0]).toMatchObject({ paused: true, src: '' });
});

/**
 * Holds every request for a recording back, as a slow phone reads a file or a network sends it:
 * for `hold` ms, or until the `hold` promise settles.
 */
async function slowRecordings(page: Page, hold: number | Promise<void>) {
  await page.route(/\.mp3(\?|$)/, async (route) => {
    // A number delays each request by that long from its own start. A promise is shared by all of
    // them, so once it has settled, later requests pass without a wait.
    await (typeof hold === 'number' ? new Promise((resolve) => setTimeout(resolve, hold)) : hold);
    await route.continue();
  });
}

/** Keeps, frame by frame, every change of the big icon's label from now on. */
async function recordLabels(page: Page) {
  // Runs in the page as it stands, so it has to be called after the app has loaded, and a reload
  // would lose the record. The returned function reads the list at any later moment.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __labels: string[] }).__labels = seen;
    const tick = () => {
      const label = document.querySelector('[aria-label="Oynat"], [aria-label="Duraklat"]')?.getAttribute('aria-label');
      // Frames without the icon are skipped and repeats dropped, so a flicker shows as extra
      // entries: play, pause, play, pause gives four where a clean change gives two.
      if (label && seen[seen.length - 1] !== label) seen.push(label);
      requestAnimationFrame(tick);
    };
    tick();
  });
  return () => page.evaluate(() => (window as unknown as { __labels: string[] }).__labels);
}

test('a recording held back 1.5 s: the icon turns to pause once and stays there while the sound starts', async ({ page }) => {
  await watchMedia(page);
  await slowRecordings(page, 1500);
  await openChantList(page);
  await page.getByRole('button', { name: 'Beste 3', exact: true }).click();
  // Starts before the tap so that "Oynat" is the first entry.
  const labels = await recordLabels(page);
  await page.getByRole('button', { name: 'Oynat' }).click();
  // Waits for a full second of sound, so a label that flips back when the held recording finally
  // starts is in the record too.
  await expect.poll(async () => (await media(page))[0]?.currentTime ?? 0, { timeout: 10_000 }).toBeGreaterThan(1);
  expect(await labels()).toEqual(['Oynat', 'Duraklat']);
});

test('200 taps while a held-back recording opens, up to three in one frame: no page error, and the player does what the last tap asked', async ({ page }) => {
  await watchMedia(page);
  // The recording comes through only once the last tap is in.
  let tapsDone = () => {};
  // The promise's function runs at once, so tapsDone is already the real resolve before any
  // request can be held.
  await slowRecordings(page, new Promise<void>((resolve) => (tapsDone = resolve)));
  await openChantList(page);
  await page.getByRole('button', { name: 'Beste 5', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Oynat' })).toBeVisible();
  // The icon's centre is used as a fixed point below, so the layout must have stopped moving
  // before it is measured.
  await settled(page);
  const icon = (await page.getByRole('button', { name: 'Oynat' }).boundingBox())!;
  // Taps faster than the screen draws: each burst is sent in one task, before any of it is drawn;
  // once drawn, the icon says what the burst's last tap asked.
  const { taps, wrong } = await page.evaluate(async ({ x, y }) => {
    const button = document.elementFromPoint(x, y)!.closest<HTMLElement>('[role="button"]')!;
    let seed = 5;
    let sent = 0;
    let off = 0;
    while (sent < 200) {
      // A fixed seed gives the same bursts on every run. The first step makes 5 × 48271 = 241355,
      // whose remainder by 3 is 2, so the first burst is 3 taps. The products stay well below
      // 2^53, so the arithmetic is exact.
      seed = (seed * 48271) % 2147483647;
      // The second bound trims the last burst so that the total is exactly 200, the even number
      // the checks after the loop rely on.
      const burst = Math.min(1 + (seed % 3), 200 - sent);
      for (let i = 0; i < burst; i++) button.click();
      sent += burst;
      await new Promise((drawn) => requestAnimationFrame(drawn));
      // The icon starts at "Oynat" and each tap flips it, so an odd total must show "Duraklat":
      // after the first burst of 3 it does, and one more tap would bring back "Oynat".
      if (button.getAttribute('aria-label') !== (sent % 2 === 1 ? 'Duraklat' : 'Oynat')) off++;
    }
    return { taps: sent, wrong: off };
  }, { x: icon.x + icon.width / 2, y: icon.y + icon.height / 2 });
  expect({ taps, wrong }).toEqual({ taps: 200, wrong: 0 });
  // The match also checks the list's length: 200 taps must have asked just one element to play,
  // still at 0 because its recording is held back.
  expect(await media(page)).toMatchObject([{ currentTime: 0 }]);
  tapsDone();
  await expect(page.getByRole('button', { name: 'Oynat' })).toBeVisible();
  // Give the recording time to open: an even number of taps leaves it paused.
  await expect.poll(async () => (await media(page))[0].readyState).toBeGreaterThanOrEqual(3);
  // Leaves a second for a late play() to show itself before the paused state is checked.
  await page.waitForTimeout(1000);
  const [after] = await media(page);
  expect(after).toMatchObject({ paused: true });
  await expect(page.getByRole('button', { name: 'Oynat' })).toBeVisible();
  await page.getByRole('button', { name: 'Oynat' }).click();
  await expect.poll(async () => (await media(page))[0].currentTime).toBeGreaterThan(0.3);
  await expect(page.getByRole('button', { name: 'Duraklat' })).toBeVisible();
});

// The page's media session stands in for the phone's notification; its handlers are what its buttons call.
async function watchSession(page: Page) {
  await page.addInitScript(() => {
    const handlers: Record<string, ((details: object) => void) | null> = {};
    const held = new Set<object>();
    Object.assign(window, { __session: handlers, __wakeLocks: held });
    // Bound to mediaSession because the browser's method throws when called without its own
    // object. The wrapper still passes each handler on, so the browser's session works as before.
    const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      handlers[action] = handler as (details: object) => void;
      set(action, handler);
    };
    // A wake lock the headless browser always grants, so the test can see when the screen may sleep.
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        request: async () => {
          // Only membership in the set counts as holding the lock: release removes the sentinel,
          // while its released field stays false and no release event is sent.
          const sentinel = { released: false, release: async () => void held.delete(sentinel), addEventListener() {} };
          held.add(sentinel);
          return sentinel;
        },
      },
    });
  });
}

/**
 * Throws if the app has set no handler for the action, so the tests tap play before they use it.
 */
const session = (page: Page, action: string, details: object = {}) =>
  page.evaluate(([name, args]) => (window as unknown as { __session: Record<string, (d: object) => void> }).__session[name]!(args), [action, details] as const);
const wakeLocks = (page: Page) => page.evaluate(() => (window as unknown as { __wakeLocks: Set<object> }).__wakeLocks.size);
const colorOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).color);
/**
 * Read from the working directory, so the tests have to run from the project's root. Keys are
 * recording paths; entry i belongs to lyric line i and begins with its start in seconds. The
 * number in a file name need not be the chant's: chant 10 plays a11.mp3.
 */
const LINE_TIMES: Record<string, [number, number][]> = JSON.parse(readFileSync('assets/music/line_times.json', 'utf8'));
const GOLD = 'rgb(242, 183, 5)';
const WHITE = 'rgb(255, 255, 255)';

test('the line being sung is gold, it follows a seek from the notification, and the icon follows its play and pause', async ({ page }) => {
  await watchMedia(page);
  await watchSession(page);
  await openChantList(page);
  await page.getByRole('button', { name: 'Beste 10', exact: true }).click();
  const [first, second] = chant(10).lyrics.split('\n');
  expect([await colorOf(page, first), await colorOf(page, second)]).toEqual([WHITE, WHITE]);
  expect(await wakeLocks(page)).toBe(0);

  await page.getByRole('button', { name: 'Oynat' }).click();
  // The first line lights when its singing starts, after the drums' lead-in.
  const [start] = LINE_TIMES['assets/music/a11.mp3'][0];
  // The limit follows the recording: a first line at 8 s would get 11 s, which leaves 3 s for
  // opening and starting.
  await expect.poll(() => colorOf(page, first), { timeout: (start + 3) * 1000 }).toBe(GOLD);
  expect(await colorOf(page, second)).toBe(WHITE);
  expect(await wakeLocks(page)).toBe(1);

  // Half a second past the start lands inside the second line and not on its edge.
  await session(page, 'seekto', { seekTime: LINE_TIMES['assets/music/a11.mp3'][1][0] + 0.5 });
  await expect.poll(() => colorOf(page, second)).toBe(GOLD);
  expect(await colorOf(page, first)).toBe(WHITE);
  await shot(page, 'chant-10-second-line');

  await session(page, 'pause');
  await expect(page.getByRole('button', { name: 'Oynat' })).toBeVisible();
  await expect.poll(() => colorOf(page, second)).toBe(WHITE);
  expect((await media(page))[0].paused).toBe(true);
  // Pausing has to let the screen sleep again; the release is asynchronous, hence the poll.
  await expect.poll(() => wakeLocks(page)).toBe(0);

  await session(page, 'play');
  await expect(page.getByRole('button', { name: 'Duraklat' })).toBeVisible();
  await expect.poll(() => colorOf(page, second)).toBe(GOLD);
  await expect.poll(() => wakeLocks(page)).toBe(1);

  // Leaves while the sound is on and one lock is held, so the drop to 0 comes from leaving the
  // player and not from a pause.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(() => wakeLocks(page)).toBe(0);
});

test('in landscape, where the lyric scrolls, the line being sung is brought into view', async ({ page }) => {
  await watchSession(page);
  await page.setViewportSize({ width: 844, height: 390 });
  await openChantList(page);
  await page.getByRole('button', { name: 'Beste 7', exact: true }).click();
  const lines = chant(7).lyrics.split('\n');
  const times = LINE_TIMES['assets/music/a7.mp3'];
  const last = page.getByText(lines[11], { exact: true });
  // The twelfth line being out of view shows that the lyric does not fit this window; otherwise
  // the checks below would pass without any scrolling.
  await expect(last).not.toBeInViewport();

  await page.getByRole('button', { name: 'Oynat' }).click();
  await session(page, 'seekto', { seekTime: times[10][0] + 0.3 });
  await expect.poll(() => colorOf(page, lines[10])).toBe(GOLD);
  // A ratio of 1 asks for the whole line, so one half hidden at the edge does not pass.
  await expect(page.getByText(lines[10], { exact: true })).toBeInViewport({ ratio: 1 });
  await shot(page, 'chant-7-landscape-line-11');

  // And back up when the singing starts over.
  await session(page, 'seekto', { seekTime: times[0][0] + 0.3 });
  await expect.poll(() => colorOf(page, lines[0])).toBe(GOLD);
  await expect(page.getByText(lines[0], { exact: true })).toBeInViewport({ ratio: 1 });
});
