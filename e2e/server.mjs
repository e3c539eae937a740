// Static server for the browser tests: the web export at /, fixture pages at /fixtures/.
// Usage: node e2e/server.mjs [dist dir] [port]   (defaults: $E2E_DIST or dist, $E2E_PORT or 8123)
// With E2E_NO_STORE=1 no file may be kept by the browser's own cache, hashed ones included, so a
// test of the service worker sees what the worker does and not what the browser kept.
// Like a static host, unknown paths outside /fixtures/ are answered with the app's index.html.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const here = fileURLToPath(new URL('.', import.meta.url));
const dist = resolve(process.argv[2] ?? process.env.E2E_DIST ?? 'dist');
const port = Number(process.argv[3] ?? process.env.E2E_PORT ?? 8123);
const fixtures = resolve(here, 'fixtures');
const noStore = process.env.E2E_NO_STORE === '1';

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/** Text is sent gzipped to a browser that asks for it, as hosts do; pictures and sound as they are. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.webmanifest']);
/** @type {Map<string, Buffer>} */
const gzipped = new Map();
/** @param {string} file @returns {Buffer} */
function gzipOf(file) {
  const key = `${file}:${statSync(file).mtimeMs}`;
  if (!gzipped.has(key)) gzipped.set(key, gzipSync(readFileSync(file), { level: 6 }));
  return /** @type {Buffer} */ (gzipped.get(key));
}

/** The file under root that a URL path names, or null when it would leave root. @param {string} root @param {string} urlPath */
function inside(root, urlPath) {
  const file = normalize(join(root, decodeURIComponent(urlPath)));
  return file === root || file.startsWith(root + sep) ? file : null;
}

/** What reached the blocked sink: method and body of each request, for the tests to read. @type {{ method: string, body: string }[]} */
const sinkRequests = [];

/**
 * Routes the fixture pages need beyond plain files: redirects (302/303, and 307, which keeps a
 * posted body), HTTP errors, a download, a blocked page that never finishes loading and a blocked
 * address that records what reached it.
 * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
 * @param {string} pathname @param {URLSearchParams} searchParams
 */
function fixtureRoute(req, res, pathname, searchParams) {
  if (pathname === '/fixtures/redirect' || pathname === '/fixtures/redirect307') {
    // Same-origin targets only, so the route cannot be used to send anyone elsewhere.
    const to = new URL(searchParams.get('to') ?? '/', 'http://fixtures.invalid/fixtures/');
    if (to.host !== 'fixtures.invalid') return void res.writeHead(400).end('bad target');
    const status = pathname === '/fixtures/redirect307' ? 307 : req.method === 'POST' ? 303 : 302;
    return void res.writeHead(status, { Location: to.pathname + to.search, 'Cache-Control': 'no-store' }).end();
  }
  if (pathname === '/fixtures/blocked/sink') {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      sinkRequests.push({ method: req.method ?? '', body });
      res
        .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
        .end("<!doctype html><meta charset=\"utf-8\"><h1 id=\"content\">ENGELLİ</h1><script>console.log('BLOCKED PAGE RAN ' + location.href)</script>");
    });
    return;
  }
  if (pathname === '/fixtures/sink_log') {
    return void res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' }).end(JSON.stringify(sinkRequests));
  }
  if (pathname === '/fixtures/blocked/held') {
    // Its script arrives at once; the rest never does, so its load never ends.
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.write("<!doctype html><meta charset=\"utf-8\"><h1 id=\"content\">ENGELLİ</h1><script>console.log('BLOCKED PAGE RAN ' + location.href)</script>");
    req.on('close', () => res.end());
    return;
  }
  if (pathname === '/fixtures/server_error' || pathname === '/fixtures/not_found') {
    const [status, text] = pathname === '/fixtures/server_error' ? [500, 'Internal Server Error'] : [404, 'Not Found'];
    return void res
      .writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
      .end(`<!doctype html><meta charset="utf-8"><title>${status}</title><h1 id="content">${text}</h1>`);
  }
  if (pathname === '/fixtures/download') {
    return void res
      .writeHead(200, { 'Content-Type': 'text/plain', 'Content-Disposition': 'attachment; filename="fikstur.txt"', 'Cache-Control': 'no-store' })
      .end('fikstur');
  }
  return false;
}

createServer((req, res) => {
  const { pathname, searchParams } = new URL(req.url ?? '/', 'http://localhost');
  if (fixtureRoute(req, res, pathname, searchParams) !== false) return;
  let file = pathname.startsWith('/fixtures/')
    ? inside(fixtures, pathname.slice('/fixtures'.length))
    : inside(dist, pathname);
  if (file && existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!file || !existsSync(file)) {
    // The app is a single page: unknown paths get its index.
    if (pathname.startsWith('/fixtures/')) return void res.writeHead(404).end('not found');
    file = join(dist, 'index.html');
  }
  const size = statSync(file).size;
  // Bundles and assets carry a content hash in their names, so a browser may keep them, as it
  // would from a real host; the page itself and the fixtures are always fetched afresh.
  const hashed = !noStore && /^\/(_expo\/static|assets|fonts)\//.test(pathname);
  const headers = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-store',
  };
  if (COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '') && !req.headers.range) {
    const body = gzipOf(file);
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding', 'Content-Length': body.length });
    return void res.end(body);
  }
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range) {
    const start = range[1] ? Number(range[1]) : 0;
    const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1 });
    return void createReadStream(file, { start, end }).pipe(res);
  }
  res.writeHead(200, { ...headers, 'Content-Length': size });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => {
  process.stdout.write(`serving ${dist} on http://127.0.0.1:${port}\n`);
});
