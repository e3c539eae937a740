// The service worker of the web build, written at export time with its precache list.
//
// - On install it caches the app shell: the page, its start-up scripts, the fonts, the icons and
//   the home pictures. Its cache is named after the export's hashes, so a new export installs a
//   new cache and removes every older one when it takes over.
// - A section's chunk, a backdrop, a recording or a wallpaper (the other hashed files) is kept
//   the first time it is fetched, as a whole file, and byte ranges of it are served from the
//   cache (the audio element asks for ranges).
// - Opening the app serves the cached page; everything else (the web pages, the ads) goes to
//   the network and fails as it would without the worker.

/**
 * The worker's source. `precache` holds site paths such as "/_expo/static/js/web/index-….js";
 * `kept` the path prefixes of files kept once fetched.
 */
export function serviceWorker({ version, precache, kept: keptPrefixes }) {
  return `// Made by npm run build:web.
const CACHE = 'zeravspor-${version}';
const PRECACHE = ${JSON.stringify(precache, null, 1)};
const KEPT = ${JSON.stringify(keptPrefixes)};
const SHELL = '/index.html';

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(PRECACHE)).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((names) => Promise.all(names.filter((name) => name !== CACHE).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (request.mode === 'navigate' && request.destination === 'document') {
    event.respondWith(shell(request));
  } else if (PRECACHE.includes(url.pathname)) {
    event.respondWith(cached(url.pathname));
  } else if (KEPT.some((prefix) => url.pathname.startsWith(prefix))) {
    event.respondWith(kept(url.pathname, request.headers.get('range')));
  }
});

/** The app's page: every address of the app is this one page. */
async function shell(request) {
  return (await caches.match(SHELL, { cacheName: CACHE })) ?? fetch(request);
}

async function cached(path) {
  return (await caches.match(path, { cacheName: CACHE })) ?? fetch(path);
}

/** A file kept once fetched: fetched whole, then served whole or as the range asked for. */
async function kept(path, range) {
  const cache = await caches.open(CACHE);
  let response = await cache.match(path);
  if (!response) {
    response = await fetch(path);
    if (response.status !== 200) return response;
    await cache.put(path, response.clone());
  }
  return range ? part(response, range) : response;
}

async function part(response, range) {
  const body = await response.blob();
  const [, from, to] = /^bytes=(\\d*)-(\\d*)$/.exec(range) ?? [];
  if (from === undefined) return new Response(body, { status: 200, headers: response.headers });
  const start = from ? Number(from) : Math.max(0, body.size - Number(to));
  const end = from && to ? Math.min(Number(to), body.size - 1) : body.size - 1;
  if (start > end || start >= body.size) {
    return new Response(null, { status: 416, headers: { 'Content-Range': \`bytes */\${body.size}\` } });
  }
  return new Response(body.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': response.headers.get('Content-Type') ?? 'application/octet-stream',
      'Content-Range': \`bytes \${start}-\${end}/\${body.size}\`,
      'Content-Length': String(end - start + 1),
      'Accept-Ranges': 'bytes',
    },
  });
}
`;
}
