/** @jest-environment node */
// The packaged content checked by its bytes: every file is of its kind, recordings decode and
// last a chant's length, wallpapers fit a phone, budgets hold, and the lyric texts keep their shape.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { LYRICS } from '../../src/Besteler/lyrics';

/**
 * Paths are resolved from this file's folder, two levels down, so the tests read the same files
 * whatever directory Jest is started in.
 */
const ROOT = join(__dirname, '../..');
const read = (path: string) => readFileSync(join(ROOT, path));

/**
 * The names run from a_1 to a_16, the pattern makePictures writes from the position of each
 * wallpaper in its list.
 */
const WALLPAPERS = Array.from({ length: 16 }, (_, i) => `assets/images/a_${i + 1}.jpg`);
const JPEGS = ['1', '2', '3', '4', '5', '6'].map((n) => `assets/images/${n}.jpg`).concat(WALLPAPERS);
const PNGS = ['assets/images/21.png', 'assets/icon.png', 'assets/adaptive-icon.png', 'assets/splash-icon.png'];
/**
 * The numbers have gaps: there is no a10 or a13. The asset folders test fails on a numbered file
 * missing from this list, so a new recording must be added here too.
 */
const RECORDINGS = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a11', 'a12', 'a14'].map((n) => `assets/music/${n}.mp3`);
/**
 * In bytes, and applied to pictures and recordings separately. At the 48 kbit/s the recordings are
 * encoded with, 6000 bytes a second, it leaves room for about 666 s across all twelve.
 */
const BUDGET = 4_000_000;

const isJpeg = (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
const isPng = (b: Buffer) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));

/** Width and height from the first start-of-frame segment. */
function jpegSize(b: Buffer): { width: number; height: number } {
  // Skips the two-byte start-of-image marker.
  let p = 2;
  // The margin keeps the size fields, which end at p + 8, inside the buffer.
  while (p + 9 < b.length) {
    if (b[p] !== 0xff) throw new Error(`no marker at ${p}`);
    const marker = b[p + 1];
    // A marker may be preceded by extra 0xff fill bytes, so step one byte until the real code
    // follows.
    if (marker === 0xff) {
      p += 1;
      continue;
    }
    // Start-of-frame codes span C0 to CF, except C4 (Huffman tables), C8 (reserved) and CC
    // (arithmetic conditioning), which carry no dimensions.
    const isSof = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    // After the marker come a two-byte length and one precision byte, then height before width.
    if (isSof) return { height: b.readUInt16BE(p + 5), width: b.readUInt16BE(p + 7) };
    // The stored length counts its own two bytes but not the marker: a segment at 2 with length 16
    // puts the next marker at 20.
    p += 2 + b.readUInt16BE(p + 2);
  }
  throw new Error('no start-of-frame segment');
}

/**
 * IHDR must be the first chunk, so its fields sit at fixed offsets: 8 signature bytes, 4 of length
 * and 4 of type put the width at 16. The signature itself is not checked here.
 */
const pngSize = (b: Buffer) => ({ width: b.readUInt32BE(16), height: b.readUInt32BE(20), colourType: b[25] });

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
/**
 * Keyed by the header's two version bits: 3 is MPEG-1, 2 is MPEG-2 and 0 is MPEG-2.5.
 */
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** Walks every Layer III frame header from the first byte after any ID3v2 tag to the end. */
function walkMp3(b: Buffer): { frames: number; seconds: number; mono: boolean } {
  let p = 0;
  if (b.toString('latin1', 0, 3) === 'ID3') {
    // The tag size holds seven bits per byte and leaves out the 10-byte header: size bytes 0, 0,
    // 2, 1 mean 257, so the frames start at 267.
    p = 10 + (((b[6] & 0x7f) << 21) | ((b[7] & 0x7f) << 14) | ((b[8] & 0x7f) << 7) | (b[9] & 0x7f));
  }
  // An ID3v1 tag fills the last 128 bytes and is not audio, so the walk has to stop before it.
  const end = b.toString('latin1', b.length - 128, b.length - 125) === 'TAG' ? b.length - 128 : b.length;
  let frames = 0;
  let seconds = 0;
  let mono = true;
  while (p < end) {
    if (p + 4 > end || b[p] !== 0xff || (b[p + 1] & 0xe0) !== 0xe0) throw new Error(`lost frame sync at byte ${p}`);
    const version = (b[p + 1] >> 3) & 3;
    const layer = (b[p + 1] >> 1) & 3;
    const bitrateIndex = b[p + 2] >> 4;
    const rateIndex = (b[p + 2] >> 2) & 3;
    // Version 1 and rate index 3 are reserved, and layer bits of 1 mean Layer III. Bitrate index 0
    // (free format) gives no frame length to step by, and 15 is invalid.
    if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) {
      throw new Error(`bad Layer III header at byte ${p}`);
    }
    const rate = RATES[version][rateIndex];
    const kbps = (version === 3 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex];
    const samples = version === 3 ? 1152 : 576;
    // One frame in another channel mode makes the whole file count as not mono.
    mono &&= b[p + 3] >> 6 === 3;
    // Frame length in bytes plus the padding bit: MPEG-1 at 48 kbit/s and 44100 Hz gives 156 or
    // 157. A wrong step lands off a header and fails the sync check on the next turn.
    p += Math.floor(((samples / 8) * kbps * 1000) / rate) + ((b[p + 2] >> 1) & 1);
    frames += 1;
    seconds += samples / rate;
  }
  // The loop also ends when the last frame's computed length overshoots, so only an exact landing
  // counts as complete.
  if (p !== end) throw new Error('last frame runs past the end of the file');
  return { frames, seconds, mono };
}

describe('packaged pictures', () => {
  it.each(JPEGS)('%s is a JPEG', (path) => {
    expect(isJpeg(read(path))).toBe(true);
  });

  it.each(PNGS)('%s is a PNG', (path) => {
    expect(isPng(read(path))).toBe(true);
  });

  it.each(WALLPAPERS)('%s is a portrait phone wallpaper of at least 1080×1920', (path) => {
    const { width, height } = jpegSize(read(path));
    expect(width).toBeGreaterThanOrEqual(1080);
    expect(height).toBeGreaterThanOrEqual(1920);
    // The two minimums alone would let a 2000×1920 picture through.
    expect(height).toBeGreaterThan(width);
  });

  it('the sixteen wallpapers are sixteen different pictures', () => {
    // A Set compares Buffers by identity, so the bytes are turned into strings to compare by
    // content.
    expect(new Set(WALLPAPERS.map((p) => read(p).toString('base64'))).size).toBe(16);
  });

  // The ratios are cross-multiplied to avoid division: at 1080 wide, 9:21 asks for a height of at
  // least 2520.
  const SHAPES = {
    portrait: (w: number, h: number) => h > w,
    // drawn at the body's width, so it must reach the top and bottom of the body on phones up to 9:21
    'at least 9:21': (w: number, h: number) => h * 9 >= w * 21,
    wide: (w: number, h: number) => w > 2 * h,
  };
  it.each([
    ['assets/images/1.jpg', 'portrait'],
    ['assets/images/6.jpg', 'at least 9:21'],
    ['assets/images/2.jpg', 'wide'],
    ['assets/images/3.jpg', 'wide'],
    ['assets/images/4.jpg', 'wide'],
    ['assets/images/5.jpg', 'wide'],
  ] as const)('%s is %s for its place on screen', (path, shape) => {
    const { width, height } = jpegSize(read(path));
    expect(SHAPES[shape](width, height)).toBe(true);
  });

  it('the chant-screen backdrop is a portrait PNG', () => {
    const { width, height } = pngSize(read('assets/images/21.png'));
    expect(height).toBeGreaterThan(width);
  });

  it.each(['assets/icon.png', 'assets/adaptive-icon.png', 'assets/splash-icon.png'])('%s is a 1024² square', (path) => {
    expect(pngSize(read(path))).toMatchObject({ width: 1024, height: 1024 });
  });

  it.each(['assets/adaptive-icon.png', 'assets/splash-icon.png'])('%s has an alpha channel for its transparent ground', (path) => {
    // Colour types 4 and 6 are greyscale and RGB with an alpha channel; a palette image, type 3,
    // fails even if it has transparent entries.
    expect([4, 6]).toContain(pngSize(read(path)).colourType);
  });

  it('all pictures together stay within the budget', () => {
    // Counts whatever lies in the folder, listed above or not.
    const total = readdirSync(join(ROOT, 'assets/images')).reduce((sum, f) => sum + statSync(join(ROOT, 'assets/images', f)).size, 0);
    expect(total).toBeLessThanOrEqual(BUDGET);
  });
});

describe('packaged recordings', () => {
  it.each(RECORDINGS)('%s decodes frame by frame as mono MP3 lasting 15–60 s', (path) => {
    const { frames, seconds, mono } = walkMp3(read(path));
    expect(frames).toBeGreaterThan(100);
    expect(mono).toBe(true);
    expect(seconds).toBeGreaterThanOrEqual(15);
    expect(seconds).toBeLessThanOrEqual(60);
  });

  it('a file cut in the middle of a frame is caught', () => {
    const whole = read(RECORDINGS[0]);
    // The cut also removes any trailing ID3v1 tag, so the walk runs to the shortened end.
    expect(() => walkMp3(whole.subarray(0, whole.length - 500))).toThrow();
  });

  it('the twelve recordings together stay within the budget', () => {
    const total = RECORDINGS.reduce((sum, p) => sum + statSync(join(ROOT, p)).size, 0);
    expect(total).toBeLessThanOrEqual(BUDGET);
  });
});

describe('asset folders', () => {
  it.each([
    ['assets/images', [...JPEGS, 'assets/images/21.png']],
    ['assets/music', RECORDINGS],
  ])('%s holds no numbered file beyond the packaged set', (dir, expected) => {
    // Names without a digit, such as line_times.json, are left out of the comparison.
    const numbered = readdirSync(join(ROOT, dir))
      .filter((f) => /\d/.test(f))
      .map((f) => `${dir}/${f}`);
    // Sorting works in place, so the expected list is copied first to leave the shared RECORDINGS
    // in order.
    expect(numbered.sort()).toEqual([...expected].sort());
  });

  it.each(['Pacifico-Regular.ttf', 'Shizuru-Regular.ttf'])('assets/fonts/%s is a TrueType font with its licence beside it', (file) => {
    const font = read(`assets/fonts/${file}`);
    // The version number that opens a TrueType file; OpenType fonts with CFF outlines begin with
    // "OTTO" instead.
    expect(font.readUInt32BE(0)).toBe(0x00010000);
    expect(read(`assets/fonts/${file.replace('-Regular.ttf', '-OFL.txt')}`).toString('utf8')).toContain('SIL OPEN FONT LICENSE Version 1.1');
  });
});

describe('LYRICS', () => {
  // In the order of LYRICS; adding or removing a line in a text means changing its count here.
  const LINE_COUNTS = [8, 9, 6, 8, 8, 4, 12, 4, 7, 2, 9, 8];

  it('holds twelve texts', () => {
    expect(LYRICS).toHaveLength(12);
  });

  it.each(LINE_COUNTS.map((lines, i) => ({ chant: i + 1, lines, text: LYRICS[i] })))(
    'chant $chant has $lines lines joined by single line feeds',
    ({ lines, text }) => {
      expect(text.split('\n')).toHaveLength(lines);
      expect(text).not.toMatch(/\r|\n\n|^\n|\n$/);
      // Catches lines made only of spaces, which the pattern above lets through.
      for (const line of text.split('\n')) expect(line.trim()).not.toBe('');
    },
  );

  it('the texts are Turkish, with letters that Latin-1 lacks', () => {
    const all = LYRICS.join('\n');
    for (const letter of ['ş', 'ğ', 'ı', 'İ']) expect(all).toContain(letter);
  });
});
