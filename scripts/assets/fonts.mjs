// The two packaged typefaces: Pacifico (title bars) and Shizuru (home card labels), with their OFL texts.
// Shizuru's Latin set has no Turkish letters; turkish_letters.py (fontTools) composes them from the
// font's own glyphs.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const HERE = dirname(fileURLToPath(import.meta.url));
// Debian's python3 carries fontTools (python3-fonttools).
const PYTHON = process.env.PYTHON ?? '/usr/bin/python3';

export const TURKISH = 'çÇğĞıİöÖşŞüÜ';

/** What the packaged Shizuru adds to the original, for its licence notice. */
const SHIZURU_CHANGE = `Modified for the Zeravspor Taraftar app: the letters ${[...TURKISH].join(' ')} were added,
composed from the font's own glyphs and marks (scripts/assets/turkish_letters.py). The original
declares no Reserved Font Name, so the modified font keeps the name Shizuru.
`;

/** Offset and length of each table of a TrueType/OpenType font, by tag. @param {Buffer} font */
function tables(font) {
  const n = font.readUInt16BE(4);
  /** @type {Record<string, { offset: number, length: number }>} */
  const out = {};
  for (let i = 0; i < n; i++) {
    const rec = 12 + i * 16;
    out[font.toString('latin1', rec, rec + 4)] = { offset: font.readUInt32BE(rec + 8), length: font.readUInt32BE(rec + 12) };
  }
  return out;
}

/** Name record `id` (Windows, Unicode BMP) of a TrueType/OpenType font. @param {Buffer} font @param {number} id */
export function fontName(font, id) {
  const { offset } = tables(font).name;
  const count = font.readUInt16BE(offset + 2);
  const strings = offset + font.readUInt16BE(offset + 4);
  for (let i = 0; i < count; i++) {
    const r = offset + 6 + i * 12;
    if (font.readUInt16BE(r) === 3 && font.readUInt16BE(r + 6) === id) {
      const len = font.readUInt16BE(r + 8);
      const start = strings + font.readUInt16BE(r + 10);
      return font.subarray(start, start + len).swap16().toString('utf16le');
    }
  }
  return undefined;
}

/** Characters of `text` that the font's Unicode cmap (format 4) has no glyph for. @param {Buffer} font @param {string} text */
export function missingGlyphs(font, text) {
  const { offset } = tables(font).cmap;
  const n = font.readUInt16BE(offset + 2);
  /** @type {number} */
  let sub = NaN;
  for (let i = 0; i < n; i++) {
    const r = offset + 4 + i * 8;
    const st = offset + font.readUInt32BE(r + 4);
    if (font.readUInt16BE(r) === 3 && font.readUInt16BE(r + 2) === 1 && font.readUInt16BE(st) === 4) sub = st;
  }
  const segs = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segs * 2 + 2;
  /** @param {number} code */
  const has = (code) => {
    for (let s = 0; s < segs; s++) {
      if (code <= font.readUInt16BE(ends + s * 2)) return code >= font.readUInt16BE(starts + s * 2);
    }
    return false;
  };
  return [...new Set(text)].filter((ch) => !has(/** @type {number} */ (ch.codePointAt(0)))).join('');
}

/** Writes the two fonts (and their licences) into `fontDir`. @param {string} fontDir */
export async function makeFonts(fontDir) {
  const pacificoDir = join(require.resolve('@expo-google-fonts/pacifico/package.json'), '..');
  copyFileSync(join(pacificoDir, '400Regular', 'Pacifico_400Regular.ttf'), join(fontDir, 'Pacifico-Regular.ttf'));
  copyFileSync(join(pacificoDir, 'LICENSE_FONT'), join(fontDir, 'Pacifico-OFL.txt'));

  const shizuruDir = join(require.resolve('@fontsource/shizuru/package.json'), '..');
  const { decompress } = require('wawoff2');
  const original = Buffer.from(await decompress(readFileSync(join(shizuruDir, 'files', 'shizuru-latin-400-normal.woff2'))));
  const work = mkdtempSync(join(tmpdir(), 'shizuru-'));
  try {
    writeFileSync(join(work, 'original.ttf'), original);
    execFileSync(PYTHON, [join(HERE, 'turkish_letters.py'), join(work, 'original.ttf'), join(fontDir, 'Shizuru-Regular.ttf')], {
      stdio: 'inherit',
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  // The package's licence names only "Google Inc."; the font carries its own copyright line.
  const licence = readFileSync(join(shizuruDir, 'LICENSE'), 'utf8');
  const copyright = fontName(original, 0) ?? 'Google Inc.';
  writeFileSync(join(fontDir, 'Shizuru-OFL.txt'), licence.replace(/^.*\n/, `${copyright}\n\n${SHIZURU_CHANGE}`));

  return {
    shizuruMissing: missingGlyphs(readFileSync(join(fontDir, 'Shizuru-Regular.ttf')), TURKISH),
    pacificoMissing: missingGlyphs(readFileSync(join(fontDir, 'Pacifico-Regular.ttf')), TURKISH),
  };
}
