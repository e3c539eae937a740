// Serving the builds and opening them in Chromium as the phone the bench pretends to be.
import { CHROMIUM_ARGS } from '../e2e/chromium.mjs';
import { THROTTLE, VIEWPORT } from './settings.mjs';

export { serve } from '../e2e/serve.mjs';

export const LAUNCH_ARGS = [...CHROMIUM_ARGS, '--js-flags=--expose-gc'];

/**
 * A fresh context and page (no cache, no storage) at the phone viewport, throttled when asked.
 * @param {import('playwright-core').Browser} browser
 * @param {{ throttle?: number, network?: object | null }} [how]
 */
export async function openPage(browser, { throttle = THROTTLE, network = null } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', /** @type {any} */ (network));
  }
  return { context, page, cdp };
}

/** JSHeapUsedSize after forced GC. @param {import('playwright-core').CDPSession} cdp */
export async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}
