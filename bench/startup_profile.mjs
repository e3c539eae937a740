// Where the main thread spends start-up: a CPU profile of one load of the web export, with
// self time summed per package through the source map (phone viewport, 4× CPU throttling).
// Usage: node bench/startup_profile.mjs   (after npm run bench has built bench/build/app-web)
import { chromium } from 'playwright-core';
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import sm from 'source-map';
/**
 * Relative, like the server's path below, so the script has to be started from the repository
 * root.
 */
const dist = 'bench/build/app-web';
const server = spawn(process.execPath, ['e2e/server.mjs', dist, '8302'], { stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((d) => server.stdout.once('data', d));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
const cdp = await page.context().newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
// In microseconds: one sample every 0.2 ms. It has to be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto('http://127.0.0.1:8302/');
// Start-up counts as over once this card's text is visible, plus 300 ms for the work that follows
// it.
await page.getByText('Son Dakika Haberleri').first().waitFor();
await page.waitForTimeout(300);
const { profile } = await cdp.send('Profiler.stop');
const mapFile = readdirSync(dist + '/_expo/static/js/web').find((f) => f.endsWith('.map'));
const consumer = new sm.SourceMapConsumer(JSON.parse(readFileSync(dist + '/_expo/static/js/web/' + mapFile, 'utf8')));
const dt = new Map();
const { timeDeltas = [], samples = [] } = profile;
// samples[i] is the id of the node on top of the stack and timeDeltas[i] the microseconds charged
// to it, so the sums are self time: samples 5, 5, 9 with deltas 200, 210, 190 give node 5 410 and
// node 9 190.
timeDeltas.forEach((d, i) => dt.set(samples[i], (dt.get(samples[i]) ?? 0) + d));
const byPkg = new Map(); const byFn = new Map();
for (const node of profile.nodes) {
  const t = (dt.get(node.id) ?? 0) / 1000; if (!t) continue;
  // Frames without a URL go by their function name. A script outside the bundle folder is listed
  // by its URL in the package table, but under "other-url" in the function table.
  const cf = node.callFrame; let key = cf.url ? 'other-url' : cf.functionName || '(native)';
  let fn = key;
  if (cf.url.includes('/_expo/static/js/web/')) {
    // The profiler counts lines from 0 and the source map from 1; both count columns from 0.
    const pos = consumer.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
    const src = pos.source ?? '?';
    const m = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(src);
    key = m ? m[1] : src.includes('/src/') ? 'app' : src;
    fn = `${src.replace(/.*node_modules\//, '')}:${pos.line} ${cf.functionName}`;
  } else if (cf.url) key = cf.url;
  byPkg.set(key, (byPkg.get(key) ?? 0) + t);
  byFn.set(fn, (byFn.get(fn) ?? 0) + t);
}
console.log([...byPkg].sort((a, b) => b[1] - a[1]).slice(0, 20).map(([k, v]) => `${v.toFixed(0).padStart(6)} ms ${k}`).join('\n'));
console.log('---');
console.log([...byFn].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(0).padStart(6)} ms ${k}`).join('\n'));
await browser.close(); server.kill();
