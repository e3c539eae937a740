// What the JS heap gains over repeated chant visits: heap snapshots after visit 1 and after visit
// N, compared by constructor (count and self size). The web export must be served already.
// Usage: node bench/heap_diff.mjs [url, default http://127.0.0.1:8190] [visits, default 30] [--same]
//   --same visits chant 1 every time (separates first-use costs of the twelve screens from leaks).
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { heapByConstructor as snapshot } from './heap_snapshot.mjs';
import { chantVisit as visit } from './measure/visits.mjs';

const [url = 'http://127.0.0.1:8190', visitsArg = '30'] = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const SAME = process.argv.includes('--same');
const VISITS = Number(visitsArg);

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}/`);
  await page.getByRole('button', { name: 'Son Dakika Haberleri' }).waitFor({ timeout: 60_000 });
  await visit(page, 1);
  await page.waitForTimeout(500);
  const before = await snapshot(cdp);
  for (let i = 2; i <= VISITS; i++) await visit(page, SAME ? 1 : ((i - 1) % 12) + 1);
  await page.waitForTimeout(500);
  const after = await snapshot(cdp);
  const rows = [...after.entries()]
    .map(([name, a]) => {
      const b = before.get(name) ?? { count: 0, bytes: 0 };
      return { name, count: a.count - b.count, bytes: a.bytes - b.bytes };
    })
    .sort((x, y) => y.bytes - x.bytes);
  const total = rows.reduce((s, r) => s + r.bytes, 0);
  console.log(`heap growth from visit 1 to visit ${VISITS}${SAME ? ' (chant 1 only)' : ''}: ${(total / 1024).toFixed(0)} KB (self sizes)`);
  for (const r of rows.slice(0, 30)) console.log(`  ${(r.bytes / 1024).toFixed(1).padStart(8)} KB  ${String(r.count).padStart(7)}  ${r.name.slice(0, 90)}`);
} finally {
  await browser.close();
}
