/** @jest-environment node */
// The tunes laid on the lyrics: one note per syllable, repeated lines sung alike, twelve different
// tunes, and the line times the app reads written from the same score.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CHANTS } from '../../src/Besteler/chants';
import { fitPhrase, parsePhrase, scoreChant, type Token } from './score';
import { syllablesOf } from './syllables';
import { TUNES } from './tunes';

/**
 * Tunes belong to chants by index. scoreChant throws on a line-count mismatch or a bad phrase, and
 * it runs here while the file loads, so one broken tune stops the whole file instead of failing a
 * single test.
 */
const scores = CHANTS.map((c, i) => scoreChant(c.lyrics, TUNES[i]));
/**
 * Rests count here, so the sum is the phrase's full length in bars; sung leaves them out.
 */
const eighths = (tokens: Token[]) => tokens.reduce((s, t) => s + t.length, 0);
const sung = (tokens: Token[]) => tokens.filter((t) => t.step !== null);

describe('parsePhrase', () => {
  it('reads degrees of the mode, octaves, accidentals, lengths and rests', () => {
    // 8 is degree 1 an octave up (12), 0 is the seventh below the tonic (11 - 12 = -1), and 4# and
    // 5b meet on 6. The lengths add up to 8 eighths, the whole bar parsePhrase insists on.
    expect(parsePhrase('1 3:2 8 0 4# | 5b r', 'major')).toEqual([
      { step: 0, length: 1 },
      { step: 4, length: 2 },
      { step: 12, length: 1 },
      { step: -1, length: 1 },
      { step: 6, length: 1 },
      { step: 6, length: 1 },
      { step: null, length: 1 },
    ]);
    expect(parsePhrase('2 3 r:6', 'hicaz').map((t) => t.step)).toEqual([1, 4, null]);
  });

  // The second source would fill a bar (1 + 7) if x were a note, so only the note check can refuse
  // it.
  it.each([
    ['1 2 3', /whole bars/],
    ['1 x:7', /bad note/],
  ])('refuses %j', (src, message) => {
    expect(() => parsePhrase(src, 'major')).toThrow(message);
  });
});

describe('fitPhrase', () => {
  // Two bars, 16 eighths, with 11 sung notes and a closing rest.
  const phrase = parsePhrase('5 5 8:2 7 6 5:2 | 4 4 3 2 1:3 r', 'major');

  // 9 makes fitPhrase join pairs, 14 and 17 make it split notes, and 11 needs neither.
  it.each([9, 11, 14, 17])('fits %d syllables without changing the length or the closing note', (count) => {
    const fitted = fitPhrase(phrase, count);
    expect(sung(fitted)).toHaveLength(count);
    expect(eighths(fitted)).toBe(eighths(phrase));
    expect(sung(fitted).at(-1)).toEqual({ step: 0, length: 3 });
    expect(fitted.at(-1)).toEqual({ step: null, length: 1 });
  });

  it('leaves a phrase of the right size alone', () => {
    expect(fitPhrase(phrase, 11)).toEqual(phrase);
  });
});

describe('the chants’ scores', () => {
  it.each(scores.map((s, i) => [i + 1, s] as const))('chant %d: one note per syllable, in order, within the recording', (_, score) => {
    const lines = CHANTS[_ - 1].lyrics.split('\n');
    expect(score.lines.map((l) => l.text)).toEqual(lines);
    // Carried from line to line, so a line that starts before the previous one ends fails too;
    // 1e-9 allows for float rounding.
    let last = 0;
    for (const line of score.lines) {
      expect(line.notes.map((n) => n.syllable)).toEqual(syllablesOf(line.text));
      for (const n of line.notes) {
        expect(n.start).toBeGreaterThanOrEqual(last - 1e-9);
        expect(n.end).toBeGreaterThan(n.start);
        last = n.end;
      }
    }
    expect(last).toBeLessThan(score.seconds);
    expect(score.seconds).toBeGreaterThanOrEqual(15);
    expect(score.seconds).toBeLessThanOrEqual(58);
    // a terrace sings between a low E and a high E
    const midis = score.lines.flatMap((l) => l.notes.map((n) => n.midi));
    // MIDI 40 is E2 and 64 is E4.
    expect(Math.min(...midis)).toBeGreaterThanOrEqual(40);
    expect(Math.max(...midis)).toBeLessThanOrEqual(64);
  });

  it('sings a line that comes back to the same phrase', () => {
    const repeats = scores.flatMap((score) =>
      score.lines.flatMap((a, i) => score.lines.slice(i + 1).filter((b) => b.text === a.text).map((b) => [a, b] as const)),
    );
    expect(repeats.length).toBeGreaterThanOrEqual(2); // chants 3 and 8 repeat lines
    for (const [a, b] of repeats) {
      // Start times differ between repeats, so pitch and duration are compared; rounding hides
      // float noise from subtracting at different points on the clock.
      const shape = (l: typeof a) => l.notes.map((n) => [n.midi, +(n.end - n.start).toFixed(6)]);
      expect(shape(b)).toEqual(shape(a));
    }
  });

  it('gives every chant its own tune', () => {
    // Absolute pitches without rhythm: two chants whose first 24 notes match count as one tune
    // even if their lengths differ.
    const melody = (i: number) => scores[i].lines.flatMap((l) => l.notes.map((n) => n.midi)).slice(0, 24).join(' ');
    const tunes = new Set(scores.map((_, i) => melody(i)));
    expect(tunes.size).toBe(12);
    expect(new Set(TUNES.map((t) => `${t.tonic} ${t.mode} ${t.bpm}`)).size).toBeGreaterThan(8);
  });
});

describe('assets/music/line_times.json', () => {
  const times = JSON.parse(readFileSync(join(__dirname, '..', '..', 'assets', 'music', 'line_times.json'), 'utf8'));

  it('holds, for every recording, when each of its lyric lines is sung', () => {
    expect(Object.keys(times).sort()).toEqual(CHANTS.map((c) => c.audioAsset).sort());
    for (const [i, c] of CHANTS.entries()) {
      // A line runs from its first sung note to the end of its last, without surrounding rests, in
      // hundredths of a second. A tune or lyric edit that moves a line fails here until the JSON
      // is brought into step.
      const expected = scores[i].lines.map((l) => [Math.round(l.start * 100) / 100, Math.round(l.end * 100) / 100]);
      expect(times[c.audioAsset]).toEqual(expected);
    }
  });
});
