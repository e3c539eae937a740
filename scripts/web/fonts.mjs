// The two font families as WOFF2 subsets for the web: Latin and Turkish letters only.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import subsetFont from 'subset-font';

const FONTS = resolve(import.meta.dirname, '../../assets/fonts');
const FAMILIES = ['Pacifico-Regular', 'Shizuru-Regular'];

const range = (from, to) => String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));
/** Basic Latin, the Turkish alphabet's other letters (with â î û), typographic punctuation. */
export const WEB_FONT_TEXT = `${range(0x20, 0x7e)}\u00a0ÇçĞğİıÖöŞşÜüÂâÎîÛû–—‘’“”…`;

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
