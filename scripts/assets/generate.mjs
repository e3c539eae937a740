#!/usr/bin/env node
// Regenerates every packaged asset of the app: pictures, chant recordings, fonts and icons.
//
//   npm run assets
//
// Runs under tsx (it reads the chant catalogue and the tunes from TypeScript). Needs, besides
// node_modules (sharp, wawoff2, tsx, the two font packages), Debian tools for
// the recordings, fontTools for Shizuru's Turkish letters and the DejaVu fonts that the pictures'
// text is set in:
//
//   apt-get install -y espeak-ng sox libsox-fmt-mp3 lame python3-fonttools fonts-dejavu-core
//
// All randomness is seeded, so a run reproduces the committed files (up to tool versions).
// Options: --only=pictures|sounds|fonts|icons (comma-separated) to redo a part; --chants=1,3 to redo
// only those chants' recordings (with --only=sounds).
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeFonts } from './fonts.mjs';
import { initFonts } from './rasterise.mjs';

const PARTS = ['fonts', 'pictures', 'icons', 'sounds'];
if (process.argv.includes('--help')) {
  console.log(`npm run assets [-- --only=${PARTS.join(',')}] [--chants=1,3]   (scripts/assets/README.md)`);
  process.exit(0);
}
const onlyArg = process.argv.find((a) => a.startsWith('--only='));
const parts = new Set(onlyArg ? onlyArg.slice(7).split(',') : PARTS);
for (const part of parts) if (!PARTS.includes(part)) throw new Error(`--only: no part "${part}" (${PARTS.join(', ')})`);

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const ASSETS = join(ROOT, 'assets');
const dirs = { images: join(ASSETS, 'images'), music: join(ASSETS, 'music'), fonts: join(ASSETS, 'fonts') };
for (const d of Object.values(dirs)) mkdirSync(d, { recursive: true });

/** Each file written, with its size. @param {string[]} files */
const report = (files) => {
  let total = 0;
  for (const f of files) {
    const size = statSync(f).size;
    total += size;
    console.log(`  ${relative(ROOT, f).padEnd(32)} ${(size / 1024).toFixed(1).padStart(7)} KiB`);
  }
  console.log(`  ${'total'.padEnd(32)} ${(total / 1024).toFixed(1).padStart(7)} KiB`);
};

// Fonts first: the pictures' text uses Pacifico from assets/fonts.
if (parts.has('fonts')) {
  const { shizuruMissing, pacificoMissing } = await makeFonts(dirs.fonts);
  console.log('fonts: Pacifico-Regular.ttf, Shizuru-Regular.ttf');
  if (shizuruMissing) console.log(`  Shizuru has no glyph for "${shizuruMissing}" (the platform falls back per glyph)`);
  if (pacificoMissing) console.log(`  Pacifico has no glyph for "${pacificoMissing}"`);
}

if (parts.has('pictures') || parts.has('icons')) {
  await initFonts(dirs.fonts);
  const { makePictures, makeIcons } = await import('./picture_files.mjs');
  if (parts.has('pictures')) {
    console.log('pictures:');
    report(await makePictures(dirs.images));
  }
  if (parts.has('icons')) {
    console.log('icons:');
    report(await makeIcons(ASSETS));
  }
}

if (parts.has('sounds')) {
  const { makeRecordings } = await import('./recordings.mjs');
  console.log('recordings:');
  const fixturesDir = join(ROOT, 'test', 'fixtures', 'sung');
  const chantsArg = process.argv.find((a) => a.startsWith('--chants='));
  const chants = chantsArg ? new Set(chantsArg.slice(9).split(',').map(Number)) : undefined;
  report(await makeRecordings(dirs.music, { fixturesDir, chants }));
}
