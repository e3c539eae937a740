import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderStack } from '../test/render';
import { FONT_FILES } from './assets';
import { SCREENS } from './navigation/screens';
import type { ScreenName } from './navigation/routes';

// A text set in a packaged family whose file lacks one of its letters is drawn with that letter
// from a fallback face. Every screen is drawn here and every text it sets in one of the packaged
// families is held against that family's character map, so a new label fails as soon as it has a
// letter the font cannot draw.

jest.mock('./platform/ads', () => require('../test/fakes/ads'));
jest.mock('./platform/audio', () => require('../test/fakes/audio'));
jest.mock('./platform/browser', () => require('../test/fakes/browser'));

type Family = keyof typeof FONT_FILES;
const FAMILIES = Object.keys(FONT_FILES) as Family[];

/** Embedded fonts are named after their files, so each family's file is assets/fonts/<family>.ttf. */
const fontFile = (family: Family) => readFileSync(join(__dirname, '..', 'assets', 'fonts', `${family}.ttf`));

/** The code points a TrueType/OpenType font maps to glyphs, from its Unicode cmap subtables (formats 4 and 12). */
function characterMap(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = font.readUInt32BE(20 + i * 16);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const platform = font.readUInt16BE(cmap + 4 + i * 8);
    const encoding = font.readUInt16BE(cmap + 6 + i * 8);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const sub = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readUInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          let glyph: number;
          if (offset === 0) glyph = (code + delta) & 0xffff;
          else {
            const raw = font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2);
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) codes.add(code);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        const first = font.readUInt32BE(group + 8);
        for (let code = font.readUInt32BE(group); code <= font.readUInt32BE(group + 4); code++) {
          if (first + code - font.readUInt32BE(group) !== 0) codes.add(code);
        }
      }
    }
  }
  return codes;
}

const MAPS = new Map(FAMILIES.map((family) => [family, characterMap(fontFile(family))]));

/** The letters of `text` that `family` cannot draw (line breaks are not drawn). */
function missing(family: Family, text: string): string {
  const map = MAPS.get(family)!;
  return [...new Set(text.replace(/\n/g, ''))].filter((ch) => !map.has(ch.codePointAt(0)!)).join('');
}

/** Every string in a text element of the tree, by the font family it is set in (nested texts inherit it). */
function textsByFamily(root: ReactTestInstance): Map<string | undefined, Set<string>> {
  const out = new Map<string | undefined, Set<string>>();
  const walk = (node: ReactTestInstance | string, family: string | undefined, inText: boolean) => {
    if (typeof node === 'string') {
      if (inText) out.set(family, (out.get(family) ?? new Set()).add(node));
      return;
    }
    const isText = (node.type as unknown) === 'Text';
    const own = isText ? StyleSheet.flatten(node.props.style)?.fontFamily : undefined;
    for (const child of node.children) walk(child, own ?? family, inText || isText);
  };
  walk(root, undefined, false);
  return out;
}

// Every screen but the viewer, which shows its picture alone. The home screen draws its drawer.
const DRAWN: ScreenName[] = (Object.keys(SCREENS) as ScreenName[]).filter((name) => name !== 'WallpaperPage');

const SET = new Map<string | undefined, Set<string>>();

beforeAll(() => {
  jest.useFakeTimers();
  for (const name of DRAWN) {
    const { unmount } = renderStack(name);
    act(() => void jest.runOnlyPendingTimers());
    for (const [family, texts] of textsByFamily(screen.UNSAFE_root)) {
      for (const text of texts) SET.set(family, (SET.get(family) ?? new Set()).add(text));
    }
    unmount();
  }
  jest.useRealTimers();
});

describe('the packaged fonts', () => {
  it.each(FAMILIES)('%s draws every letter of every text the app sets in it', (family) => {
    const texts = [...(SET.get(family) ?? [])];
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.map((text) => [text, missing(family, text)]).filter(([, gaps]) => gaps)).toEqual([]);
  });

  it('the character map reader finds a letter a font lacks', () => {
    // Neither face has CJK ideographs; both have the Turkish letters.
    for (const family of FAMILIES) expect(missing(family, 'Ağır Şüphe\u4E00')).toBe('\u4E00');
  });
});
