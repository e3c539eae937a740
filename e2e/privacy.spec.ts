import type { Page } from '@playwright/test';

import { openApp, shot } from './app';
import { expect, test } from './test';

/** Only the app's own files come through; every other address fails as on a phone without a network. */
async function goOffline(page: Page, baseURL: string) {
  await page.route('**/*', (route) =>
    route.request().url().startsWith(baseURL) && !route.request().url().includes('/fixtures/')
      ? route.continue()
      : route.abort('internetdisconnected'),
  );
}

async function openPolicyFromDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.getByTestId('drawer-panel').getByRole('button', { name: 'Gizlilik politikası', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Gizlilik Politikası', level: 1 })).toBeVisible();
}

test.describe('the privacy policy', () => {
  test('is a page of the web build at /gizlilik/, in Turkish, without the app', async ({ page, request }) => {
    const response = await request.get('/gizlilik/');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('text/html');
    const html = await response.text();
    expect(html).toContain('<html lang="tr">');
    // A plain page: it must read the same where scripts are off or the app's bundle is not served.
    expect(html).not.toContain('<script');

    await page.goto('/gizlilik/');
    await expect(page.getByRole('heading', { name: 'Gizlilik Politikası', level: 1 })).toBeVisible();
    for (const heading of ['Reklamlar (Google AdMob)', 'Onayınız ve onu nasıl değiştirirsiniz', 'İletişim']) {
      await expect(page.getByRole('heading', { name: heading, level: 2 })).toBeVisible();
    }
    await expect(page.getByRole('link', { name: /@/ })).toHaveAttribute('href', /^mailto:[^@\s]+@[^@\s]+$/);
    await expect(page.getByRole('link', { name: 'https://policies.google.com/privacy' })).toBeVisible();
    await page.setViewportSize({ width: 360, height: 640 });
    // Nothing runs wider than the phone: no sideways scrolling.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await shot(page, 'privacy_page_360x640');
  });

  test('opens offline from the last drawer entry, in the app frame, and goes back home', async ({ page, baseURL }) => {
    await goOffline(page, baseURL!);
    await openApp(page);
    await openPolicyFromDrawer(page);
    await expect(page.getByText('Gizlilik', { exact: true })).toBeVisible();
    const policy = page.getByTestId('privacy-policy');
    await expect(policy.getByText(/“Gizlilik seçenekleri”/)).toBeVisible();
    // Scrolled to its end, the last words stand clear of the banner slot.
    await policy.evaluate((el) => void (el.scrollTop = el.scrollHeight));
    const contact = policy.getByText(/^Gizlilikle ilgili her soru için: /);
    await expect(contact).toBeInViewport();
    const slot = (await page.getByTestId('banner-slot').last().boundingBox())!;
    await expect.poll(async () => {
      const box = (await contact.boundingBox())!;
      return box.y + box.height;
    }).toBeLessThanOrEqual(slot.y);
    await shot(page, 'privacy_offline_end');
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
  });

  for (const [width, height] of [
    [412, 915],
    [360, 640],
    [320, 568],
    [844, 390],
    // 200 % zoom of a 412 wide phone: half as many CSS pixels for the same screen.
    [206, 458],
  ] as const) {
    test(`reads at ${width}×${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openApp(page);
      await openPolicyFromDrawer(page);
      const body = (await page.getByTestId('privacy-policy').boundingBox())!;
      expect(body.width).toBeLessThanOrEqual(width);
      // The text wraps inside the screen: nothing runs off its right edge.
      const overflow = await page.getByTestId('privacy-policy').evaluate((el) => el.scrollWidth - el.clientWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      await shot(page, `privacy_${width}x${height}`);
    });
  }
});
