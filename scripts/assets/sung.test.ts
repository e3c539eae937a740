/** @jest-environment node */
// The chants are sung, not spoken: a pitch tracker follows the generator's dry solo of each chant
// (test/fixtures/sung, the lead singer alone) and finds it on the notes of the chant's own score.
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { CHANTS } from '../../src/Besteler/chants';
import { hzOfMidi, semitonesBetween, trackPitch, type PitchFrame } from '../../test/pitch';
import { readWav } from './wav';
import { DRY_SOLO, scoreChant, type Score } from './score';
import { TUNES } from './tunes';

const ROOT = join(__dirname, '..', '..');
const scores = CHANTS.map((c, i) => scoreChant(c.lyrics, TUNES[i]));

/** The tracked frames of a solo, timed on the recording's clock. */
function soloOf(i: number): { frames: PitchFrame[]; seconds: number } {
  const file = join(ROOT, 'test', 'fixtures', 'sung', `${basename(CHANTS[i].audioAsset, '.mp3')}.wav`);
  const { rate, samples } = readWav(readFileSync(file));
  expect(rate).toBe(DRY_SOLO.rate);
  const offset = scores[i].lines[0].start - DRY_SOLO.leadIn;
  return { frames: trackPitch(samples, rate).map((f) => ({ ...f, time: f.time + offset })), seconds: samples.length / rate };
}

/** Of the voiced frames that fall on a note of the score, the share within a semitone of it. */
function onTheNote(frames: PitchFrame[], score: Score): { voiced: number; share: number } {
  const notes = score.lines.flatMap((l) => l.notes);
  let voiced = 0;
  let on = 0;
  for (const f of frames) {
    const note = notes.find((n) => f.time >= n.start && f.time < n.end);
    if (!f.f0 || !note) continue;
    voiced++;
    if (Math.abs(semitonesBetween(f.f0, hzOfMidi(note.midi))) <= 1) on++;
  }
  return { voiced, share: voiced ? on / voiced : 0 };
}

/** A buzzy voice-like tone (a pulse train through two resonances) whose pitch follows `hz(t)`. */
function voiceLike(seconds: number, rate: number, hz: (t: number) => number): Float32Array {
  const x = new Float32Array(Math.round(seconds * rate));
  let phase = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const f = hz(i / rate);
    phase += f / rate;
    const pulse = f > 0 && phase >= 1 ? 1 : 0;
    if (phase >= 1) phase -= 1;
    const y = pulse + 1.6 * y1 - 0.8 * y2;
    y2 = y1;
    y1 = y;
    x[i] = 0.05 * y;
  }
  return x;
}

describe('the tracker and its measure', () => {
  const score = scores[0];
  const rate = DRY_SOLO.rate;
  const notes = score.lines.flatMap((l) => l.notes);
  const from = score.lines[0].start;
  const shifted = (frames: PitchFrame[]) => frames.map((f) => ({ ...f, time: f.time + from }));

  it('finds a tone that follows the score on its notes', () => {
    const onScore = (t: number) => hzOfMidi(notes.find((n) => t + from >= n.start && t + from < n.end)?.midi ?? 0) * (1 + 0.01 * Math.sin(t * 35));
    const { voiced, share } = onTheNote(shifted(trackPitch(voiceLike(6, rate, onScore), rate)), score);
    expect(voiced).toBeGreaterThan(400);
    expect(share).toBeGreaterThan(0.95);
  });

  it('does not take speech for singing: a voice gliding down through each word falls off the notes', () => {
    // spoken Turkish in the tune's own register: each word starts high and falls, whatever the notes
    const middle = hzOfMidi(notes.map((n) => n.midi).sort((p, q) => p - q)[notes.length >> 1]);
    const spoken = (t: number) => middle * 2 ** (0.3 - ((t % 0.6) / 0.6) * 0.6);
    const { share } = onTheNote(shifted(trackPitch(voiceLike(6, rate, spoken), rate)), score);
    expect(share).toBeLessThan(0.4);
  });
});

describe('the dry solos', () => {
  it.each(CHANTS.map((c, i) => [c.ordinal, i] as const))('chant %d is sung on the notes of its score', (_, i) => {
    const { frames, seconds } = soloOf(i);
    expect(seconds).toBeCloseTo(DRY_SOLO.seconds, 1);
    const { voiced, share } = onTheNote(frames, scores[i]);
    expect(voiced).toBeGreaterThan(frames.length * 0.4); // singing, not silence
    expect(share).toBeGreaterThanOrEqual(0.8);
  });

  it('differ from chant to chant: no two contours agree on half their voiced frames', () => {
    const solos = CHANTS.map((_, i) => soloOf(i).frames);
    for (let i = 0; i < solos.length; i++) {
      for (let j = i + 1; j < solos.length; j++) {
        // the contours side by side, each from its own first note
        const a = solos[i];
        const b = solos[j];
        let both = 0;
        let same = 0;
        for (let k = 0; k < Math.min(a.length, b.length); k++) {
          if (!a[k].f0 || !b[k].f0) continue;
          both++;
          if (Math.abs(semitonesBetween(a[k].f0, b[k].f0)) <= 1) same++;
        }
        expect({ chants: [i + 1, j + 1], agree: same / both < 0.5 }).toEqual({ chants: [i + 1, j + 1], agree: true });
      }
    }
  });
});
