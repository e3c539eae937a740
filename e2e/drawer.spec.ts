import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { openApp, settled, shot } from './app';
import { expect, test } from './test';

const ENTRIES = ['Ana Menü', 'Taraftar Besteleri', 'Duvar Kağıtları', 'Puan Durumu', 'Son Dakika Haberleri'];
/** Each section entry and the title of the screen it opens. */
const SECTIONS = [
  ['Taraftar Besteleri', 'Taraftar Besteleri'],
  ['Duvar Kağıtları', 'Duvar Kağıtları'],
  ['Puan Durumu', 'Puan Durumu'],
  ['Son Dakika Haberleri', 'Son Dakika Haberleri'],
] as const;

const NAVY = [0x00, 0x00, 0x33];

const homeTitle = (page: Page) => page.getByRole('heading', { name: 'Taraftar Uygulaması', exact: true });
/** Home screens in the page, hidden ones included: one per application root. */
const homes = (page: Page) =>
  page.getByRole('heading', { name: 'Taraftar Uygulaması', exact: true, includeHidden: true }).count();
const entry = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menü' }).click();
  await expect(entry(page, 'Ana Menü')).toBeInViewport({ ratio: 1 });
  // The panel slides in over 0.3 s (longer on a loaded machine): wait till it stands still.
  await settled(page);
}

/** The colour of one device-independent pixel of a screenshot (taken at scale 2). */
async function pixel(png: Buffer, x: number, y: number): Promise<number[]> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const offset = (Math.round(y * 2) * info.width + Math.round(x * 2)) * info.channels;
  return [data[offset], data[offset + 1], data[offset + 2]];
}

async function expectHome(page: Page) {
  await expect(homeTitle(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
}

test('the drawer: a navy panel of five entries between three dividers', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  const png = await shot(page, 'drawer');

  const boxes = await Promise.all(ENTRIES.map(async (text) => (await entry(page, text).boundingBox())!));
  for (let i = 1; i < boxes.length; i++) expect(boxes[i].y).toBeGreaterThan(boxes[i - 1].y);
  const dividers = await page.getByTestId('drawer-divider').all();
  const lines = await Promise.all(dividers.map(async (divider) => (await divider.boundingBox())!));
  expect(lines).toHaveLength(3);
  // One divider above the first entry, one between the third and the fourth, one below the last.
  expect(lines[0].y).toBeLessThan(boxes[0].y);
  expect(lines[1].y).toBeGreaterThan(boxes[2].y + boxes[2].height);
  expect(lines[1].y).toBeLessThan(boxes[3].y);
  expect(lines[2].y).toBeGreaterThan(boxes[4].y + boxes[4].height);
  // The column is inset by 20 at both sides of the panel.
  const panel = (await page.getByTestId('drawer-column').boundingBox())!;
  for (const box of [...boxes, ...lines]) {
    expect(box.x).toBeCloseTo(panel.x + 20, 0);
    expect(box.x + box.width).toBeCloseTo(panel.x + panel.width - 20, 0);
  }

  // Navy panel; a divider is white at 70 % over it; the entries' text is white.
  expect(await pixel(png, panel.x + 10, boxes[4].y + 200)).toEqual(NAVY);
  const line = await pixel(png, lines[1].x + 40, lines[1].y + lines[1].height / 2);
  expect(line[0]).toBeGreaterThan(120);
  for (const text of ENTRIES) {
    await expect(entry(page, text).getByText(text, { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(entry(page, text).getByText(text, { exact: true })).toHaveCSS('font-size', '16px');
  }

  // Hovering leaves an entry as it is.
  const box = boxes[3];
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.waitForTimeout(200);
  const hovered = await page.screenshot();
  expect(await pixel(hovered, box.x + box.width - 10, box.y + box.height / 2)).toEqual(NAVY);
});

test.describe('drawer entries', () => {
  for (const [text, title] of SECTIONS) {
    test(`"${text}" closes the drawer and opens its section; the browser's back returns home`, async ({ page }) => {
      await openApp(page);
      for (let time = 0; time < 2; time++) {
        await openDrawer(page);
        await entry(page, text).click();
        await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(1);
        await expect(entry(page, 'Ana Menü')).toHaveCount(0);
        if (time === 0) await shot(page, `drawer_${title.replace(/ /g, '_')}`);
        await page.goBack();
        await expectHome(page);
      }
    });
  }

  test('the tap outside the panel and the browser back close the drawer and stay home', async ({ page }) => {
    await openApp(page);
    const address = page.url();
    await openDrawer(page);
    await page.mouse.click(370, 400);
    await expect(entry(page, 'Ana Menü')).toHaveCount(0);
    await openDrawer(page);
    await page.goBack();
    await expect(entry(page, 'Ana Menü')).toHaveCount(0);
    await expectHome(page);
    expect(page.url()).toBe(address);
    // Two openings and two closings leave no history behind: the next back leaves the app.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(3);
  });
});

test('"Ana Menü" twice: two roots above the first, unwound by the browser back in order', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  await entry(page, 'Ana Menü').click();
  await expect.poll(() => homes(page)).toBe(2);
  await expectHome(page);
  await openDrawer(page);
  await entry(page, 'Ana Menü').click();
  await expect.poll(() => homes(page)).toBe(3);
  await shot(page, 'drawer_ana_menu_twice');

  // The newest root's own stack goes back first.
  await openDrawer(page);
  await entry(page, 'Taraftar Besteleri').click();
  await expect(page.getByRole('heading', { name: 'Taraftar Besteleri' })).toBeVisible();
  await page.goBack();
  await expectHome(page);
  expect(await homes(page)).toBe(3);

  await page.goBack();
  await expect.poll(() => homes(page)).toBe(2);
  await expectHome(page);
  await page.goBack();
  await expect.poll(() => homes(page)).toBe(1);
  await expectHome(page);
});

test('the in-app back button takes its history entry along; a reload starts at home', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expectHome(page);
  // Had the entry stayed, this back would only reach it and leave the chant list open.
  await openDrawer(page);
  await entry(page, 'Taraftar Besteleri').click();
  await expect(page.getByRole('heading', { name: 'Taraftar Besteleri' })).toBeVisible();
  await page.goBack();
  await expectHome(page);

  await openDrawer(page);
  await entry(page, 'Duvar Kağıtları').click();
  await expect(page.getByRole('heading', { name: 'Duvar Kağıtları' })).toBeVisible();
  await page.reload();
  await expectHome(page);
});

test('a jump of several entries back undoes as many steps, innermost first', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  await entry(page, 'Ana Menü').click();
  await openDrawer(page);
  await entry(page, 'Puan Durumu').click();
  await expect(page.getByRole('heading', { name: 'Puan Durumu' })).toBeVisible();
  await page.evaluate(() => history.go(-2));
  await expect.poll(() => homes(page)).toBe(1);
  await expectHome(page);
  await expect(page.getByRole('heading', { name: 'Puan Durumu', includeHidden: true })).toHaveCount(0);
});
