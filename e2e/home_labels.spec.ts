// The home card labels must read over their pictures: WCAG contrast of at least 4.5:1 between the
// white label and what lies right behind it, measured from screenshots of the running app.
//
// How it is measured: the label's letters are made transparent (their shadow, if any, stays, since
// it is part of what the letters stand on) and the label's own box is cut from a screenshot. Every
// pixel of that box gets its WCAG relative luminance; the background's figure is the 95th
// percentile, so nearly all of the area behind the label has to be dark enough, while a few
// anti-aliased or JPEG-noise pixels cannot decide it alone.
import type { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

import { OUTPUT, openApp, settled } from './app';
import { expect, test } from './test';

const LABELS = ['Taraftar Besteleri', 'Duvar Kağıtları', 'Puan Durumu', 'Son Dakika Haberleri'];
const WINDOWS = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 360, height: 800 },
  { width: 844, height: 390 },
];
const WHITE = 1;

const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
/** WCAG 2 relative luminance of an sRGB pixel. */
const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** Luminance at the given fraction (0 … 1) of the sorted pixels of a screenshot. */
function percentile(png: PNG, q: number): number {
  const values: number[] = [];
  for (let i = 0; i < png.data.length; i += 4) values.push(luminance(png.data[i], png.data[i + 1], png.data[i + 2]));
  values.sort((a, b) => a - b);
  return values[Math.min(values.length - 1, Math.floor(q * values.length))];
}

/** The contrast of the white label against the 95th-percentile luminance of what is behind it. */
async function labelContrast(page: Page, label: string): Promise<number> {
  const text = page.getByRole('button', { name: label }).getByText(label, { exact: true });
  await text.scrollIntoViewIfNeeded();
  await text.evaluate((el: HTMLElement) => (el.style.color = 'transparent'));
  const box = (await text.boundingBox())!;
  const behind = PNG.sync.read(await page.screenshot({ clip: box, path: `${OUTPUT}/behind-${label}-${page.viewportSize()!.width}x${page.viewportSize()!.height}.png` }));
  await text.evaluate((el: HTMLElement) => (el.style.color = ''));
  return contrast(WHITE, percentile(behind, 0.95));
}

test('every home card label has a contrast of at least 4.5:1 over its picture', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const figures: Record<string, Record<string, number>> = {};
  await openApp(page);
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0));
    await settled(page);
    const row: Record<string, number> = {};
    for (const label of LABELS) row[label] = Math.round((await labelContrast(page, label)) * 100) / 100;
    figures[`${size.width}×${size.height}`] = row;
  }
  mkdirSync(OUTPUT, { recursive: true });
  writeFileSync(`${OUTPUT}/label_contrast.json`, `${JSON.stringify(figures, null, 2)}\n`);
  await testInfo.attach('label contrast', { body: JSON.stringify(figures, null, 2), contentType: 'application/json' });

  expect(errors).toEqual([]);
  for (const [size, row] of Object.entries(figures)) {
    for (const [label, figure] of Object.entries(row)) {
      expect.soft(figure, `"${label}" at ${size}`).toBeGreaterThanOrEqual(4.5);
    }
  }
});
