// The pictures every visit draws (home card pictures, backdrops) as WebP at phone size, for the
// web build only: metro.config.js serves them in place of the packaged files when asked to.
import { mkdirSync, renameSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';

const IMAGES = resolve(import.meta.dirname, '../../assets/images');

/** Width in device pixels: a card is about 372 points wide on a phone, a backdrop the whole screen. */
const PICTURES = [
  { name: '1.jpg', width: 720 },
  { name: '2.jpg', width: 800 },
  { name: '3.jpg', width: 800 },
  { name: '4.jpg', width: 800 },
  { name: '5.jpg', width: 800 },
  { name: '6.jpg', width: 720 },
  { name: '21.png', width: 720 },
];

/** @param {string} dir where the WebP files go */
export async function webPictures(dir) {
  mkdirSync(dir, { recursive: true });
  return Promise.all(
    PICTURES.map(async ({ name, width }) => {
      const file = join(dir, name.replace(/\.(jpg|png)$/, '.webp'));
      // Written beside and moved in, so a build running at the same time never reads half a file.
      const part = `${file}.${process.pid}.part`;
      await sharp(join(IMAGES, name))
        .resize({ width, withoutEnlargement: true })
        .webp({ quality: 70, effort: 6 })
        .toFile(part);
      renameSync(part, file);
      return { file, bytes: statSync(file).size };
    }),
  );
}
