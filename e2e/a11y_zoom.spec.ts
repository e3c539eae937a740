import type { Page } from '@playwright/test';

import { A11Y_SCREENS, openScreen } from './a11y_screens';
import { shot } from './app';
import { expect, test } from './test';

// Large text: a browser zoomed to 200 % (a 412 × 915 phone then lays out 206 CSS pixels across,
// each drawn twice as large) and the system's font scale, which the browser has no setting for:
// every text is set at its size times the scale, as a device's font scale does. In neither may a
// text be cut (by its own box or one around it that does not scroll) or overlap another.

const SCREENS = ['home', 'drawer open', 'chant list', 'chant 7 playing', 'error view', 'the "Aç" panel'];

/** Every text in view that is cut or overlaps another, as "what: text". */
function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hasText = (e: Element) => Array.from(e.childNodes).some((n) => n.nodeType === 3 && n.textContent!.trim() !== '');
    const texts = Array.from(document.querySelectorAll('body *')).filter(
      (e): e is HTMLElement =>
        e instanceof HTMLElement && hasText(e) && e.checkVisibility() && !e.closest('[aria-hidden="true"], [inert]'),
    );
    const faults: string[] = [];
    const name = (e: HTMLElement) => JSON.stringify(e.textContent!.trim().slice(0, 40));
    const shown: { e: HTMLElement; r: DOMRect }[] = [];
    for (const e of texts) {
      const r = e.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1) faults.push(`cut by its own box: ${name(e)}`);
      let scrolled = false;
      // What of it is left to see inside the boxes that clip it, scrolling ones included.
      let seen = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      for (let a = e.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const b = a.getBoundingClientRect();
        seen = {
          left: Math.max(seen.left, b.left),
          right: Math.min(seen.right, b.right),
          top: Math.max(seen.top, b.top),
          bottom: Math.min(seen.bottom, b.bottom),
        };
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) scrolled = true;
        else if (!scrolled && (r.left < b.left - 1 || r.right > b.right + 1 || r.top < b.top - 1 || r.bottom > b.bottom + 1)) {
          faults.push(`cut by a box around it: ${name(e)}`);
        }
      }
      // What runs off the side of the window is gone: the page never scrolls across.
      if (!scrolled && (r.left < -1 || r.right > innerWidth + 1)) faults.push(`off the window: ${name(e)}`);
      // Only what can be seen can overlap what a person sees.
      const clip = new DOMRect(seen.left, seen.top, seen.right - seen.left, Math.min(seen.bottom, innerHeight) - seen.top);
      if (clip.width > 1 && clip.height > 1) shown.push({ e, r: clip });
    }
    // Nor may a text's letters touch the icon of a button (the title bar's menu and back).
    const icons = Array.from(document.querySelectorAll<HTMLElement>('button, [role="button"]'))
      .filter((b) => b.checkVisibility() && !b.closest('[inert]') && !b.textContent!.replace(/[\uE000-\uF8FF]/g, '').trim())
      .flatMap((b) => Array.from(b.querySelectorAll('img, svg, [aria-hidden="true"]'), (icon) => ({ b, r: icon.getBoundingClientRect() })))
      .filter(({ r }) => r.width > 0);
    const seenOf = new Map(shown.map(({ e, r }) => [e, r]));
    for (const { e } of shown) {
      const range = document.createRange();
      range.selectNodeContents(e);
      const seen = seenOf.get(e)!;
      for (const line of Array.from(range.getClientRects())) {
        for (const { b, r } of icons) {
          const w = Math.min(line.right, r.right, seen.right) - Math.max(line.left, r.left, seen.left);
          const h = Math.min(line.bottom, r.bottom, seen.bottom) - Math.max(line.top, r.top, seen.top);
          if (w > 0 && h > 0) faults.push(`on the icon of "${b.getAttribute('aria-label')}": ${name(e)}`);
        }
      }
    }
    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        const [a, b] = [shown[i], shown[j]];
        if (a.e.contains(b.e) || b.e.contains(a.e)) continue;
        const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (w > 2 && h > 2) faults.push(`overlap: ${name(a.e)} and ${name(b.e)}`);
      }
    }
    return faults;
  });
}

/** Sets every text at its size (and a set line height) times `scale`, as a device's font scale would. */
async function scaleText(page: Page, scale: number) {
  await page.evaluate((scale) => {
    const texts = Array.from(document.querySelectorAll('body *')).filter(
      (e): e is HTMLElement =>
        e instanceof HTMLElement && Array.from(e.childNodes).some((n) => n.nodeType === 3 && n.textContent!.trim() !== ''),
    );
    const sizes = texts.map((e) => getComputedStyle(e));
    const set = sizes.map(({ fontSize, lineHeight }) => [parseFloat(fontSize), parseFloat(lineHeight)]);
    texts.forEach((e, i) => {
      const [size, line] = set[i];
      e.style.fontSize = `${size * scale}px`;
      if (!Number.isNaN(line)) e.style.lineHeight = `${line * scale}px`;
    });
  }, scale);
}

test.describe('200 % zoom', () => {
  test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 2 });
  for (const name of SCREENS) {
    test(`${name}: no text cut, none overlapping`, async ({ page }) => {
      await openScreen(page, name);
      await expect.poll(() => textFaults(page)).toEqual([]);
      await shot(page, `zoom200-${name.replace(/\W+/g, '-')}`);
    });
  }

  test('chant list: every label shows in full', async ({ page }) => {
    await openScreen(page, 'chant list');
    for (let n = 1; n <= 12; n++) {
      const label = page.getByRole('button', { name: `Beste ${n}`, exact: true }).getByText(`Beste ${n}`);
      await label.scrollIntoViewIfNeeded();
      await expect(label).toBeInViewport({ ratio: 1 });
    }
  });
});

test.describe('font scale', () => {
  test.use({ viewport: { width: 412, height: 915 } });
  for (const scale of [1.3, 2]) {
    for (const name of SCREENS) {
      test(`${scale} × text, ${name}: no text cut, none overlapping`, async ({ page }) => {
        await openScreen(page, name);
        await scaleText(page, scale);
        await expect.poll(() => textFaults(page)).toEqual([]);
      });
    }
  }
});

test('at a scale of 1 the sizes are the specified ones: title 25, card labels 25, lyrics 20', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openScreen(page, 'home');
  await expect(page.getByRole('heading', { name: 'Taraftar Uygulaması' })).toHaveCSS('font-size', '25px');
  await expect(page.getByRole('button', { name: 'Son Dakika Haberleri' }).getByText('Son Dakika Haberleri')).toHaveCSS('font-size', '25px');
  expect(await textFaults(page)).toEqual([]);
  await page.goto('/');
  await A11Y_SCREENS['chant list'](page);
  await page.getByRole('button', { name: 'Beste 7', exact: true }).click();
  await expect(page.getByTestId('lyrics').getByText(/./).first()).toHaveCSS('font-size', '20px');
});
