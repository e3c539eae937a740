/*
 * Opens the web app in a browser and checks what assistive technology gets from it: names, roles,
 * states, languages, titles and target sizes. The first group runs the same checks over every
 * screen named in A11Y_SCREENS; the later tests walk through particular screens by tapping as a
 * user would. The last group asks the browser for reduced motion and checks that the drawer and
 * the lyric move without animation.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { A11Y_SCREENS, openScreen } from './a11y_screens';
import { openApp } from './app';
import { expect, test } from './test';

/** Every success criterion of WCAG 2.0, 2.1 and 2.2 at levels A and AA that axe-core checks. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** A private-use letter: what an icon font's glyph is, and what a screen reader would spell out. */
const ICON_GLYPH = /[\uE000-\uF8FF]/;

/**
 * Turns each violation into one line with the rule's id, its help text and the selectors of the
 * elements at fault, so a failed comparison with an empty list prints what is wrong and where.
 */
async function violations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
  return violations.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

test.describe('every screen, as assistive tech finds it', () => {
  // One test per screen, so a failure names its screen and an entry added to A11Y_SCREENS is
  // checked without a change here.
  for (const name of Object.keys(A11Y_SCREENS)) {
    test(`${name}: no WCAG 2.2 A/AA violation, no icon glyph in the tree, every control a 48 × 48 target`, async ({ page }) => {
      await openScreen(page, name);
      expect(await violations(page)).toEqual([]);
      // The snapshot is the accessibility tree as text, so an icon letter that is drawn but hidden
      // from assistive tech does not show up in it.
      const tree = await page.locator('body').ariaSnapshot();
      expect(tree).not.toMatch(ICON_GLYPH);
      // Buttons of zero width are passed over as not drawn. Both sides must reach 48: 120 × 47
      // fails. The sizes are rounded only for the message, so a button 47.6 high fails although it
      // is printed as 48.
      const small = await page.getByRole('button').evaluateAll((buttons) =>
        buttons
          .map((b) => [b.getAttribute('aria-label') ?? b.textContent, b.getBoundingClientRect()] as const)
          .filter(([, r]) => r.width > 0 && (r.width < 48 || r.height < 48))
          .map(([label, r]) => `${label}: ${Math.round(r.width)} × ${Math.round(r.height)}`),
      );
      expect(small).toEqual([]);
    });
  }
});

test('the app speaks Turkish; the platform\'s own "Go back" stays in the app\'s locale', async ({ page }) => {
  await openApp(page);
  // Finds the language a text inherits, from the nearest element around it that carries a lang
  // attribute.
  const langOf = (text: string) =>
    page.getByText(text, { exact: true }).first().evaluate((e) => e.closest('[lang]')?.getAttribute('lang'));
  expect(await langOf('Taraftar Uygulaması')).toBe('tr');
  expect(await langOf('Son Dakika Haberleri')).toBe('tr');
  await page.getByRole('button', { name: 'Menü' }).click();
  expect(await langOf('Ana Menü')).toBe('tr');
  // Closes the drawer, so that the card behind it can be tapped next.
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Duvar Kağıtları' }).click();
  const back = page.getByRole('button', { name: 'Go back' });
  await expect(back).toBeVisible();
  expect(await back.evaluate((e) => e.closest('[lang]')?.getAttribute('lang'))).toBe('en-US');
});

test('each screen has a title of its own in the browser; the home screen keeps the application title', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Zeravspor Taraftar Uygulaması');
  for (const [card, chant, title] of [
    ['Taraftar Besteleri', 'Beste 7', 'Beste 7 – Zeravspor Taraftar Uygulaması'],
    ['Duvar Kağıtları', 'Duvar kağıdı 3', 'Duvar kağıdı 3 – Zeravspor Taraftar Uygulaması'],
  ]) {
    await page.getByRole('button', { name: card }).click();
    await expect(page).toHaveTitle(`${card} – Zeravspor Taraftar Uygulaması`);
    await page.getByRole('button', { name: chant, exact: true }).click();
    await expect(page).toHaveTitle(title);
    await page.goBack();
    // Checked again after going back: the title has to follow the screen in view, not just change
    // when a screen opens.
    await expect(page).toHaveTitle(`${card} – Zeravspor Taraftar Uygulaması`);
    await page.goBack();
    await expect(page).toHaveTitle('Zeravspor Taraftar Uygulaması');
  }
});

test.describe('a chant, playing and paused, as a screen reader hears it', () => {
  test('the heading says which chant; the sung line is marked, not only gold; the button says it plays', async ({ page }) => {
    await openScreen(page, 'chant 7 playing');
    await expect(page.getByRole('heading', { name: 'Taraftar Besteleri, Beste 7' })).toBeVisible();
    // Drawn, the title is the list's, as on every chant screen.
    await expect(page.getByRole('heading').getByText('Taraftar Besteleri', { exact: true })).toBeVisible();

    const button = page.getByRole('button', { name: 'Duraklat' });
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    const sung = page.locator('[aria-current="true"]');
    // Exactly one line may be current; a mark left on the line sung before would make it two.
    await expect(sung).toHaveCount(1);
    // The underline is the mark that does not depend on telling colours apart; the next check is
    // for the gold.
    await expect(sung).toHaveCSS('text-decoration-line', 'underline');
    await expect(sung).toHaveCSS('color', 'rgb(242, 183, 5)');
    await expect(sung).toBeInViewport();

    await button.click();
    await expect(page.getByRole('button', { name: 'Oynat' })).toHaveAttribute('aria-pressed', 'false');
    // Once paused, no line counts as sung, so both the attribute and the underline must be gone.
    await expect(page.locator('[aria-current]')).toHaveCount(0);
    await expect(page.getByTestId('lyrics').getByText(/./).first()).toHaveCSS('text-decoration-line', 'none');
  });
});

test.describe('reduced motion', () => {
  test.use({ colorScheme: 'light', reducedMotion: 'reduce' });

  test('the drawer opens and closes at once', async ({ page }) => {
    await openApp(page);
    // The transition is on the parent of the element with the test id, so the parent is what gets
    // measured.
    const panel = page.getByTestId('drawer-panel').locator('..');
    await expect(panel).toHaveCSS('transition-duration', '0s');
    await page.getByRole('button', { name: 'Menü' }).click();
    // Without a slide the panel stands at its place in the first frame after the tap.
    const x = await panel.evaluate(
      (e) => new Promise<number>((done) => requestAnimationFrame(() => done(e.getBoundingClientRect().x))),
    );
    // The panel's left edge is at the screen's left edge; a panel still sliding in would be at
    // some other x.
    expect(x).toBe(0);
  });

  test('the lyric jumps to the sung line rather than gliding', async ({ page }) => {
    // On its side the phone is only 390 high, which leaves the lyric little room before it has to
    // scroll.
    await page.setViewportSize({ width: 844, height: 390 });
    await openScreen(page, 'chant 7 playing');
    const box = page.getByTestId('lyrics-scroll');
    // The next time the sung line leaves the box, the box is told how to get there.
    const glides = await box.evaluate(
      (scroller) =>
        new Promise<boolean>((done) => {
          // Wraps the box's own scroll method, bound so that it still works on the box. The first
          // call settles the promise with whether it asked for a smooth scroll, and the scroll is
          // then carried out as usual. If the lyric never scrolls, the promise stays open and the
          // test times out.
          const original = scroller.scroll.bind(scroller);
          scroller.scroll = ((options: ScrollToOptions) => {
            done(options.behavior === 'smooth');
            original(options);
          }) as typeof scroller.scroll;
        }),
    );
    expect(glides).toBe(false);
  });
});
