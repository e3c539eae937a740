/// <reference lib="webworker" />
// The web build's service worker. scripts/web/service_worker.mjs bundles it and writes in the
// precache list and the build's constants.
//
// - The app shell (the page, every script chunk, the fonts, the icons, the backdrops) is
//   precached per build, in a cache named after the build, so every section opens offline once
//   the worker has installed. A new build's worker takes over at once (a reload runs it), but the
//   older build's cache stays while a page of that build is open: its chunks still come from it.
// - Other hashed files (recordings, wallpapers) are kept once fetched, as whole files, and byte
//   ranges of them are served from the cache (the audio element asks for ranges).
// - Nothing is stored that is not what its address names: a host that answers a missing file with
//   its HTML page gets a 404 passed on to the page, never a cached HTML "script" or "picture".
// - Only the app's own addresses are answered with the app page; any other page of the origin
//   (a privacy page, a fixture, a file) goes to the network as it would without the worker.
import { cacheNames, clientsClaim, setCacheNameDetails, type WorkboxPlugin } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

import { clampRange, keptType, KEPT_CACHE, staleCaches, type BuildAnswer } from './rules';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };
/** This build's name (a hash of its files), the same one its page carries. */
declare const BUILD: string;
/** The app's own addresses: each is answered with the app page. */
declare const APP_PATHS: string[];
/** Every file of this build, by path: kept files of older builds that are not in it go. */
declare const BUILD_FILES: string[];

// zeravspor-build-<build>-<scope>: not a name Workbox's clean-up of its own older formats removes.
setCacheNameDetails({ prefix: 'zeravspor', precache: `build-${BUILD}` });

/** Passes on a response only if it is what its address names; the host's HTML fallback becomes a 404. */
const rightType: WorkboxPlugin = {
  fetchDidSucceed: async ({ request, response }) => {
    const wanted = keptType(new URL(request.url).pathname);
    const type = response.headers.get('Content-Type') ?? '';
    if (response.status === 200 && wanted && !wanted.test(type)) return new Response(null, { status: 404, statusText: 'Not Found' });
    return response;
  },
  cacheWillUpdate: async ({ response }) => (response.status === 200 ? response : null),
};

// The page of this build, its chunks and fonts. Entries carry their hash, so one that has gone
// missing from the cache is fetched again and put back (Workbox repairs only what it can verify).
addPlugins([rightType]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { allowlist: APP_PATHS.map((path) => new RegExp(`^${path}$`)) }));

/** A file kept once fetched: the whole file is fetched and stored, ranges are cut from it. */
const wholeFile: WorkboxPlugin = {
  // Still in an older build's cache: a page of that build is open and asks for its own chunk.
  cachedResponseWillBeUsed: async ({ request, cachedResponse }) => cachedResponse ?? (await caches.match(request.url)) ?? undefined,
  requestWillFetch: async ({ request }) => (request.headers.has('Range') ? new Request(request.url, { credentials: 'same-origin' }) : request),
  handlerWillRespond: async ({ request, response }) => {
    const range = request.headers.get('Range');
    if (!range || response.status !== 200) return response;
    const body = await response.blob();
    const asked = new Request(request.url, { headers: { Range: clampRange(range, body.size) } });
    return createPartialResponse(asked, new Response(body, response));
  },
};

registerRoute(
  ({ url, request }) => url.origin === self.location.origin && request.method === 'GET' && keptType(url.pathname) !== null,
  new CacheFirst({ cacheName: KEPT_CACHE, plugins: [rightType, wholeFile] }),
);

self.addEventListener('install', () => void self.skipWaiting());
clientsClaim();

self.addEventListener('activate', (event) => event.waitUntil(tidy()));
// A page of the app says it has loaded: the page it replaced may have been the last of an older build.
self.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type === 'tidy') event.waitUntil(tidy());
});

/** Which build each open page of the app runs; null for a page that did not answer in time. */
async function openBuilds(): Promise<BuildAnswer[]> {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return Promise.all(
    pages.map(
      (page) =>
        new Promise<BuildAnswer>((answer) => {
          const channel = new MessageChannel();
          const late = setTimeout(() => answer(null), 3000);
          channel.port1.onmessage = (event) => {
            clearTimeout(late);
            answer(typeof event.data?.build === 'string' ? event.data.build : null);
          };
          page.postMessage({ type: 'build?' }, [channel.port2]);
        }),
    ),
  );
}

/** Removes what older builds left once no open page runs them: storage does not grow per release. */
async function tidy(): Promise<void> {
  const { drop, pruneKept } = staleCaches({
    names: await caches.keys(),
    current: cacheNames.precache,
    build: BUILD,
    open: await openBuilds(),
  });
  await Promise.all(drop.map((name) => caches.delete(name)));
  if (!pruneKept) return;
  const files = new Set(BUILD_FILES);
  const kept = await caches.open(KEPT_CACHE);
  for (const request of await kept.keys()) {
    if (!files.has(new URL(request.url).pathname)) await kept.delete(request);
  }
}
