// Writes the pictures and icons from their SVG drawings.
import { join } from 'node:path';
import { adaptiveForeground, appIcon, splashImage } from './icons.mjs';
import { jpeg, png, sharpOf } from './rasterise.mjs';
import { chantBackdrop, chantsCard, homeBackdrop, listBackdrop, newsCard, tableCard, wallpapersCard } from './card_pictures.mjs';
import { H, W, WALLPAPERS } from './wallpapers.mjs';

/** Writes the pictures into `dir`; returns their paths. @param {string} dir */
export async function makePictures(dir) {
  /** @type {string[]} */
  const files = [];
  /** @param {string} name */
  const out = (name) => {
    const f = join(dir, name);
    files.push(f);
    return f;
  };
  await jpeg(homeBackdrop(), out('1.jpg'), 78);
  await jpeg(chantsCard(), out('2.jpg'), 82);
  await jpeg(wallpapersCard(), out('3.jpg'), 82);
  await jpeg(tableCard(), out('4.jpg'), 82);
  await jpeg(newsCard(), out('5.jpg'), 82);
  await jpeg(listBackdrop(), out('6.jpg'), 78);
  // Shown under a 0.45 tint, so a small palette is enough; dithering hides the banding of the gradients.
  await png(chantBackdrop(), out('21.png'), { palette: true, colours: 64, dither: 0.8 });
  for (const [i, wallpaper] of WALLPAPERS.entries()) {
    const file = out(`a_${i + 1}.jpg`);
    if (wallpaper.pixel) {
      const small = await sharpOf(wallpaper.svg()).png().toBuffer();
      await sharpOf.sharp(small).resize(W, H, { kernel: 'nearest' }).jpeg({ quality: 85, mozjpeg: true }).toFile(file);
    } else {
      await jpeg(wallpaper.svg(), file, 80);
    }
  }
  return files;
}

/** Writes the icons into `dir`; returns their paths. @param {string} dir */
export async function makeIcons(dir) {
  const files = [join(dir, 'icon.png'), join(dir, 'adaptive-icon.png'), join(dir, 'splash-icon.png')];
  await png(appIcon(), files[0]);
  await png(adaptiveForeground(), files[1]);
  await png(splashImage(), files[2]);
  return files;
}
