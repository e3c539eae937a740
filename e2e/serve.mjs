// Starts the browser tests' static server (e2e/server.mjs) as a child process, for the tools that
// drive a web export outside Playwright's own web server: the screenshots, the store pictures, the bench.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');

/**
 * Serves a web export; resolves once the server listens, fails if it exits first.
 * @param {string} dist @param {number | string} port
 * @returns {Promise<import('node:child_process').ChildProcess>}
 */
export function serve(dist, port) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [join(ROOT, 'e2e/server.mjs'), dist, String(port)], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.once('data', () => done(child));
    child.on('exit', (code) => fail(new Error(`the server for ${dist} on port ${port} exited (${code})`)));
  });
}
