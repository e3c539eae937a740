// Shared by the browser tests, the screenshots and the bench.

/**
 * Resolves once every picture in the viewport has loaded; the browser loads the ones further
 * down as they come near.
 * @param {import('playwright-core').Page} page
 * @param {{ timeout?: number }} [options]
 */
export async function picturesInViewLoaded(page, options) {
  await page.waitForFunction(
    () =>
      Array.from(document.images)
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
        })
        .every((img) => img.complete && img.naturalWidth > 0),
    null,
    options,
  );
}

/**
 * For a screenshot: every picture in view loaded, then a moment for page transitions and the drawer's
 * slide (up to half a second) to end.
 * @param {import('playwright-core').Page} page
 */
export async function readyForScreenshot(page) {
  await picturesInViewLoaded(page);
  await page.waitForTimeout(700);
}
