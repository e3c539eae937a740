// npm run build:web -- --output-dir DIR: the shippable static web build, files a plain host serves.
//
// On top of `expo export --platform web` it
//   - draws the home screen into index.html at build time; the app hydrates it (no blank page
//     while the scripts load);
//   - declares the two font families as WOFF2 subsets (Latin and Turkish) with font-display,
//     preloaded, instead of the TrueType files the app loads on a device;
//   - serves the home and backdrop pictures as WebP at phone size (the phone app keeps its JPEGs);
//   - adds the web app manifest, the icons, the theme colour and a service worker whose
//     precache list is written in by workbox-build (scripts/web/service_worker.mjs).
// Every section screen is a chunk of its own (src/navigation/screens.web.tsx), fetched when first opened.
// Other options are handed to `expo export` (e.g. --source-maps). Build-time EXPO_PUBLIC_*
// variables apply as for expo export.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join, relative, resolve } from 'node:path';

import { transform } from 'esbuild';

import { editExpoPage } from './expo_page.js';
import { prerenderHome } from './prerender.mjs';
import { webFonts, webIconFont } from './web_fonts.mjs';
import { webIcons } from './web_icons.mjs';
import { webPictures } from './web_pictures.mjs';
import { writeServiceWorker } from './service_worker.mjs';
import { writePrivacyPage } from './privacy_page.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');
const WORK = join(ROOT, 'web-build');
// The app's name and colour, as app.config.ts gives them.
const identity = createRequire(import.meta.url)('../../config/app_identity.json');
const NAVY = identity.navy;
const APP_NAME = identity.name;
/** The app's own addresses: the service worker answers these, and only these, with the app page. */
const APP_PATHS = ['/', '/index.html'];

/**
 * The page's part of the service worker: it answers which build it runs, and registers the worker
 * once the page has loaded and the browser is idle, so the install (every section's code) never
 * competes with the home screen.
 * @param {string} build
 */
function workerScript(build) {
  return `<script>if ('serviceWorker' in navigator) { const sw = navigator.serviceWorker;
  sw.addEventListener('message', (e) => { if (e.data && e.data.type === 'build?' && e.ports[0]) e.ports[0].postMessage({ build: '${build}' }); });
  sw.startMessages();
  addEventListener('load', () => (self.requestIdleCallback || setTimeout)(() => sw.register('/sw.js').then(() => sw.ready).then((r) => r.active && r.active.postMessage({ type: 'tidy' })).catch(() => {}))); }</script>`;
}

const argv = process.argv.slice(2);
const at = argv.indexOf('--output-dir');
const out = resolve(at >= 0 ? argv[at + 1] : 'dist');
const passOn = at >= 0 ? [...argv.slice(0, at), ...argv.slice(at + 2)] : argv;

/** @param {string} line */
const say = (line) => process.stderr.write(`build:web: ${line}\n`);

/** @param {string[]} args @param {NodeJS.ProcessEnv} env @returns {Promise<string>} */
function run(args, env) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('exit', (code) => (code === 0 ? done(log) : fail(new Error(`expo ${args[0]} failed:\n${log.slice(-4000)}`))));
  });
}

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const started = Date.now();
// Builds for other output folders may run at the same time: the pictures come out the same for
// all of them, the pre-drawing bundle is per output folder.
const job = createHash('md5').update(out).digest('hex').slice(0, 8);
mkdirSync(WORK, { recursive: true });
rmSync(out, { recursive: true, force: true });

const pictures = await webPictures(join(WORK, 'pictures'));
say(`pictures: ${pictures.map((p) => `${basename(p.file)} ${(p.bytes / 1024).toFixed(1)} KB`).join(', ')}`);

const env = {
  ...process.env,
  CI: '1',
  // metro.config.js serves these pictures in place of the packaged ones, for the web only.
  ZERAVSPOR_WEB_PICTURES: join(WORK, 'pictures'),
};
// The export and the bundle that draws the home screen at build time, side by side.
const prerenderBundle = join(WORK, `prerender-${job}.js`);
await Promise.all([
  run(['export', '--platform', 'web', '--output-dir', out, ...passOn], env),
  run(
    [
      'export:embed', '--platform', 'web', '--entry-file', 'scripts/web/prerender_entry.tsx',
      '--bundle-output', prerenderBundle, '--assets-dest', join(WORK, `prerender-assets-${job}`),
      // A development export (--dev) is drawn by a development bundle, so React checks the hydration.
      '--dev', String(passOn.includes('--dev')), '--minify', 'false',
    ],
    env,
  ),
]);
say('exported');

const fonts = await webFonts(out);
const iconFont = await webIconFont(out);
const icons = await webIcons(out);
const home = prerenderHome(prerenderBundle, iconFont.fontFace);

const manifest = {
  name: APP_NAME,
  short_name: 'Zeravspor',
  lang: 'tr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'any',
  background_color: NAVY,
  theme_color: NAVY,
  icons: icons.manifest,
};
writeFileSync(join(out, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
// The privacy policy at its own address, /gizlilik/, for the store listings and the consent message.
await writePrivacyPage(out, APP_NAME);

// react-dom/server puts the preloads of high-priority images before the markup; they belong in the head.
// The pattern matches at the start of any text, if only the empty string.
const imagePreloads = /** @type {RegExpMatchArray} */ (home.html.match(/^(<link rel="preload" as="image"[^>]*\/>)*/))[0];
const homeMarkup = home.html.slice(imagePreloads.length);
// What a tap on each home card shows before the app is live (the chant list whole, the other
// sections their frame), without the image preloads react-dom/server puts first.
const earlyMarkup = Object.entries(home.early).map(([label, markup]) => [label, markup.replace(/^(<link rel="preload" as="image"[^>]*\/>)*/, '')]);
// The chant list stands until the app has drawn its first card; a frame until the app has pushed the section.
/** @type {Record<string, string>} */
const DRAWN_WHEN = { 'Taraftar Besteleri': '[aria-label="Beste 1"]' };
const earlyTaps = (await transform(readFileSync(join(import.meta.dirname, 'page/early_taps.js'), 'utf8'), { minify: true })).code.trim();
// A page drawn at build time knows no window: what the list sizes by the window is sized here in
// CSS (two card columns, the top spacer of 5 % of the height), and the back arrow, which the
// image component sets only once mounted, is given its picture.
const backIcon = filesUnder(out)
  .map((f) => `/${relative(out, f).split('\\').join('/')}`)
  .find((url) => /\/@react-navigation\/elements\/.*\/back-icon\.[0-9a-f]+\.png$/.test(url));
if (!backIcon) throw new Error("the export has no back arrow picture");
const { sideInset, cardGap } = home.grid;
const earlyScreenCss = [
  '#early-screen{position:fixed;inset:0;z-index:10;display:flex;flex-direction:column}',
  `#early-screen [data-testid="card-slot"]{width:calc(50vw - ${sideInset + cardGap / 2}px)!important}`,
  `#early-screen :has(>[data-testid="card-slot"]){width:calc(100vw - ${2 * sideInset - 0.01}px)!important}`,
  '#early-screen :has(>*>[data-testid="card-slot"])>:first-child{height:5vh!important}',
  `#early-screen [aria-label="Go back"] [style*="tint-"]{background-image:url("${backIcon}")}`,
].join('');

const head = [
  `<meta name="theme-color" content="${NAVY}" />`,
  `<link rel="manifest" href="/manifest.webmanifest" />`,
  ...icons.links,
  ...fonts.map((f) => `<link rel="preload" href="${f.url}" as="font" type="font/woff2" crossorigin />`),
  ...(imagePreloads.match(/<link[^>]*\/>/g) ?? []),
  `<style id="app-fonts">${fonts.map((f) => f.fontFace).join('')}</style>`,
  // expo-font counts a family declared here as loaded: the icon set draws at once.
  `<style id="expo-generated-fonts">${iconFont.fontFace}</style>`,
  `<style id="${home.styleId}">${home.css}</style>`,
  `<style id="early-screen-style">${earlyScreenCss}</style>`,
  `<script>${earlyTaps}</script>`,
  // Expo's web entry hydrates the pre-drawn root when this is set.
  `<script>globalThis.__EXPO_ROUTER_HYDRATE__ = true;</script>`,
].join('\n    ');

const expoPage = readFileSync(join(out, 'index.html'), 'utf8');
const earlyScreens = earlyMarkup
  .map(([label, markup]) => `\n<template data-early-for="${label}"${DRAWN_WHEN[label] ? ` data-drawn-when='${DRAWN_WHEN[label]}'` : ''}>${markup}</template>`)
  .join('');

// The build's name: a hash of every file it ships and of its page. The page carries it and tells
// the service worker, which keeps an older build's cache while a page of that build is open.
const files = filesUnder(out).map((f) => `/${relative(out, f).split('\\').join('/')}`).filter((url) => url !== '/index.html');
const version = createHash('sha256').update(expoPage).update(head).update(homeMarkup).update(earlyScreens);
for (const url of files.sort()) version.update(url).update(readFileSync(join(out, url)));
const build = version.digest('hex').slice(0, 16);
const html = editExpoPage(expoPage, { head, root: homeMarkup, afterRoot: earlyScreens, bodyEnd: workerScript(build) });
writeFileSync(join(out, 'index.html'), html);

const startScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
const homePictures = new Set([...homeMarkup.matchAll(/<img [^>]*src="([^"]+)"/g)].map((m) => m[1]));
if (startScripts.length === 0 || homePictures.size !== 5) throw new Error('the page has no scripts or not the five home pictures');
const worker = await writeServiceWorker(out, { build, appPaths: APP_PATHS, files: [...files, '/index.html'] });

/** @param {number} n */
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
say(`home drawn into index.html (${kb(home.html.length)} of markup, ${kb(home.css.length)} of styles)`);
say(`fonts: ${fonts.map((f) => `${f.family} ${kb(f.bytes)}`).join(', ')}; icons ${kb(iconFont.bytes)} (${iconFont.names.join(', ')})`);
say(`service worker precaches ${worker.count} files (${kb(worker.size)}), build ${build}`);
say(`done in ${((Date.now() - started) / 1000).toFixed(0)} s: ${out}`);
