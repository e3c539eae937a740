// The score of a chant: its lyric's syllables laid on its tune, with the time of every note on the
// recording's clock. The generator sings from it and the pitch test checks the singing against it.
import { syllablesOf } from './syllables';
import type { Mode, Tune } from './tunes';

export const INTRO_BARS = 2;
export const OUTRO_BARS = 2;
/** silence left after the last drum so the reverb can ring out */
export const TAIL_SECONDS = 1.5;

const SCALES: Record<Mode, number[]> = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
  hicaz: [0, 1, 4, 5, 7, 8, 10],
};

export interface Token {
  /** semitones above the tonic; null for a rest */
  step: number | null;
  /** in eighths */
  length: number;
}

export interface Note {
  syllable: string;
  /** MIDI note number, 60 being middle C */
  midi: number;
  start: number;
  end: number;
}

export interface ScoredLine {
  text: string;
  phrase: string;
  start: number;
  end: number;
  notes: Note[];
}

export interface Score {
  bpm: number;
  barSeconds: number;
  lines: ScoredLine[];
  /** when the last phrase is over and the drums play the chant out */
  outro: number;
  /** length of the whole recording */
  seconds: number;
}

export function midiOfName(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a note name: ${name}`);
  const base = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 }[m[1] as 'C'];
  return 12 * (Number(m[3]) + 1) + base + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
}

export function parsePhrase(src: string, mode: Mode): Token[] {
  const scale = SCALES[mode];
  const tokens: Token[] = [];
  for (const word of src.split(/\s+/).filter((w) => w && w !== '|')) {
    const m = /^(r|-?\d+)([#b]?)(?::(\d+(?:\.\d+)?))?$/.exec(word);
    if (!m) throw new Error(`bad note "${word}" in "${src}"`);
    const length = m[3] === undefined ? 1 : Number(m[3]);
    if (m[1] === 'r') {
      tokens.push({ step: null, length });
      continue;
    }
    const index = Number(m[1]) - 1;
    const octave = Math.floor(index / 7);
    const step = 12 * octave + scale[index - 7 * octave] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
    tokens.push({ step, length });
  }
  const eighths = tokens.reduce((s, t) => s + t.length, 0);
  if (eighths % 8 !== 0) throw new Error(`phrase "${src}" fills ${eighths} eighths, not whole bars`);
  return tokens;
}

/**
 * Fits a phrase to a line of `count` syllables without changing its length: for each syllable too
 * many, the longest note (the latest of equals) is split in two on the same pitch; for each one too
 * few, the shortest pair of neighbouring notes (the latest of equals) is joined on the first pitch.
 * The phrase's last note, the long one a line ends on, is left alone while others remain.
 */
export function fitPhrase(tokens: Token[], count: number): Token[] {
  const out = tokens.map((t) => ({ ...t }));
  const sung = () => out.flatMap((t, i) => (t.step === null ? [] : [i]));
  if (count < 1 || sung().length === 0) throw new Error('a phrase needs notes and a line syllables');
  while (sung().length < count) {
    const idx = sung();
    const pool = idx.length > 1 ? idx.slice(0, -1) : idx;
    let best = pool[0];
    for (const i of pool) if (out[i].length >= out[best].length) best = i;
    const half = out[best].length / 2;
    out.splice(best, 1, { step: out[best].step, length: half }, { step: out[best].step, length: half });
  }
  while (sung().length > count) {
    let best = -1;
    for (let i = 0; i + 1 < out.length; i++) {
      const a = out[i];
      const b = out[i + 1];
      if (a.step === null || b.step === null || i + 1 === sung().at(-1)) continue;
      if (best < 0 || a.length + b.length <= out[best].length + out[best + 1].length) best = i;
    }
    if (best < 0) best = sung().at(-2)!; // only the last pair is left: join it
    out.splice(best, 2, { step: out[best].step, length: out[best].length + out[best + 1].length });
  }
  return out;
}

export function scoreChant(lyric: string, tune: Tune): Score {
  const lines = lyric.split('\n');
  if (lines.length !== tune.lines.length) throw new Error(`${lines.length} lyric lines but ${tune.lines.length} tune lines`);
  const tonic = midiOfName(tune.tonic);
  const eighth = 30 / tune.bpm;
  const barSeconds = 8 * eighth;
  let t = INTRO_BARS * barSeconds;
  const scored = lines.map((text, i) => {
    const phrase = tune.lines[i];
    const src = tune.phrases[phrase];
    if (src === undefined) throw new Error(`no phrase "${phrase}"`);
    const syllables = syllablesOf(text);
    const tokens = fitPhrase(parsePhrase(src, tune.mode), syllables.length);
    const notes: Note[] = [];
    let at = t;
    for (const tok of tokens) {
      const end = at + tok.length * eighth;
      if (tok.step !== null) notes.push({ syllable: syllables[notes.length], midi: tonic + tok.step, start: at, end });
      at = end;
    }
    const line = { text, phrase, start: notes[0].start, end: notes[notes.length - 1].end, notes };
    t = at;
    return line;
  });
  return { bpm: tune.bpm, barSeconds, lines: scored, outro: t, seconds: t + OUTRO_BARS * barSeconds + TAIL_SECONDS };
}

/**
 * The dry solo that the generator writes for each chant beside the test fixtures: the lead singer
 * alone, no crowd, no reverb, from `leadIn` seconds before the first note, `seconds` long.
 */
export const DRY_SOLO = { leadIn: 0.25, seconds: 4, rate: 16000 } as const;
