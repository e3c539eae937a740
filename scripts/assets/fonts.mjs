// The two packaged typefaces: Pacifico (title bars) and Shizuru (home card labels), with their OFL texts.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);

function tables(font) {
  const n = font.readUInt16BE(4);
  const out = {};
  for (let i = 0; i < n; i++) {
    const rec = 12 + i * 16;
    out[font.toString('latin1', rec, rec + 4)] = { offset: font.readUInt32BE(rec + 8), length: font.readUInt32BE(rec + 12) };
  }
  return out;
}

/** Name record `id` (Windows, Unicode BMP) of a TrueType/OpenType font. */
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

/** Characters of `text` that the font's Unicode cmap (format 4) has no glyph for. */
export function missingGlyphs(font, text) {
  const { offset } = tables(font).cmap;
  const n = font.readUInt16BE(offset + 2);
  let sub;
  for (let i = 0; i < n; i++) {
    const r = offset + 4 + i * 8;
    const st = offset + font.readUInt32BE(r + 4);
    if (font.readUInt16BE(r) === 3 && font.readUInt16BE(r + 2) === 1 && font.readUInt16BE(st) === 4) sub = st;
  }
  const segs = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segs * 2 + 2;
  const has = (code) => {
    for (let s = 0; s < segs; s++) {
      if (code <= font.readUInt16BE(ends + s * 2)) return code >= font.readUInt16BE(starts + s * 2);
    }
    return false;
  };
  return [...new Set(text)].filter((ch) => !has(ch.codePointAt(0))).join('');
}

export async function makeFonts(fontDir) {
  const pacificoDir = join(require.resolve('@expo-google-fonts/pacifico/package.json'), '..');
  copyFileSync(join(pacificoDir, '400Regular', 'Pacifico_400Regular.ttf'), join(fontDir, 'Pacifico-Regular.ttf'));
  copyFileSync(join(pacificoDir, 'LICENSE_FONT'), join(fontDir, 'Pacifico-OFL.txt'));

  const shizuruDir = join(require.resolve('@fontsource/shizuru/package.json'), '..');
  const { decompress } = require('wawoff2');
  const ttf = Buffer.from(await decompress(readFileSync(join(shizuruDir, 'files', 'shizuru-latin-400-normal.woff2'))));
  writeFileSync(join(fontDir, 'Shizuru-Regular.ttf'), ttf);
  // The package's licence names only "Google Inc."; the font carries its own copyright line.
  const licence = readFileSync(join(shizuruDir, 'LICENSE'), 'utf8');
  const copyright = fontName(ttf, 0) ?? 'Google Inc.';
  writeFileSync(join(fontDir, 'Shizuru-OFL.txt'), licence.replace(/^.*\n/, `${copyright}\n`));

  const turkish = 'çÇğĞıİöÖşŞüÜ';
  return {
    shizuruMissing: missingGlyphs(ttf, turkish),
    pacificoMissing: missingGlyphs(readFileSync(join(fontDir, 'Pacifico-Regular.ttf')), turkish),
  };
}
