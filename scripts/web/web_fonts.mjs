// The two font families as WOFF2 subsets for the web: Latin and Turkish letters only.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const FONTS = resolve(import.meta.dirname, '../../assets/fonts');
const FAMILIES = ['Pacifico-Regular', 'Shizuru-Regular'];

/** @param {number} from @param {number} to */
const range = (from, to) => String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));
/** Basic Latin, the Turkish alphabet's other letters (with â î û), typographic punctuation. */
export const WEB_FONT_TEXT = `${range(0x20, 0x7e)}\u00a0ÇçĞğİıÖöŞşÜüÂâÎîÛû–—‘’“”…`;

/** @param {string} out the export's folder */
export async function webFonts(out) {
  mkdirSync(join(out, 'fonts'), { recursive: true });
  return Promise.all(
    FAMILIES.map(async (family) => {
      const woff2 = await subsetFont(readFileSync(join(FONTS, `${family}.ttf`)), WEB_FONT_TEXT, { targetFormat: 'woff2' });
      const hash = createHash('md5').update(woff2).digest('hex').slice(0, 12);
      const url = `/fonts/${family}.${hash}.woff2`;
      writeFileSync(join(out, url), woff2);
      // swap: the title and labels show at once in a system face if the font is slow to come.
      const fontFace = `@font-face{font-family:"${family}";src:url(${url}) format("woff2");font-display:swap;}`;
      return { family, url, bytes: woff2.length, fontFace };
    }),
  );
}

/** @type {{ materialIconsFiles(): { font: string, glyphMap: string } }} */
const { materialIconsFiles } = createRequire(import.meta.url)('../../src/vendor/material_icons_files.js');
const ICONS = materialIconsFiles();
const SRC = resolve(import.meta.dirname, '../../src');

/** @param {string} dir @returns {string[]} */
function sourcesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sourcesUnder(join(dir, e.name)) : /\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
  );
}

/**
 * The Material Icons glyphs the app names (`name="menu"`, `material: 'home'`), as a WOFF2 of its
 * own (about 1 KB instead of the 350 KB TrueType file the library would fetch once the scripts
 * run). Declared where expo-font looks for the fonts it has loaded, under the family name the
 * icon set draws with, so the icons are drawn from the first drawing on, pre-drawn page included.
 * @param {string} out the export's folder
 */
export async function webIconFont(out) {
  /** @type {Record<string, number>} */
  const glyphs = JSON.parse(readFileSync(ICONS.glyphMap, 'utf8'));
  /** @type {Set<string>} */
  const named = new Set();
  for (const file of sourcesUnder(SRC)) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/(?:name=|material: )["']([a-z0-9-]+)["']/g)) {
      if (name in glyphs) named.add(name);
    }
  }
  const text = [...named].map((name) => String.fromCodePoint(glyphs[name])).join('');
  const woff2 = await subsetFont(readFileSync(ICONS.font), text, { targetFormat: 'woff2' });
  const hash = createHash('md5').update(woff2).digest('hex').slice(0, 12);
  const url = `/fonts/MaterialIcons.${hash}.woff2`;
  writeFileSync(join(out, url), woff2);
  return { family: 'material', url, bytes: woff2.length, names: [...named], fontFace: `@font-face{font-family:"material";src:url(${url}) format("woff2");font-display:block;}` };
}
