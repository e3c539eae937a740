// The twelve chant recordings: each chant's lyric sung to its tune (tunes.ts, laid out by score.ts)
// by a terrace crowd — a dozen singers made from espeak-ng's Turkish voices (singing.mjs), each a
// little off in pitch, timing and timbre, some an octave up — over the davul and the claps, with the
// stadium's reverb from sox and mono MP3 from lame.
//
// Beside the recordings the generator writes assets/music/line_times.json (when each lyric line is
// sung) and, for the pitch test, a few seconds of one singer alone, dry, per chant in
// test/fixtures/sung/ (16 kHz mono WAV).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { CHANTS } from '../../src/Besteler/chants.ts';
import { seeded } from './random.mjs';
import { DRY_SOLO, scoreChant } from './score.ts';
/** @typedef {import('./score.ts').Score} Score */
/** @typedef {import('./random.mjs').Random} Random */
import { SR, forgetSpoken, singNote, speakSyllable, trackPitch } from './singing.mjs';
import { TUNES } from './tunes.ts';
import { wavBytes } from './wav.ts';

export const SAMPLE_RATE = SR;

// Davul and claps within a 4-beat bar, in beats; each tune names its pattern.
/** @type {Record<import('./tunes.ts').Drums, { kicks: number[], claps: number[] }>} */
const PATTERNS = {
  gum: { kicks: [0, 1, 2, 2.5, 3], claps: [1, 3] }, // güm güm güm-gü-güm
  march: { kicks: [0, 2, 2.5], claps: [1, 3, 3.5] },
  drive: { kicks: [0, 1, 2, 3], claps: [1, 3] },
};

// espeak-ng's pitch setting → the voice's spoken pitch in Hz, measured; each note is spoken at the
// setting nearest to it so that the resynthesis moves the pitch as little as it can.
/** @type {[setting: number, hz: number][]} */
const MALE_PITCH = [
  [40, 85],
  [60, 105],
  [80, 130],
  [99, 162],
];
/** @type {[setting: number, hz: number][]} */
const FEMALE_PITCH = [
  [0, 117],
  [25, 143],
  [50, 181],
  [75, 235],
  [99, 311],
];

// The crowd: espeak-ng voice, octave, vocal-tract scale, loudness. The first is the lead, whose dry
// solo is the test fixture.
/** @typedef {[voice: string, octave: number, formant: number, loudness: number]} Singer */
/** @type {Singer[]} */
const SINGERS = [
  ['tr+m3', 0, 1, 1],
  ['tr', 0, 0.96, 0.8],
  ['tr+m1', 0, 1.04, 0.8],
  ['tr+m2', 0, 0.93, 0.7],
  ['tr+m4', 0, 1.0, 0.75],
  ['tr+m5', 0, 1.07, 0.7],
  ['tr+m6', 0, 0.98, 0.7],
  ['tr+m7', 0, 1.02, 0.75],
  ['tr+m3', 0, 1.1, 0.6],
  ['tr+f2', 1, 1.0, 0.45],
  ['tr+f4', 1, 1.05, 0.4],
  ['tr+m1', 1, 1.12, 0.35],
];

/** @param {number} midi */
const hz = (midi) => 440 * 2 ** ((midi - 69) / 12);

/** The syllable spoken by `voice` at the espeak-ng pitch setting nearest to `f` Hz. @param {string} syllable @param {string} voice @param {number} f */
function speakNear(syllable, voice, f) {
  const table = voice.includes('+f') ? FEMALE_PITCH : MALE_PITCH;
  let best = table[0];
  for (const row of table) if (Math.abs(Math.log(f / row[1])) < Math.abs(Math.log(f / best[1]))) best = row;
  return speakSyllable(syllable, voice, best[0], best[1]);
}

/** Mixes `src` into `dst` from `at` seconds on. @param {Float32Array} dst @param {Float32Array} src @param {number} at @param {number} [gain] */
function add(dst, src, at, gain = 1) {
  const o = Math.round(at * SR);
  for (let i = 0; i < src.length && o + i < dst.length; i++) if (o + i >= 0) dst[o + i] += src[i] * gain;
}

/** One singer through the whole chant. @param {Score} score @param {Singer} singer @param {Random} rng @param {number} seconds */
async function sing(score, singer, rng, seconds) {
  const [voice, octave, formant, loudness] = singer;
  const out = new Float32Array(Math.round(seconds * SR));
  const lateness = rng.range(0, 0.03); // how far behind the beat this singer tends to be
  const cents = rng.range(-18, 18); // and how sharp or flat
  const vibRate = rng.range(4.8, 6.2);
  const vibDepth = rng.range(0.004, 0.009);
  const breath = rng.range(0.15, 0.35);
  const ownNotes = score.lines.flatMap((line) => line.notes.map((note, k) => ({ note, first: k === 0, line })));
  const spoken = await Promise.all(
    ownNotes.map(({ note }) => {
      const f = hz(note.midi) * 2 ** octave;
      return speakNear(note.syllable, voice, f);
    }),
  );
  let prevF = 0;
  for (const [i, { note, first, line }] of ownNotes.entries()) {
    const f = hz(note.midi) * 2 ** octave * 2 ** (cents / 1200);
    const from = first ? f : prevF;
    prevF = f;
    const start = note.start + lateness + rng.range(-0.012, 0.012);
    const next = ownNotes[i + 1];
    // legato within a line: the vowel runs until the next syllable; before a rest, and at a line's
    // end for the breath, the note stops a little early
    const legato = next && next.line === line && next.note.start - note.end < 1e-6;
    const end = legato ? next.note.start - 0.01 : note.end - 0.06;
    const length = Math.max(0.06, end - start) * SR;
    const glide = 0.045 * SR;
    const drift = rng.range(-6, 6) / 1200;
    /** @param {number} t */
    const pitch = (t) => {
      const g = t < glide && t > 0 ? from * (f / from) ** (t / glide) : t <= 0 ? from : f;
      const vib = 1 + vibDepth * Math.sin((2 * Math.PI * vibRate * t) / SR) * Math.min(1, Math.max(0, t / (0.25 * SR)));
      return g * vib * 2 ** drift;
    };
    singNote(out, spoken[i], Math.round(start * SR), Math.round(length), pitch, { formant, gain: loudness, breath, rng });
  }
  return out;
}

/** The crowd's "Hey!": shouted, not sung, falling from high in the voice. @param {Float32Array} dst @param {Singer} singer @param {number} at @param {Random} rng */
async function shout(dst, singer, at, rng) {
  const [voice, octave, formant, loudness] = singer;
  const f = 2 ** octave * rng.range(230, 260);
  const hey = await speakNear('hey', voice, f);
  const start = at + rng.range(0, 0.04);
  /** @param {number} t */
  const fall = (t) => f * 2 ** ((-5 * Math.max(0, t)) / SR);
  singNote(dst, hey, Math.round(start * SR), Math.round(0.22 * SR), fall, { formant, gain: loudness * 1.3, rng });
}

/** @param {Float32Array} dst @param {Score} score @param {Random} rng @param {number} gain */
function breaths(dst, score, rng, gain) {
  for (const line of score.lines) {
    const at = line.start - 0.42;
    if (at < 0) continue;
    const n = Math.round(0.28 * SR);
    const o = Math.round(at * SR);
    let lp = 0;
    let prev = 0;
    let hp = 0;
    for (let i = 0; i < n && o + i < dst.length; i++) {
      const env = Math.sin((Math.PI * i) / n) ** 2;
      lp += 0.35 * (rng() * 2 - 1 - lp);
      hp = 0.9 * (hp + lp - prev);
      prev = lp;
      dst[o + i] += gain * env * hp;
    }
  }
}

/** @param {Float32Array} dst @param {number} at @param {number} gain @param {Random} rng */
function davul(dst, at, gain, rng) {
  const o = Math.round(at * SR);
  let phase = 0;
  const n = Math.round(0.4 * SR);
  for (let i = 0; i < n && o + i < dst.length; i++) {
    const t = i / SR;
    phase += (2 * Math.PI * (52 + 75 * Math.exp(-t / 0.035))) / SR;
    const body = Math.sin(phase) * Math.exp(-t / 0.15);
    const skin = (rng() * 2 - 1) * Math.exp(-t / 0.006) * 0.5;
    dst[o + i] += gain * (body + skin);
  }
}

/** @param {Float32Array} dst @param {number} at @param {number} gain @param {Random} rng */
function clap(dst, at, gain, rng) {
  // many hands, never quite together
  for (let h = 0; h < 14; h++) {
    const o = Math.round((at + rng.range(-0.006, 0.028)) * SR);
    const g = gain * rng.range(0.5, 1);
    let prevX = 0;
    let y = 0;
    const n = Math.round(0.06 * SR);
    for (let i = 0; i < n && o + i < dst.length; i++) {
      const x = (rng() * 2 - 1) * Math.exp(-i / SR / 0.011);
      y = 0.8 * (y + x - prevX); // high-pass around 900 Hz
      prevX = x;
      if (o + i >= 0) dst[o + i] += g * y;
    }
  }
}

/** @param {Float32Array} dst @param {Random} rng @param {[start: number, end: number, peak: number][]} swells */
function crowdBed(dst, rng, swells) {
  let lp = 0;
  let hp = 0;
  let prev = 0;
  const aL = 1 - Math.exp((-2 * Math.PI * 1400) / SR);
  for (let i = 0; i < dst.length; i++) {
    const t = i / SR;
    lp += aL * (rng() * 2 - 1 - lp);
    hp = 0.93 * (hp + lp - prev);
    prev = lp;
    let level = 0.04 * (0.75 + 0.25 * Math.sin(t * 0.9) * Math.sin(t * 0.37 + 1));
    for (const [start, end, peak] of swells) {
      if (t >= start && t <= end) level += peak * Math.sin((Math.PI * (t - start)) / (end - start));
    }
    dst[i] += hp * level * 3;
  }
}

/** @param {Float32Array} x */
const peakOf = (x) => x.reduce((m, v) => Math.max(m, Math.abs(v)), 0);

/**
 * Share of the voiced frames of `x` that lie within a semitone of the note sounding at that time.
 * @param {Float32Array} x @param {number} rate @param {Score} score @param {number} [offset]
 */
export function onNoteShare(x, rate, score, offset = 0) {
  const notes = score.lines.flatMap((l) => l.notes);
  let voiced = 0;
  let on = 0;
  for (const f of trackPitch(x, rate, { fmin: 70, fmax: 700 })) {
    if (!f.voiced) continue;
    const t = f.time + offset;
    const note = notes.find((n) => t >= n.start && t < n.end);
    if (!note) continue;
    voiced++;
    if (Math.abs(12 * Math.log2(f.f0 / hz(note.midi))) <= 1) on++;
  }
  return voiced ? on / voiced : 0;
}

/** @param {import('./score.ts').Score} score @param {number} ordinal @param {import('./tunes.ts').Drums} drumsOf */
async function arrange(score, ordinal, drumsOf) {
  const rng = seeded(1000 + ordinal);
  const seconds = score.seconds;
  const beat = 60 / score.bpm;
  const bar = score.barSeconds;
  const totalBars = Math.round((seconds - 1.5) / bar);
  const length = Math.round(seconds * SR);

  const voices = new Float32Array(length);
  let lead = null;
  for (const [k, singer] of SINGERS.entries()) {
    const track = await sing(score, singer, seeded(ordinal * 100 + k), seconds);
    if (k === 0) lead = track;
    // a crowd sings hoarse: each voice a little saturated
    for (let i = 0; i < length; i++) voices[i] += Math.tanh(track[i] * 2.2) * 0.5;
  }
  const solo = Float32Array.from(/** @type {Float32Array} */ (lead));
  // "Hey!" twice before the singing starts and once as the last line ends, by all but the lead
  const shouts = new Float32Array(length);
  const beatOf = 60 / score.bpm;
  const heyAt = [bar, bar + 2 * beatOf, score.outro];
  for (const [k, singer] of SINGERS.entries()) {
    if (k === 0) continue;
    const r = seeded(ordinal * 100 + 50 + k);
    for (const at of heyAt) await shout(shouts, singer, at, r);
  }
  for (let i = 0; i < length; i++) voices[i] += Math.tanh(shouts[i] * 2.2) * 0.5;
  breaths(solo, score, seeded(ordinal), 0.06);
  breaths(voices, score, rng, 0.25);

  const drums = new Float32Array(length);
  const { kicks, claps } = PATTERNS[drumsOf];
  for (let b = 0; b < totalBars; b++) {
    const t0 = b * bar;
    const last = b === totalBars - 1;
    for (const k of last ? [0, 0.5, 1, 1.5, 2] : kicks) davul(drums, t0 + k * beat, k === 0 ? 1 : 0.8, rng);
    if (b >= 1 && !last) for (const c of claps) clap(drums, t0 + c * beat, 0.5, rng);
  }
  const out = new Float32Array(length);
  const vp = peakOf(voices);
  add(out, voices, 0, 1 / vp);
  add(out, drums, 0, 0.42 / peakOf(drums));
  const firstNote = score.lines[0].start;
  const lastNote = /** @type {import('./score.ts').ScoredLine} */ (score.lines.at(-1)).end;
  crowdBed(out, rng, [
    [0, firstNote, 0.05],
    [lastNote - 0.5, seconds, 0.07],
  ]);
  return { mix: out, solo };
}

/**
 * Sings every chant of the catalogue (src/Besteler/chants.ts: its lyric, into its recording) to its
 * tune into `musicDir`. `chants`, when given, names the ordinals to redo.
 * @param {string} musicDir
 * @param {{ fixturesDir: string, chants?: Set<number> }} options
 */
export async function makeRecordings(musicDir, { fixturesDir, chants }) {
  if (TUNES.length !== CHANTS.length) throw new Error(`${CHANTS.length} chants but ${TUNES.length} tunes (scripts/assets/tunes.ts)`);
  const tmp = mkdtempSync(join(tmpdir(), 'zerav-audio-'));
  mkdirSync(fixturesDir, { recursive: true });
  /** @type {string[]} */
  const files = [];
  const timesFile = join(musicDir, 'line_times.json');
  /** @type {Record<string, [number, number][]>} */
  const lineTimes = chants && existsSync(timesFile) ? JSON.parse(readFileSync(timesFile, 'utf8')) : {};
  /** @param {number} v */
  const r2 = (v) => Math.round(v * 100) / 100;
  try {
    for (const [i, { ordinal, lyrics, audioAsset }] of CHANTS.entries()) {
      if (chants && !chants.has(ordinal)) continue;
      const name = basename(audioAsset, '.mp3');
      const score = scoreChant(lyrics, TUNES[i]);
      const { mix, solo } = await arrange(score, ordinal, TUNES[i].drums);
      forgetSpoken();

      const dry = join(tmp, `dry${ordinal}.wav`);
      const wet = join(tmp, `wet${ordinal}.wav`);
      const mixGain = 0.7 / peakOf(mix);
      writeFileSync(dry, wavBytes(mix.map((v) => v * mixGain), SR));
      execFileSync('sox', ['-R', dry, wet, 'highpass', '60', 'reverb', '50', '50', '100', '100', '30', 'echo', '1', '1', '190', '0.16', 'norm', '-1.5']);
      const mp3 = join(musicDir, `${name}.mp3`);
      execFileSync('lame', ['--silent', '-m', 'm', '-b', '48', '-q', '2', '--tt', `Beste ${ordinal}`, '--ta', 'Zeravspor Taraftar', '--tl', 'Zeravspor Besteleri', '--tn', String(ordinal), wet, mp3]);
      files.push(mp3);
      lineTimes[audioAsset] = score.lines.map((l) => [r2(l.start), r2(l.end)]);

      // the lead singer alone for the pitch test
      const soloPeak = peakOf(solo);
      const from = Math.round((score.lines[0].start - DRY_SOLO.leadIn) * SR);
      const clip = solo.slice(from, from + DRY_SOLO.seconds * SR).map((v) => (v * 0.8) / soloPeak);
      const clipWav = join(tmp, `solo${ordinal}.wav`);
      writeFileSync(clipWav, wavBytes(clip, SR));
      execFileSync('sox', ['-R', clipWav, '-r', String(DRY_SOLO.rate), '-b', '16', join(fixturesDir, `${name}.wav`)]);
      const share = onNoteShare(solo, SR, score);
      console.log(`  ${name}: ${score.seconds.toFixed(1)} s, solo on the note ${(100 * share).toFixed(1)} % of voiced frames`);
    }
    const ordered = Object.fromEntries(CHANTS.map((c) => c.audioAsset).filter((k) => k in lineTimes).map((k) => [k, lineTimes[k]]));
    writeFileSync(timesFile, `${JSON.stringify(ordered).replace(/\],"/g, '],\n  "').replace(/^\{/, '{\n  ').replace(/\}$/, '\n}')}\n`);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  return files;
}
