// The web app's icons from the app icon: the favicon, the home-screen icon and the manifest's.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';

const ICON = resolve(import.meta.dirname, '../../assets/icon.png');
/** The crest inside the app icon (1024 × 1024): a browser tab's icon is too small for the margin. */
const CREST = { left: 176, top: 112, width: 672, height: 800 };

/** @param {string} out the export's folder */
export async function webIcons(out) {
  mkdirSync(join(out, 'icons'), { recursive: true });
  const crest = sharp(ICON).extract(CREST);
  await crest.clone().resize(48, 48, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } }).png().toFile(join(out, 'icons/favicon-48.png'));
  await crest.clone().resize(32, 32, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } }).png().toFile(join(out, 'favicon.png'));
  for (const size of [180, 192, 512]) {
    await sharp(ICON).resize(size, size).png().toFile(join(out, `icons/icon-${size}.png`));
  }
  return {
    links: [
      '<link rel="icon" type="image/png" sizes="32x32" href="/favicon.png" />',
      '<link rel="icon" type="image/png" sizes="48x48" href="/icons/favicon-48.png" />',
      '<link rel="apple-touch-icon" href="/icons/icon-180.png" />',
    ],
    manifest: [192, 512].map((size) => ({ src: `/icons/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' })),
  };
}
