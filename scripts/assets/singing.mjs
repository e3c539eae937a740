// A singer made from espeak-ng: every syllable is spoken once by espeak-ng's Turkish voice, then
// sung onto its note by pitch-synchronous overlap-add (TD-PSOLA): the glottal periods of the spoken
// syllable are cut out one by one and laid down again at the note's pitch, and the steady middle of the
// vowel is held for as long as the note lasts. Consonants keep their spoken length and lead into the
// beat, so the vowel starts on it, as singers do.
import { execFile } from 'node:child_process';
import { readWav } from './wav.ts';

export const SR = 22050;

// ---------------------------------------------------------------------------------------------
// espeak-ng, run a few at a time, each syllable once per voice and pitch

/** @param {Float32Array} x @param {number} [threshold] */
function trim(x, threshold = 0.01) {
  let a = 0;
  let b = x.length - 1;
  while (a < b && Math.abs(x[a]) < threshold) a++;
  while (b > a && Math.abs(x[b]) < threshold) b--;
  return x.slice(Math.max(0, a - 30), Math.min(x.length, b + 30));
}

/** @type {(() => void)[]} */
const queue = [];
let running = 0;
const PARALLEL = 6;

/** @param {string[]} args @returns {Promise<Float32Array>} */
function runEspeak(args) {
  return new Promise((resolve, reject) => {
    const start = () => {
      running++;
      execFile('espeak-ng', args, { encoding: 'buffer', maxBuffer: 16 << 20 }, (err, stdout) => {
        running--;
        queue.shift()?.();
        if (err) reject(err);
        else resolve(readWav(stdout).samples);
      });
    };
    if (running < PARALLEL) start();
    else queue.push(start);
  });
}

/** @type {Map<string, Promise<Syllable>>} */
const spoken = new Map();

/**
 * One syllable spoken slowly by `voice` at espeak-ng pitch `pitch` (0–99), analysed for singing.
 * `expectedHz` is about where that voice speaks at that setting: the pitch is looked for within an
 * octave of it, so that a vowel whose half period looks like its period (i, ü) is not taken an
 * octave up.
 * @param {string} syllable @param {string} voice @param {number} pitch @param {number} expectedHz
 * @returns {Promise<Syllable>}
 */
export function speakSyllable(syllable, voice, pitch, expectedHz) {
  const text = syllable.toLocaleLowerCase('tr');
  const key = `${voice}|${pitch}|${text}`;
  if (!spoken.has(key)) {
    spoken.set(
      key,
      runEspeak(['-v', voice, '-s', '100', '-p', String(pitch), '-g', '0', '--stdout', text]).then((x) => analyse(trim(x), expectedHz)),
    );
  }
  return /** @type {Promise<Syllable>} */ (spoken.get(key));
}

// ---------------------------------------------------------------------------------------------
// Pitch: YIN over short frames

/** @typedef {{ time: number, f0: number, ap: number, rms: number, voiced?: boolean }} PitchFrame */

/**
 * Fundamental frequency of `x` (sample rate `sr`) every `hop` samples, by the YIN difference function.
 * A frame is voiced when its aperiodicity is below `threshold` and it is not near silence.
 * @param {Float32Array} x @param {number} sr
 * @param {{ hop?: number, fmin?: number, fmax?: number, threshold?: number, window?: number }} [options]
 * @returns {PitchFrame[]}
 */
export function trackPitch(x, sr, { hop = Math.round(sr * 0.01), fmin = 70, fmax = 700, threshold = 0.2, window } = {}) {
  const maxLag = Math.floor(sr / fmin);
  const minLag = Math.max(2, Math.floor(sr / fmax));
  const w = window ?? maxLag;
  let peakRms = 0;
  /** @type {PitchFrame[]} */
  const frames = [];
  const d = new Float64Array(maxLag + 2);
  for (let start = 0; start + w + maxLag + 1 < x.length; start += hop) {
    let energy = 0;
    for (let j = 0; j < w; j++) energy += x[start + j] * x[start + j];
    const rms = Math.sqrt(energy / w);
    peakRms = Math.max(peakRms, rms);
    let sum = 0;
    let found = -1;
    d[0] = 1;
    for (let tau = 1; tau <= maxLag + 1; tau++) {
      let s = 0;
      for (let j = 0; j < w; j++) {
        const v = x[start + j] - x[start + j + tau];
        s += v * v;
      }
      sum += s;
      d[tau] = sum > 0 ? (s * tau) / sum : 1;
    }
    for (let tau = minLag; tau <= maxLag; tau++) {
      if (d[tau] < threshold) {
        while (tau + 1 <= maxLag && d[tau + 1] < d[tau]) tau++;
        found = tau;
        break;
      }
    }
    let f0 = 0;
    let ap = 1;
    if (found > 0) {
      const a = d[found - 1];
      const b = d[found];
      const c = d[found + 1];
      const den = a - 2 * b + c;
      const shift = den > 0 ? (0.5 * (a - c)) / den : 0;
      f0 = sr / (found + Math.max(-1, Math.min(1, shift)));
      ap = b;
    }
    frames.push({ time: (start + w / 2) / sr, f0, ap, rms });
  }
  for (const f of frames) f.voiced = f.f0 > 0 && f.rms > peakRms * 0.05;
  return frames;
}

// ---------------------------------------------------------------------------------------------
// Analysis of a spoken syllable: pitch marks and the vowel to hold

/** @param {Float32Array} x @param {number} fc cut-off in Hz */
function lowpassCopy(x, fc) {
  const a = 1 - Math.exp((-2 * Math.PI * fc) / SR);
  const y = new Float32Array(x.length);
  let s = 0;
  for (let i = 0; i < x.length; i++) y[i] = s += a * (x[i] - s);
  let t = 0; // run backwards too, so the peaks stay where they are
  for (let i = x.length - 1; i >= 0; i--) y[i] = t += a * (y[i] - t);
  return y;
}

const UNVOICED_STEP = 110; // 5 ms

/**
 * A spoken syllable analysed for singing: its pitch marks, the vowel's steady stretch and its median pitch.
 * @typedef {{ x: Float32Array, marks: Mark[], nucleus: { start: number, end: number } | null, f0: number }} Syllable
 * @typedef {{ pos: number, period: number, voiced: boolean }} Mark
 */

/** @param {Float32Array} x @param {number} expectedHz @returns {Syllable} */
function analyse(x, expectedHz) {
  // the pitch is tracked at half the rate (every other sample of a low-passed copy): four times cheaper
  const half = lowpassCopy(x, 3000).filter((_, i) => i % 2 === 0);
  const fmin = Math.max(50, expectedHz / 2);
  const frames = trackPitch(half, SR / 2, { hop: 110, fmin, fmax: expectedHz * 1.6, threshold: 0.25 });
  const hop = 220;
  const lag = (SR / 2 / fmin) * 2; // where the first frame's centre lies, in samples at the full rate
  /** @param {number} i */
  const at = (i) => frames[Math.max(0, Math.min(frames.length - 1, Math.round((i - lag / 2) / hop)))];
  const smooth = lowpassCopy(x, 900);
  /** @type {Mark[]} */
  const marks = [];
  let i = 0;
  while (i < x.length) {
    const f = at(i);
    if (f && f.voiced) {
      const period = SR / f.f0;
      const prev = marks.at(-1);
      let lo;
      let hi;
      if (prev && prev.voiced) {
        lo = Math.round(prev.pos + 0.75 * period);
        hi = Math.round(prev.pos + 1.25 * period);
      } else {
        lo = i;
        hi = Math.round(i + period);
      }
      if (hi >= x.length) break;
      let best = lo;
      if (prev && prev.voiced) {
        // the next period is where the waveform looks most like the last one: marks that keep the
        // same place in every period, so the grains line up when laid down again
        const h = Math.round(period * 0.6);
        let bestScore = -Infinity;
        for (let k = lo; k <= hi; k++) {
          let c = 0;
          for (let j = -h; j <= h; j++) {
            const a = prev.pos + j;
            const b = k + j;
            if (a >= 0 && b < x.length) c += x[a] * x[b];
          }
          if (c > bestScore) {
            bestScore = c;
            best = k;
          }
        }
      } else {
        for (let k = lo; k <= hi; k++) if (smooth[k] > smooth[best]) best = k;
      }
      marks.push({ pos: best, period, voiced: true });
      i = best + 1;
      if (!(at(best + period) && at(best + period).voiced)) i = Math.round(best + period);
    } else {
      marks.push({ pos: i, period: UNVOICED_STEP, voiced: false });
      i += UNVOICED_STEP;
    }
  }
  // The vowel: the loudest voiced stretch; its steady middle is what a long note holds.
  const voicedFrames = frames.filter((f) => f.voiced);
  let nucleus = null;
  if (voicedFrames.length) {
    const loud = Math.max(...voicedFrames.map((f) => f.rms));
    const peak = frames.findIndex((f) => f.voiced && f.rms === loud);
    let a = peak;
    let b = peak;
    while (a > 0 && frames[a - 1].voiced && frames[a - 1].rms > loud * 0.35) a--;
    while (b < frames.length - 1 && frames[b + 1].voiced && frames[b + 1].rms > loud * 0.35) b++;
    nucleus = { start: Math.round(frames[a].time * SR - hop / 2), end: Math.round(frames[b].time * SR + hop / 2) };
  }
  const f0s = voicedFrames.map((f) => f.f0).sort((p, q) => p - q);
  return { x, marks, nucleus, f0: f0s.length ? f0s[f0s.length >> 1] : 0 };
}

// ---------------------------------------------------------------------------------------------
// Singing one note

/** @param {number} n */
function hann(n) {
  const w = new Float32Array(n);
  for (let i = 0; i < n; i++) w[i] = 0.5 - 0.5 * Math.cos((2 * Math.PI * (i + 0.5)) / n);
  return w;
}
/** @type {Map<number, Float32Array>} */
const windows = new Map();
/** @param {number} n @returns {Float32Array} */
const hannOf = (n) => /** @type {Float32Array} */ (windows.get(n) ?? (windows.set(n, hann(n)), windows.get(n)));

/**
 * Sings analysed syllable `syl` into `out` so that its vowel starts at sample `at` and the syllable
 * ends at `at + length`. `pitch(t)` gives the frequency in Hz at output sample t (relative to `at`).
 * `formant` > 1 shortens the vocal tract (brighter, younger), < 1 lengthens it; `breath` mixes in
 * that much breathy noise.
 * @param {Float32Array} out @param {Syllable} syl @param {number} at @param {number} length
 * @param {(t: number) => number} pitch
 * @param {{ formant?: number, gain?: number, breath?: number, rng?: () => number }} [options]
 */
export function singNote(out, syl, at, length, pitch, { formant = 1, gain = 1, breath = 0, rng = Math.random } = {}) {
  const { x, marks, nucleus } = syl;
  const n = x.length;
  if (!marks.length) return;
  // source → output time map: onset and coda at their spoken length, the vowel's middle stretched
  const vowelStart = nucleus ? nucleus.start : Math.round(n * 0.3);
  const vowelEnd = nucleus ? nucleus.end : Math.round(n * 0.7);
  const s0 = vowelStart + 0.3 * (vowelEnd - vowelStart);
  const s1 = vowelStart + 0.7 * (vowelEnd - vowelStart);
  const lead = Math.min(vowelStart / formant, 0.16 * SR);
  const total = lead + length;
  const pre = s0 / formant;
  const post = (n - s1) / formant;
  /** @type {(t: number) => number} */
  let map;
  if (pre + post + 0.2 * (s1 - s0) < total) {
    const mid = total - pre - post;
    map = (t) => (t < pre ? t * formant : t < pre + mid ? s0 + ((t - pre) / mid) * (s1 - s0) : s1 + (t - pre - mid) * formant);
  } else {
    map = (t) => (t / total) * n;
  }
  // source marks by position, for the nearest-mark look-up
  const positions = marks.map((m) => m.pos);
  /** @param {number} s */
  const nearest = (s) => {
    let lo = 0;
    let hi = positions.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (positions[mid] < s) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0 && Math.abs(positions[lo - 1] - s) < Math.abs(positions[lo] - s)) lo--;
    return marks[lo];
  };
  const origin = at - lead;
  const fade = Math.min(0.02 * SR, total / 4);
  let t = 0;
  while (t < total) {
    const m = nearest(map(t));
    const step = m.voiced ? SR / pitch(t - lead) : UNVOICED_STEP / formant;
    // the grain: two source periods around the mark, read at the formant scale
    const half = Math.max(8, Math.round(m.voiced ? Math.min(m.period, SR / 60) : UNVOICED_STEP));
    const w = hannOf(2 * half);
    const len = Math.round((2 * half) / formant);
    const edge = Math.min(1, t / fade, (total - t) / fade);
    const g = gain * edge * (1 + 0.06 * (rng() - 0.5));
    const base = Math.round(origin + t - len / 2);
    for (let k = 0; k < len; k++) {
      const o = base + k;
      if (o < 0 || o >= out.length) continue;
      const sp = m.pos - half + k * formant;
      const si = Math.floor(sp);
      if (si < 0 || si + 1 >= n) continue;
      const fr = sp - si;
      const wi = Math.min(2 * half - 1, Math.floor(k * formant));
      const v = x[si] * (1 - fr) + x[si + 1] * fr;
      // air through the glottis: noise that pulses with the voice
      const air = m.voiced && breath ? breath * Math.abs(v) * (rng() * 2 - 1) : 0;
      out[o] += g * w[wi] * (v + air);
    }
    t += step;
  }
}

/** Drops the spoken syllables kept so far (they are kept per chant, to bound the memory). */
export function forgetSpoken() {
  spoken.clear();
}
