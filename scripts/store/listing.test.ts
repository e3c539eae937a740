/*
 * Checks the store listing on disk, under store/, against the limits written in the tables below.
 * The text tests read each file through one helper and compare its length, wording and keywords.
 * The picture tests turn each row's dir into a list of files, then check how many there are and
 * read every file's size and alpha channel with sharp. Nothing is generated here, so the pictures
 * must already exist when the tests run.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';

const STORE = resolve(__dirname, '../../store');
/**
 * Drops one final newline, so it neither counts towards a limit nor breaks the exact name
 * comparison.
 */
const read = (path: string) => readFileSync(join(STORE, path), 'utf8').replace(/\n$/, '');

// The stores refuse a listing whose texts are longer than these (characters).
describe('store listing texts', () => {
  it.each([
    ['android/tr-TR/title.txt', 30],
    ['android/tr-TR/short_description.txt', 80],
    ['android/tr-TR/full_description.txt', 4000],
    ['android/tr-TR/changelogs/default.txt', 500],
    ['ios/tr/name.txt', 30],
    ['ios/tr/subtitle.txt', 30],
    ['ios/tr/description.txt', 4000],
    ['ios/tr/keywords.txt', 100],
    ['ios/tr/promotional_text.txt', 170],
    ['ios/tr/release_notes.txt', 4000],
  ])('%s is there, within %i characters', (path, limit) => {
    const text = read(path);
    expect(text.trim().length).toBeGreaterThan(0);
    // Spreading counts code points, not UTF-16 units: an emoji such as 😀 is 1 here but 2 by
    // .length.
    expect([...text].length).toBeLessThanOrEqual(limit);
    // Texts are Turkish: a stray English template line would show in the listing.
    expect(text).not.toMatch(/lorem|TODO|placeholder/i);
  });

  it('names the app as the device does, and keeps the keywords apart by commas only', () => {
    expect(read('android/tr-TR/title.txt')).toBe('Zeravspor Taraftar Uygulaması');
    expect(read('ios/tr/name.txt')).toBe('Zeravspor Taraftar Uygulaması');
    const keywords = read('ios/tr/keywords.txt').split(',');
    // "a, b" fails because of the space before b, and "a,,b" or a trailing comma fails on the
    // empty word.
    expect(keywords.every((word) => word === word.trim() && word.length > 0)).toBe(true);
    expect(new Set(keywords).size).toBe(keywords.length);
  });
});

type Picture = { dir: string; width: number; height: number; least: number; most: number; alpha: boolean };

describe('store listing pictures', () => {
  it.each<Picture>([
    { dir: 'android/tr-TR/images/phoneScreenshots', width: 1080, height: 1920, least: 2, most: 8, alpha: false },
    { dir: 'ios/screenshots/tr/*1320x2868', width: 1320, height: 2868, least: 1, most: 10, alpha: false },
    { dir: 'ios/screenshots/tr/*1290x2796', width: 1290, height: 2796, least: 1, most: 10, alpha: false },
    { dir: 'android/tr-TR/images/featureGraphic.png', width: 1024, height: 500, least: 1, most: 1, alpha: false },
    { dir: 'android/tr-TR/images/icon.png', width: 512, height: 512, least: 1, most: 1, alpha: true },
  ])('$dir: $width×$height', async ({ dir, width, height, least, most, alpha }) => {
    const files = picturesOf(dir);
    // A missing file or folder arrives as an empty list, so it fails here as a count of 0.
    expect(files.length).toBeGreaterThanOrEqual(least);
    expect(files.length).toBeLessThanOrEqual(most);
    for (const file of files) {
      const meta = await sharp(file).metadata();
      // The path is on both sides so that a failure names the picture.
      expect({ file, width: meta.width, height: meta.height }).toEqual({ file, width, height });
      // Screenshots and the feature graphic must have no transparency; the icon may.
      if (!alpha) expect({ file, hasAlpha: meta.hasAlpha }).toEqual({ file, hasAlpha: false });
    }
  });
});

/** A file, a folder's pictures, or a folder's pictures whose names end in a size (`dir/*WxH`). */
function picturesOf(spec: string): string[] {
  const [dir, suffix] = spec.split('/*');
  const path = join(STORE, dir);
  if (!existsSync(path)) return [];
  if (/\.(png|jpe?g)$/.test(dir)) return [path];
  // The extension is cut before the suffix is compared, so 1_home_1320x2868.jpg matches 1320x2868
  // and the 1290x2796 pictures beside it are left out.
  return readdirSync(path)
    .filter((name) => /\.(png|jpe?g)$/.test(name) && (!suffix || name.replace(/\.\w+$/, '').endsWith(suffix)))
    .map((name) => join(path, name));
}
