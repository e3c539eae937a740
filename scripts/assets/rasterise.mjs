// Rendering helpers: fontconfig set-up for SVG text, then SVG → JPEG/PNG through sharp.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** @type {typeof import('sharp')} */
let sharpModule;

/** Must run before the first render: librsvg finds fonts through fontconfig only. @param {string} fontDir */
export async function initFonts(fontDir) {
  const dir = mkdtempSync(join(tmpdir(), 'zerav-fc-'));
  const conf = join(dir, 'fonts.conf');
  writeFileSync(
    conf,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${fontDir}</dir>
  <cachedir>${join(dir, 'cache')}</cachedir>
</fontconfig>
`,
  );
  process.env.FONTCONFIG_FILE = conf;
  sharpModule = (await import('sharp')).default;
  return sharpModule;
}

/** @param {string} svg */
export function sharpOf(svg) {
  return sharpModule(Buffer.from(svg), { density: 72, limitInputPixels: false });
}
/** sharp itself, for inputs that are not SVG. */
/** @param {Buffer} input */
sharpOf.sharp = (input) => sharpModule(input);

/** @param {string} svg @param {string} file @param {number} [quality] */
export async function jpeg(svg, file, quality = 80) {
  await sharpOf(svg).flatten({ background: '#000000' }).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' }).toFile(file);
}

/** @param {string} svg @param {string} file @param {import('sharp').PngOptions} [opts] */
export async function png(svg, file, opts = {}) {
  await sharpOf(svg).png({ compressionLevel: 9, ...opts }).toFile(file);
}
