// Bytes: the web build's JavaScript, the Android Hermes bundle and the packaged assets.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kb, mb, ratio, verdict } from '../report.mjs';
import { BUILD, MB, ROOT, say } from '../settings.mjs';

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** @param {string[]} files */
const gzipBytes = (files) => files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);

/** Gzip bytes (level 9) of every JS file the web export serves. @param {string} dist */
const webJsGzip = (dist) => gzipBytes(filesUnder(join(dist, '_expo/static/js')).filter((f) => f.endsWith('.js')));

/** Gzip bytes of the scripts the page itself names (what loads before the first tap can work). @param {string} dist */
function startJsGzip(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((m) => join(dist, m[1]));
  return gzipBytes(scripts.filter((f) => existsSync(f)));
}

/** @param {string} dist */
function hermesBytes(dist) {
  const hbc = filesUnder(join(dist, '_expo/static/js/android')).filter((f) => f.endsWith('.hbc'));
  return hbc.reduce((sum, f) => sum + statSync(f).size, 0);
}

/**
 * What the app packages: every file under assets/ (pictures, recordings, fonts, icons) plus the
 * files the Android bundle pulls in from elsewhere (library images and fonts, from the asset map).
 */
function packagedAssets() {
  const own = filesUnder(join(ROOT, 'assets'));
  const ownBytes = own.reduce((s, f) => s + statSync(f).size, 0);
  /** @type {Map<string, number>} */
  const extra = new Map();
  const mapFile = join(BUILD, 'app-android/assetmap.json');
  if (existsSync(mapFile)) {
    /** @type {Record<string, { fileSystemLocation: string, files?: string[] }>} */
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    for (const entry of Object.values(map)) {
      if (resolve(entry.fileSystemLocation).startsWith(join(ROOT, 'assets'))) continue;
      // Android packages the density variants it is given; count every file the map names.
      for (const file of entry.files ?? []) {
        if (existsSync(file)) extra.set(file, statSync(file).size);
      }
    }
  }
  const extraBytes = [...extra.values()].reduce((s, n) => s + n, 0);
  const largestExtra = [...extra.entries()].sort((a, b) => b[1] - a[1]).slice(0, 5);
  return { ownBytes, extraBytes, total: ownBytes + extraBytes, largestExtra };
}

/** @type {import('../report.mjs').Step} */
export default {
  key: 'sizes',
  usesBrowser: false,
  async run({ options }) {
    const webApp = webJsGzip(options.appWeb);
    const webBlank = webJsGzip(join(BUILD, 'blank-web'));
    const webTemplate = webJsGzip(join(BUILD, 'template-web'));
    const webAppStart = startJsGzip(options.appWeb);
    const webBlankStart = startJsGzip(join(BUILD, 'blank-web'));
    const hbcApp = hermesBytes(join(BUILD, 'app-android'));
    const hbcBlank = hermesBytes(join(BUILD, 'blank-android'));
    const assets = packagedAssets();
    const hbcOk = hbcApp <= 2.5 * hbcBlank;
    const assetsOk = assets.total <= 7 * MB;
    if (assets.largestExtra.length) {
      say(`largest library assets: ${assets.largestExtra.map(([f, n]) => `${relative(ROOT, f)} ${kb(n)}`).join(', ')}`);
    }
    return {
      rows: [
        ['Web JS (gzip), all chunks', kb(webApp), kb(webTemplate), kb(webBlank), ratio(webApp, webBlank), '—', 'n/a'],
        ['Web JS (gzip) the page starts with', kb(webAppStart), kb(startJsGzip(join(BUILD, 'template-web'))), kb(webBlankStart), ratio(webAppStart, webBlankStart), '—', 'n/a'],
        ['Android Hermes bundle', kb(hbcApp), kb(hbcBlank), `${(hbcApp / hbcBlank).toFixed(2)}×`, '≤ 2.5×', verdict(hbcOk)],
        [
          'Packaged assets',
          `${mb(assets.total)} (assets/ ${mb(assets.ownBytes)} + libraries ${mb(assets.extraBytes)})`,
          '—',
          '—',
          '≤ 7 MB',
          verdict(assetsOk),
        ],
      ],
      missed: [...(hbcOk ? [] : ['Hermes bundle']), ...(assetsOk ? [] : ['packaged assets'])],
    };
  },
};
