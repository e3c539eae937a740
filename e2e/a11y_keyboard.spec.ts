/*
 * Uses the app with the keyboard and checks where the focus lands after each step. The first group
 * covers the home screen and its drawer: what Tab can reach while the drawer is closed, and how
 * the open drawer holds the focus and gives it back. The second follows the focus into a pushed
 * screen and back to the control that opened it. Most steps wait for an element to be focused
 * before the next key is pressed, since a key sent too early would act on the wrong element.
 */
import type { Page } from '@playwright/test';

import { openScreen } from './a11y_screens';
import { openApp } from './app';
import { expect, test } from './test';

/**
 * The drawer's entries in Tab order. The tests rely on the order: the first takes the focus on
 * opening, and Shift+Tab from it must reach the last.
 */
const ENTRIES = ['Ana Menü', 'Taraftar Besteleri', 'Duvar Kağıtları', 'Puan Durumu', 'Son Dakika Haberleri', 'Gizlilik politikası'];

/** What has the keyboard focus: its accessible name, or its tag where it has none. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement as HTMLElement;
    // The body is tested before the text is read, because its text would be that of the whole
    // page.
    return e.getAttribute('aria-label') ?? (e === document.body ? 'body' : e.textContent?.trim());
  });

/**
 * Hidden headings count too, so a second home screen stacked over the first would give 2 even
 * though one of them is covered.
 */
const homes = (page: Page) =>
  page.getByRole('heading', { name: 'Taraftar Uygulaması', exact: true, includeHidden: true }).count();

test.describe('the keyboard on the home screen and its drawer', () => {
  test('Tab from a fresh load meets only what is on screen, and Enter on it never opens a second root', async ({ page }) => {
    await openApp(page);
    // Wait until the closed drawer's entries are drawn: they must be out of reach, not just absent.
    await expect(page.getByTestId('drawer-panel').getByText('Ana Menü')).toHaveCount(1);
    const stops: (string | undefined)[] = [];
    // Seven presses for five expected stops: the extra two show that Tab does not go on into the
    // closed drawer after the last card.
    for (let i = 0; i < 7; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
      // Looks at the focused element and everything around it, since hiding an ancestor hides the
      // element as well.
      const hidden = await page.evaluate(() => !!document.activeElement?.closest('[aria-hidden="true"], [inert]'));
      expect(hidden, `Tab stop ${i + 1} (${stops[i]}) is hidden`).toBe(false);
    }
    // Only the first five stops have a fixed order; where the focus goes after the last card is
    // left open.
    expect(stops.slice(0, 5)).toEqual(['Menü', 'Taraftar Besteleri', 'Duvar Kağıtları', 'Puan Durumu', 'Son Dakika Haberleri']);

    // A fresh load puts the focus back at the start, so a single Tab reaches "Menü" and Enter
    // opens the drawer.
    await page.reload();
    await openApp(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Ana Menü' })).toBeFocused();
    expect(await homes(page)).toBe(1);
  });

  test('the open drawer takes the focus, keeps it, and gives it back to "Menü" on Escape, the scrim and back', async ({ page }) => {
    await openApp(page);
    const menu = page.getByRole('button', { name: 'Menü' });
    // The scrim is clicked at x 380, near the right edge, where the panel does not cover it. The
    // void drops goBack's result to fit the declared type.
    const closers: [string, () => Promise<void>][] = [
      ['Escape', () => page.keyboard.press('Escape')],
      ['the scrim', () => page.mouse.click(380, 400)],
      ['back', async () => void (await page.goBack())],
    ];
    // Each way of closing must leave the drawer shut and the focus on "Menü", which is also the
    // state the next round starts from.
    for (const [how, close] of closers) {
      await menu.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('button', { name: 'Ana Menü' })).toBeFocused();
      // Round the entries and back to the first, both ways, never onto the screen behind.
      const forth: (string | undefined)[] = [];
      // The name is read before each Tab, so the six entries are recorded in order and the sixth
      // Tab has to wrap round to the first.
      for (let i = 0; i < ENTRIES.length; i++) {
        forth.push(await focused(page));
        await page.keyboard.press('Tab');
      }
      expect(forth).toEqual(ENTRIES);
      await expect(page.getByRole('button', { name: 'Ana Menü' })).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(page.getByRole('button', { name: ENTRIES.at(-1) })).toBeFocused();
      // The screen behind is out of reach while the drawer is open.
      await expect(page.getByRole('button', { name: 'Puan Durumu' })).toHaveCount(1);

      await close();
      await expect(menu, `closed by ${how}`).toBeFocused();
      // Inert is what keeps the closed drawer's entries out of Tab's reach while they stay in the
      // page.
      await expect(page.getByTestId('drawer-panel')).toHaveAttribute('inert', '');
    }
  });
});

test.describe('the focus across screens', () => {
  test('a pushed screen starts at its heading; back returns to the card that opened it', async ({ page }) => {
    await openApp(page);
    await page.keyboard.press('Tab');
    // The first Tab lands on "Menü", the second on the first card.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Taraftar Besteleri' })).toBeFocused();
    await page.keyboard.press('Enter');
    // The screen itself, not the frame that stands in for it while its code loads.
    await expect(page.getByRole('button', { name: 'Beste 12', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Taraftar Besteleri' })).toBeFocused();

    // On from the heading: the back button is before it, the first card after it.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Beste 1', exact: true })).toBeFocused();
    // Six Tabs from Beste 1 lead to Beste 7, one card at a time.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Beste 7', exact: true })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Oynat' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Taraftar Besteleri, Beste 7' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Go back' })).toBeFocused();
    await page.keyboard.press('Enter');
    // The list must remember which card was opened: neither its heading nor its first card will
    // do.
    await expect(page.getByRole('button', { name: 'Beste 7', exact: true })).toBeFocused();

    // This time the browser's own back is used, where the step before went through the app's
    // button; both must restore the focus.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Taraftar Besteleri' })).toBeFocused();
  });

  test('a drawer entry closes the drawer and the new screen takes the focus; back returns to "Menü"', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Menü' }).click();
    // The open drawer starts on "Ana Menü", so one Tab reaches "Taraftar Besteleri".
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Taraftar Besteleri' })).toBeFocused();
    await page.goBack();
    // The entry that was chosen is in the closed drawer by now, so the focus goes to the button
    // that opened the drawer.
    await expect(page.getByRole('button', { name: 'Menü' })).toBeFocused();
  });

  test('the viewer rests the focus on its picture; back returns to its thumbnail', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Duvar Kağıtları' }).click();
    const card = page.getByRole('button', { name: 'Duvar kağıdı 3', exact: true });
    await card.focus();
    await page.keyboard.press('Enter');
    // The thumbnail and the picture share a name; the role tells them apart, a button in the list
    // and an image in the viewer.
    await expect(page.getByRole('img', { name: 'Duvar kağıdı 3' })).toBeFocused();
    await page.goBack();
    await expect(card).toBeFocused();
  });

  test('a page that turns into the "Aç" panel hands the focus to the panel, not to nowhere', async ({ page }) => {
    await openScreen(page, 'the "Aç" panel');
    // The level picks out the panel's own heading by more than its text.
    await expect(page.getByRole('heading', { name: 'Son Dakika Haberleri', level: 2 })).toBeFocused();
    await page.keyboard.press('Tab');
    // One Tab from the heading must reach the panel's button, which shows that the focus really
    // sits inside the panel.
    await expect(page.getByRole('button', { name: 'Aç' })).toBeFocused();
  });
});
