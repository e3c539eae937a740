import type { RecordingPath } from '../assets';
import { LYRICS } from './lyrics';

/** One fan chant. It has no name of its own: it is known by its ordinal. */
export type ChantEntry = {
  /** 1 … 12: its place on the chant list and the number on its card. */
  ordinal: number;
  /** The screen that shows it: a route of the stack and the name its module exports. */
  screen: string;
  /** Where that screen is defined, under src/. */
  module: string;
  audioAsset: RecordingPath;
  /** Lines joined by single line feeds, none at the end. */
  lyrics: string;
};

// The one table of the chant family: the stack's routes, both screen registries and the chant list
// come from it. A new chant is a row here, its lyric (lyrics.ts), its tune (scripts/assets/tunes.ts)
// and the module named in its row, listed in navigation/chunks/chants.ts (the compiler says where).
// The recordings follow the ordinals only up to 9: chant 10 plays a11, 11 plays a14, 12 plays a12.
export const CHANTS = [
  { ordinal: 1, screen: 'Bestebir', module: 'Besteler/beste_bir', audioAsset: 'assets/music/a1.mp3', lyrics: LYRICS[0] },
  { ordinal: 2, screen: 'Besteiki', module: 'Besteler/beste_iki', audioAsset: 'assets/music/a2.mp3', lyrics: LYRICS[1] },
  { ordinal: 3, screen: 'BesteUc', module: 'Besteler/bestte_uc', audioAsset: 'assets/music/a3.mp3', lyrics: LYRICS[2] },
  { ordinal: 4, screen: 'Bestedort', module: 'Besteler/beste_dort', audioAsset: 'assets/music/a4.mp3', lyrics: LYRICS[3] },
  { ordinal: 5, screen: 'BesteBes', module: 'Besteler/beste_bes', audioAsset: 'assets/music/a5.mp3', lyrics: LYRICS[4] },
  { ordinal: 6, screen: 'BesteAlti', module: 'Besteler/beste_alti', audioAsset: 'assets/music/a6.mp3', lyrics: LYRICS[5] },
  { ordinal: 7, screen: 'BesteYedi', module: 'Besteler/beste_yedi', audioAsset: 'assets/music/a7.mp3', lyrics: LYRICS[6] },
  { ordinal: 8, screen: 'BesteSekiz', module: 'Besteler/beste_sekiz', audioAsset: 'assets/music/a8.mp3', lyrics: LYRICS[7] },
  { ordinal: 9, screen: 'BesteDokuz', module: 'Besteler/beste_dokuz', audioAsset: 'assets/music/a9.mp3', lyrics: LYRICS[8] },
  { ordinal: 10, screen: 'BesteOn', module: 'Besteler/beste_on', audioAsset: 'assets/music/a11.mp3', lyrics: LYRICS[9] },
  { ordinal: 11, screen: 'BesteOnbir', module: 'Besteler/beste_onbir', audioAsset: 'assets/music/a14.mp3', lyrics: LYRICS[10] },
  { ordinal: 12, screen: 'BesteOniki', module: 'Besteler/beste_oniki', audioAsset: 'assets/music/a12.mp3', lyrics: LYRICS[11] },
] as const satisfies readonly ChantEntry[];

/** The screen names of the chants, each a route of the stack. */
export type ChantScreen = (typeof CHANTS)[number]['screen'];

/** The entry of chant n (1 … 12). Any other number is a programming error. */
export function chant(n: number): ChantEntry {
  const entry = CHANTS[n - 1];
  if (entry === undefined || entry.ordinal !== n) throw new Error(`No chant numbered ${n}`);
  return entry;
}
