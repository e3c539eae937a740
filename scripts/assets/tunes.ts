// The tunes of the twelve chants, in chant order (index 0 is chant 1): original terrace melodies
// written for the app. Each chant has a tempo, a key and a few phrases; every lyric line names the
// phrase it is sung to, so a line that comes back is sung to the same phrase.
//
// A phrase is a row of notes in scale degrees of the chant's key: 1 is the tonic, 8 the tonic an
// octave up, 0 the seventh below it, and so on; `#` or `b` after a degree raises or lowers it a
// semitone. `:n` gives the length in eighths (1 when left out), `r` is a rest (the breath before the
// next line), and `|` marks a bar for the reader. Every phrase fills whole bars of 4/4. A phrase has
// one note per syllable of the line written for it; a line with a few syllables more or fewer is fitted
// by splitting or joining notes (see score.ts), as a crowd fits new words to a tune it knows.

export type Mode = 'major' | 'minor' | 'dorian' | 'mixolydian' | 'hicaz';

/** The davul-and-claps bar under the singing (its beats: recordings.mjs). */
export type Drums = 'gum' | 'march' | 'drive';

export interface Tune {
  /** beats (quarter notes) per minute */
  bpm: number;
  /** tonic with its octave, C4 being middle C */
  tonic: string;
  mode: Mode;
  drums: Drums;
  phrases: Record<string, string>;
  /** the phrase of each lyric line, in order */
  lines: string[];
}

export const TUNES: readonly Tune[] = [
  // Chant 1: a marching anthem, the name called from the fifth up to the octave.
  {
    bpm: 120,
    tonic: 'D3',
    mode: 'major',
    drums: 'march',
    phrases: {
      name: '5 5 8:2 5 5 8:2 | 7 6 5 6 5:3 r',
      flag: '3 3 4 5 5 5 6 5 | 4 4 3 2 3 2 1 r',
      stand: '1 1 3 5:2 5 6 5 | 4 4 3 4 2:3 r',
      heart: '8 8 7 6 5:2 3:2 | 4 4 3 2 1:3 r',
      never: '5 5 8:2 5 5 8:2 | 7 6 5 6 5 4 3:2 | 3 2:2 1:4 r',
      end: '8 8 7 6 5:2 6 7 | 8 8 5 5 8:4',
    },
    lines: ['name', 'flag', 'stand', 'flag', 'heart', 'stand', 'never', 'end'],
  },
  // Chant 2: a minor-key road song, question and answer.
  {
    bpm: 112,
    tonic: 'A2',
    mode: 'minor',
    drums: 'march',
    phrases: {
      road: '5 5 6 5 3:2 1:2 | 3 3 4 3 2:3 r',
      came: '5 5 6 5 3:2 1:2 | 2 2 3 4 5:2 1 r',
      rain: '8 8 7 6:2 5 5 4 | 3 3 2 3:3 r:2',
      sang: '8 8 7 6 5 5 4 3 | 2 2 3 2 1:3 r',
      hey: '8:2 5 5 8:2 r:2 | 7 6 5 4 5:3 r',
      fire: '3 4 5:2 3 4 5:2 | 6 5 4 3:4 r',
      champ: '5 5 5 6:2 5 4 3 | 5:2 5 6 8:4',
    },
    lines: ['road', 'came', 'rain', 'sang', 'came', 'rain', 'hey', 'fire', 'champ'],
  },
  // Chant 3: fast and hard, three hammered notes for "vur".
  {
    bpm: 132,
    tonic: 'Bb2',
    mode: 'minor',
    drums: 'drive',
    phrases: {
      vur: '5:2 5:2 5:2 r:2 | 8:3 7 5:3 r',
      net: '3 3 4:2 5 5 4:2 | 2:2 1:4 r:2',
      attack: '5 5 8:2 7 6 5 4 | 3 3 4 5 2:3 r',
      shake: '5 5 8:2 7 6 5 4 | 3 4 5 2:4 r',
      night: '8 8 7 7 6 6 5:2 | 6 7 8:5 r',
    },
    lines: ['vur', 'net', 'attack', 'shake', 'vur', 'night'],
  },
  // Chant 4: a father-and-son song, unhurried, stepping down to the tonic.
  {
    bpm: 104,
    tonic: 'C3',
    mode: 'major',
    drums: 'gum',
    phrases: {
      child: '5 5 5 6 5 3 1:2 | 2 2 3 4 3 2:2 r',
      shirt: '5 5 5 6 5 3 1:2 | 2 2 3 2 0 1:2 r',
      heart: '6 6 6 7 8 7 6:2 | 5 5 6 5 4 3:2 r',
      week: '4 4 4 5 6 5 4:2 | 3 3 2 2 1:3 r',
      family: '5 5 8 7 6 5 4:2 | 5 5 8 7 6 5:2 r',
      forever: '3 3 4:2 3 3 4:2 | 5 6 7 8:5',
    },
    lines: ['child', 'shirt', 'heart', 'week', 'child', 'shirt', 'family', 'forever'],
  },
  // Chant 5: "haydi", a rising call to the team.
  {
    bpm: 128,
    tonic: 'C3',
    mode: 'major',
    drums: 'drive',
    phrases: {
      haydi: '8 8 6 6 5:3 r | 3 5 6 3 5 6:2 r',
      pitch: '5 5 5 4 3 3 2:2 | 3 3 4 2 1:3 r',
      born: '1 1 3 3 5 5 6 5 | 4 4 3 2 1:3 r',
      ninety: '8 8 7 6 5 5 6 5 | 4 4 3 2 1:3 r',
      whistle: '8 8 7 7 6 6 5:2 | 4 3 2:2 1:3 r',
      show: '1 1 3 3 5:3 r | 6 6 5 4 5:3 r',
      city: '5 5 6 6 5 5 4 4 | 3 2 1:6',
    },
    lines: ['haydi', 'pitch', 'born', 'ninety', 'born', 'whistle', 'show', 'city'],
  },
  // Chant 6: a slow scarf-waving hymn.
  {
    bpm: 100,
    tonic: 'G2',
    mode: 'major',
    drums: 'gum',
    phrases: {
      colours: '5 5 5 3:2 4 5:2 | 6 6 5:5 r',
      love: '5 5 8:2 7 6 5:2 | 6 6 5 3:4 r',
      scarves: '8 8 8 7 6 6 5:2 | 6 6 6 5 4:3 r',
      champ: '8 8 5:2 8 8 5:2 | 6 7 8 7 8:4',
    },
    lines: ['colours', 'love', 'scarves', 'champ'],
  },
  // Chant 7: a night song in the hicaz mode, with its step and a half between the second and third.
  {
    bpm: 126,
    tonic: 'E3',
    mode: 'hicaz',
    drums: 'gum',
    phrases: {
      lights: '5 5 5 6 5 4:2 r | 3 2 3 4 2:3 r',
      hearts: '5 5 5 6 5 4 3 2 | 3 3 2 2 1:3 r',
      drums: '8 8 8 7:2 6 5 4 | 5 5 4 3 2:3 r',
      sea: '8 8 8 7 6 5 4 3 | 2 2 3 2 1:3 r',
      name: '1 1 5:2 1 1 5:2 | 6 5 4 3 2:3 r',
      breathe: '5 5 5 6 5 4 3 2 | 3 3 4 5 4 3 2:2 | 1:6 r:2',
      owner: '1 1 5:2 4 3 2 1 | 2 2 3 1:5',
    },
    lines: ['lights', 'hearts', 'drums', 'sea', 'lights', 'drums', 'lights', 'hearts', 'name', 'breathe', 'drums', 'owner'],
  },
  // Chant 8: "ole" climbing the chord to the octave and settling on the fifth.
  {
    bpm: 116,
    tonic: 'G2',
    mode: 'major',
    drums: 'drive',
    phrases: {
      ole: '1 3 5:2 3 5 8:2 | 7:2 5:5 r',
      way: '5 5 8:2 7 6 5:2 | 4 4 3 2 1:3 r',
      top: '5 5 8:2 7 6 5:2 | 4 5 6 7 8:4',
    },
    lines: ['ole', 'way', 'ole', 'top'],
  },
  // Chant 9: an away-day song in mixolydian, the flat seventh giving it a folk turn.
  {
    bpm: 122,
    tonic: 'E3',
    mode: 'mixolydian',
    drums: 'march',
    phrases: {
      away: '5 5 3 1 5:2 5:2 | 7:2 5:5 r',
      bus: '5 5 5 6 7:2 6 5 | 4 4 3 2:4 r',
      follow: '8 8 7 6 5 5 4 3 | 2 2 3 1:4 r',
      everywhere: '5 5 5 3 1:4 | 5 5 7 8:5',
    },
    lines: ['away', 'bus', 'bus', 'follow', 'bus', 'bus', 'everywhere'],
  },
  // Chant 10: two long lines, each over four slow bars.
  {
    bpm: 96,
    tonic: 'C3',
    mode: 'minor',
    drums: 'gum',
    phrases: {
      love: '5:2 5:2 8:4 | 5:2 5:2 8:4 | 7:2 6:2 5:2 4:2 | 2:2 1:4 r:2',
      death: '3 3 4:2 5 5:3 | 6 6 5 4:5 | 5 5 6 8:13',
    },
    lines: ['love', 'death'],
  },
  // Chant 11: a winter ballad in C minor, warming up as it goes.
  {
    bpm: 110,
    tonic: 'C3',
    mode: 'minor',
    drums: 'march',
    phrases: {
      winter: '3 3 3 5 8:2 7 6 | 5 5 6 5 4 3 2 r',
      side: '8 8 7 6 5:2 3:2 | 4 4 5 4 3:3 r',
      storm: '5 5 5 6 5 4 3:2 | 2 3 2 1:4 r',
      here: '8 8 10:2 9 8 7 6 | 5 5 6 5:4 r',
      win: '5 5 6 7 8:2 8 8 | 9 8 7 6 5 5:2 r',
      money: '6 6 5 4 3:2 4 5 | 4 4 3 2 2:3 r',
      life: '3 4 5:2 5 6 7:2 | 7 5 5 8:5',
    },
    lines: ['winter', 'side', 'storm', 'side', 'here', 'storm', 'win', 'money', 'life'],
  },
  // Chant 12: a solemn oath, slow, closing on the octave.
  {
    bpm: 108,
    tonic: 'Bb2',
    mode: 'major',
    drums: 'gum',
    phrases: {
      lights: '1 1 3 5:2 5 6 5 | 4 4 3 2:4 r',
      years: '1 1 3 5:2 5 6 5 | 4 3 1:5 r',
      night: '8 8 8 7 6 5:2 6 | 5 5 4 3 2:3 r',
      pride: '6 6 6 5 4 3:2 4 | 5 5 4 2 1:3 r',
      name: '3 4 5:2 3 4 5:2 | 9:2 8 7 6 5:2 r',
      oath: '5 5 5 8:2 7 6 5 | 5 5 5 8:5',
    },
    lines: ['lights', 'years', 'night', 'pride', 'lights', 'night', 'name', 'oath'],
  },
];
