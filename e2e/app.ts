import { expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

export const OUTPUT = 'e2e/output';

/** Opens the app and waits for the home screen's cards. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Taraftar Uygulaması', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Son Dakika Haberleri' })).toBeVisible();
}

/** Saves a screenshot a person can look at: e2e/output/<name>.png. */
export async function shot(page: Page, name: string): Promise<Buffer> {
  mkdirSync(OUTPUT, { recursive: true });
  return page.screenshot({ path: `${OUTPUT}/${name}.png` });
}

export type MediaState = { src: string; paused: boolean; currentTime: number; ended: boolean; readyState: number };

// expo-audio plays through an Audio element that it never attaches to the page, so the test
// keeps a hand on every media element the moment it is asked to play.
export async function watchMedia(page: Page) {
  await page.addInitScript(() => {
    const seen: HTMLMediaElement[] = [];
    (window as unknown as { __media: HTMLMediaElement[] }).__media = seen;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!seen.includes(this)) seen.push(this);
      return play.call(this);
    };
  });
}

export async function media(page: Page): Promise<MediaState[]> {
  return page.evaluate(() =>
    (window as unknown as { __media: HTMLMediaElement[] }).__media.map((m) => ({
      src: m.getAttribute('src') ?? '',
      paused: m.paused,
      currentTime: m.currentTime,
      ended: m.ended,
      readyState: m.readyState,
    })),
  );
}

/**
 * Waits until the layout holds still: every element the app marks for tests, every button and
 * every picture in the same place in two reads in a row. After a resize, a tap or a slide the app
 * lays out again, partly a frame or more later (sizes it reads back, a section's code arriving,
 * an animation), and on a loaded machine later still, so a read at once may find the old layout
 * or nothing at all.
 */
export async function settled(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = await page.evaluate(() =>
        JSON.stringify([
          [window.innerWidth, window.innerHeight],
          ...Array.from(document.querySelectorAll('[data-testid], [role="button"], img')).map((el) => {
            const r = el.getBoundingClientRect();
            return [r.x, r.y, r.width, r.height];
          }),
        ]),
      );
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}
