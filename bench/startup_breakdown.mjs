// Where the start-up time of one web export goes: every request with its start and end, and the
// main thread's script and layout time, in Chromium at the bench's phone viewport and 4× throttling.
// Usage: node bench/startup_breakdown.mjs [dist dir, default bench/build/app-web] [port, default 8195]
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const dist = resolve(process.argv[2] ?? join(ROOT, 'bench/build/app-web'));
const port = Number(process.argv[3] ?? 8195);

/**
 * Standard output is piped so that the first thing the server prints can serve as the sign that it
 * is up; its errors go straight to this terminal.
 */
const server = spawn(process.execPath, [join(ROOT, 'e2e/server.mjs'), dist, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((done) => server.stdout.once('data', done));
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // Set before the navigation, so the whole load runs at a quarter of the CPU's speed; set later,
  // the first scripts would be timed at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'load' });
  // Requests and scripts that start only after the load event get four more seconds to show up in
  // the figures.
  await page.waitForTimeout(4000);
  // Resource entries leave out the HTML document itself, which the browser records as a navigation
  // entry. The size is that of the body as sent, before any decompression.
  const entries = await page.evaluate(() =>
    /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).map((e) => ({
      name: e.name.replace(location.origin, ''),
      start: e.startTime,
      end: e.responseEnd,
      bytes: e.encodedBodySize,
    })),
  );
  const paints = await page.evaluate(() => performance.getEntriesByType('paint').map((e) => `${e.name} ${e.startTime.toFixed(0)} ms`));
  const { metrics } = await cdp.send('Performance.getMetrics');
  // The metrics arrive as a list of name and value pairs; the durations are in seconds, hence the
  // factor of 1000 where they are printed.
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
  console.log('requests (ms after navigation start):');
  for (const e of entries.sort((a, b) => a.start - b.start)) {
    console.log(`  ${e.start.toFixed(0).padStart(6)} → ${e.end.toFixed(0).padStart(6)}  ${(e.bytes / 1024).toFixed(0).padStart(6)} KB  ${decodeURIComponent(e.name).slice(0, 110)}`);
  }
  console.log(`paints: ${paints.join(', ')}`);
  console.log(`main thread: script ${(m.ScriptDuration * 1000).toFixed(0)} ms, layout ${(m.LayoutDuration * 1000).toFixed(0)} ms, style ${(m.RecalcStyleDuration * 1000).toFixed(0)} ms, task ${(m.TaskDuration * 1000).toFixed(0)} ms`);
} finally {
  await browser.close();
  server.kill();
}
