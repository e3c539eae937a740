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
