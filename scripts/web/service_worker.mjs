// Writes the web build's service worker, /sw.js: the worker source (worker/sw.ts) bundled with
// esbuild, then its precache list written in by workbox-build's injectManifest.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const SOURCE = join(import.meta.dirname, 'worker/sw.ts');

/**
 * What the first visit precaches: the page, every script chunk (so every section opens offline),
 * the fonts, the icons and the backdrops. Recordings and wallpapers are kept when first fetched.
 */
export const PRECACHE = [
  'index.html',
  'manifest.webmanifest',
  '_expo/static/js/web/*.js',
  'fonts/*.woff2',
  'icons/*.png',
  'assets/web-build/pictures/*.webp',
  // The title bar's back arrow.
  'assets/node_modules/**/back-icon.*.png',
];

/** Files whose names carry their content hash: the URL is their revision. */
const HASHED = /\.[0-9a-f]{8,}\.|-[0-9a-f]{32}\.js$/;

/**
 * Adds each entry's SHA-384, so Workbox may put back an entry that went missing from the cache.
 * @param {string} out @returns {import('workbox-build').ManifestTransform}
 */
function withIntegrity(out) {
  return async (entries) => ({
    manifest: entries.map((entry) => ({
      ...entry,
      integrity: `sha384-${createHash('sha384').update(readFileSync(join(out, entry.url))).digest('base64')}`,
    })),
    warnings: [],
  });
}

/**
 * Writes out/sw.js. `build` names the build (its page carries the same name), `appPaths` the
 * addresses answered with the app page, `files` every file of the build by site path.
 * Returns the precached files and their total size.
 * @param {string} out
 * @param {{ build: string, appPaths: string[], files: string[] }} options
 */
export async function writeServiceWorker(out, { build: buildName, appPaths, files }) {
  const bundled = join(tmpdir(), `zeravspor-sw-${createHash('md5').update(out).digest('hex').slice(0, 8)}.js`);
  await build({
    entryPoints: [SOURCE],
    outfile: bundled,
    bundle: true,
    format: 'iife',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    define: {
      'process.env.NODE_ENV': '"production"',
      BUILD: JSON.stringify(buildName),
      APP_PATHS: JSON.stringify(appPaths),
      BUILD_FILES: JSON.stringify(files),
    },
    logLevel: 'silent',
  });
  try {
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: join(out, 'sw.js'),
      globDirectory: out,
      globPatterns: PRECACHE,
      // Workbox leaves out node_modules/ by default; the export puts library assets there.
      globIgnores: [],
      dontCacheBustURLsMatching: HASHED,
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      manifestTransforms: [withIntegrity(out)],
    });
    if (warnings.length) throw new Error(`the service worker's precache list: ${warnings.join('; ')}`);
    return { count, size };
  } finally {
    rmSync(bundled, { force: true });
    rmSync(`${bundled}.map`, { force: true });
  }
}
