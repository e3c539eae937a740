// The twelve chant recordings: each chant's own lyrics chanted by a synthetic crowd (espeak-ng's
// Turkish voice in several variants, pitches and speeds) over a davul beat, claps and crowd noise.
// Mixed here in float PCM, then sox adds the stadium's reverb and lame encodes mono MP3.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { seeded } from './random.mjs';

export const SAMPLE_RATE = 22050;
const SR = SAMPLE_RATE;

/** Chant ordinal → recording file. The numbers part from the ordinals from chant 10 on. */
export const RECORDING_OF_CHANT = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a11', 'a14', 'a12'];

const MIN_SECONDS = 18;
const MAX_SECONDS = 58;

// Per chant: tempo (beats per minute) and davul pattern, so the twelve do not sound alike.
const STYLE = [
  [122, 'gum'], [118, 'march'], [132, 'drive'], [114, 'march'], [126, 'gum'], [128, 'drive'],
  [120, 'gum'], [134, 'drive'], [116, 'march'], [124, 'gum'], [112, 'march'], [120, 'gum'],
];
// Kick (davul) hits and claps within a 4-beat bar, in beats.
const PATTERNS = {
  gum: { kicks: [0, 1, 2, 2.5, 3], claps: [1, 3] }, // güm güm güm-gü-güm
  march: { kicks: [0, 2, 2.5], claps: [1, 3, 3.5] },
  drive: { kicks: [0, 1, 2, 3], claps: [1, 3] },
};

const CROWD_VOICES = [
  ['tr+m1', 150, 35], ['tr+m2', 160, 55], ['tr+m4', 145, 30], ['tr+m6', 165, 60],
  ['tr+m7', 155, 40], ['tr+f2', 150, 50], ['tr+m5', 140, 25], ['tr+f4', 160, 45],
];

function readWav(buf) {
  let p = 12;
  while (p < buf.length - 8) {
    const id = buf.toString('latin1', p, p + 4);
    let size = buf.readUInt32LE(p + 4);
    if (id === 'data') {
      // espeak-ng streams to stdout with a placeholder size
      if (size === 0 || size > buf.length - p - 8) size = buf.length - p - 8;
      const n = Math.floor(size / 2);
      const out = new Float32Array(n);
      for (let i = 0; i < n; i++) out[i] = buf.readInt16LE(p + 8 + i * 2) / 32768;
      return out;
    }
    p += 8 + size + (size & 1);
  }
  throw new Error('espeak-ng returned no audio');
}

function trim(x, threshold = 0.02) {
  let a = 0;
  let b = x.length - 1;
  while (a < b && Math.abs(x[a]) < threshold) a++;
  while (b > a && Math.abs(x[b]) < threshold) b--;
  return x.subarray(Math.max(0, a - 40), Math.min(x.length, b + 40));
}

function speak(text, voice, speed, pitch) {
  const wav = execFileSync('espeak-ng', ['-v', voice, '-s', String(speed), '-p', String(pitch), '-g', '1', '--stdout', text], { maxBuffer: 64 << 20 });
  return trim(readWav(wav));
}

/** Linear-interpolated resampling to `length` samples (shifts pitch and tempo together). */
function resampleTo(x, length) {
  const out = new Float32Array(length);
  const step = (x.length - 1) / Math.max(1, length - 1);
  for (let i = 0; i < length; i++) {
    const t = i * step;
    const k = Math.floor(t);
    const fr = t - k;
    out[i] = x[k] * (1 - fr) + (x[k + 1] ?? x[k]) * fr;
  }
  return out;
}

function lowpass(x, fc) {
  const a = 1 - Math.exp((-2 * Math.PI * fc) / SR);
  let y = 0;
  for (let i = 0; i < x.length; i++) x[i] = y += a * (x[i] - y);
  return x;
}

function add(dst, src, at, gain = 1) {
  const o = Math.round(at * SR);
  for (let i = 0; i < src.length && o + i < dst.length; i++) if (o + i >= 0) dst[o + i] += src[i] * gain;
}

/** One chanted line: every crowd voice shouts it, stretched to the same length, slightly out of step. */
function chantLine(text, rng, speedFactor) {
  const lead = speak(text, 'tr+m3', Math.round(150 * speedFactor), 45);
  const len = lead.length;
  const mix = new Float32Array(len + SR);
  add(mix, lead, 0.01, 1);
  for (const [voice, speed, pitch] of CROWD_VOICES) {
    const v = speak(text, voice, Math.round(speed * speedFactor), pitch);
    // keep the shift within a few semitones: beyond that the voice stops sounding human
    const target = Math.round(Math.min(v.length * 1.18, Math.max(v.length * 0.85, len * rng.range(0.97, 1.03))));
    const y = lowpass(resampleTo(v, target), rng.range(1800, 4500));
    add(mix, y, rng.range(0, 0.06), rng.range(0.45, 0.75));
  }
  // a crowd shouts hoarse: soft saturation
  for (let i = 0; i < mix.length; i++) mix[i] = Math.tanh(mix[i] * 0.9);
  return { audio: mix, seconds: len / SR };
}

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
    let level = 0.05 * (0.75 + 0.25 * Math.sin(t * 0.9) * Math.sin(t * 0.37 + 1));
    for (const [start, end, peak] of swells) {
      if (t >= start && t <= end) level += peak * Math.sin((Math.PI * (t - start)) / (end - start));
    }
    dst[i] += hp * level * 3;
  }
}

function writeWav(file, x) {
  const data = Buffer.alloc(x.length * 2);
  for (let i = 0; i < x.length; i++) data.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(x[i] * 32767))), i * 2);
  const h = Buffer.alloc(44);
  h.write('RIFF', 0, 'latin1');
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVEfmt ', 8, 'latin1');
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(SR, 24);
  h.writeUInt32LE(SR * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36, 'latin1');
  h.writeUInt32LE(data.length, 40);
  writeFileSync(file, Buffer.concat([h, data]));
}

/** Lay out the chant: intro bars of drums, the lyric passes on the bar grid, an outro with a cheer. */
function arrange(lyrics, ordinal, speedFactor) {
  const rng = seeded(1000 + ordinal);
  const [bpm, patternName] = STYLE[ordinal - 1];
  const beat = 60 / bpm;
  const bar = 4 * beat;
  const lines = lyrics.split('\n').map((text) => ({ text, ...chantLine(text, rng, speedFactor) }));
  const barsOf = (l) => Math.max(1, Math.ceil((l.seconds + 0.2) / bar));
  const passBars = lines.reduce((s, l) => s + barsOf(l), 0);
  const introBars = 2;
  const outroBars = 2;
  const fits = (p) => (introBars + outroBars + p * passBars) * bar + 1.5 <= MAX_SECONDS;
  let passes = 1;
  while ((introBars + outroBars + passes * passBars) * bar < MIN_SECONDS + 8 && fits(passes + 1)) passes++;
  const totalBars = introBars + passes * passBars + outroBars;
  const seconds = totalBars * bar + 1.5;
  const out = new Float32Array(Math.round(seconds * SR));

  const drums = new Float32Array(out.length);
  const { kicks, claps } = PATTERNS[patternName];
  for (let b = 0; b < totalBars; b++) {
    const t0 = b * bar;
    const last = b === totalBars - 1;
    for (const k of last ? [0, 0.5, 1, 1.5, 2] : kicks) davul(drums, t0 + k * beat, k === 0 ? 1 : 0.8, rng);
    if (b >= 1 && !last) for (const c of claps) clap(drums, t0 + c * beat, 0.5, rng);
  }
  add(out, drums, 0, 0.45);

  let t = introBars * bar;
  for (let p = 0; p < passes; p++) {
    for (const line of lines) {
      add(out, line.audio, t + 0.03, 1);
      t += barsOf(line) * bar;
    }
  }
  crowdBed(out, rng, [
    [0, introBars * bar, 0.06],
    [t, seconds, 0.14],
  ]);
  return { audio: out, seconds };
}

export async function makeRecordings(lyrics, musicDir) {
  if (lyrics.length !== 12) throw new Error(`expected 12 lyric texts, got ${lyrics.length}`);
  const tmp = mkdtempSync(join(tmpdir(), 'zerav-audio-'));
  const files = [];
  try {
    for (const [i, text] of lyrics.entries()) {
      const ordinal = i + 1;
      let speed = 1;
      let song = arrange(text, ordinal, speed);
      while (song.seconds > MAX_SECONDS + 1 && speed < 1.4) song = arrange(text, ordinal, (speed += 0.08));
      let peak = 0;
      for (const v of song.audio) peak = Math.max(peak, Math.abs(v));
      for (let k = 0; k < song.audio.length; k++) song.audio[k] *= 0.7 / peak;
      const dry = join(tmp, `dry${ordinal}.wav`);
      const wet = join(tmp, `wet${ordinal}.wav`);
      writeWav(dry, song.audio);
      execFileSync('sox', ['-R', dry, wet, 'highpass', '50', 'reverb', '30', '50', '60', '100', '20', 'norm', '-1.5']);
      const mp3 = join(musicDir, `${RECORDING_OF_CHANT[i]}.mp3`);
      execFileSync('lame', ['--silent', '-m', 'm', '-b', '48', '-q', '2', '--tt', `Beste ${ordinal}`, '--ta', 'Zeravspor Taraftar', '--tl', 'Zeravspor Besteleri', '--tn', String(ordinal), wet, mp3]);
      files.push(mp3);
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  return files;
}
