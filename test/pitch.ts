// A pitch tracker for the tests that listen to the chants: YIN (de Cheveigné and Kawahara, 2002)
// over the samples of a 16-bit mono WAV (scripts/assets/wav.ts reads them). The generator has a YIN of its own (scripts/assets/singing.mjs), which it
// uses to sing; this one is written apart on purpose, so that a fault in the generator's tracker
// cannot pass its own recordings as in tune.

export interface PitchFrame {
  /** centre of the frame, in seconds */
  time: number;
  /** Hz; 0 when unvoiced */
  f0: number;
}

/** f0 every 10 ms between `fmin` and `fmax`; a frame is voiced when periodic and not near silence. */
export function trackPitch(x: Float32Array, rate: number, fmin = 70, fmax = 700, threshold = 0.2): PitchFrame[] {
  const maxLag = Math.floor(rate / fmin);
  const minLag = Math.floor(rate / fmax);
  const w = maxLag;
  const hop = Math.round(rate / 100);
  const d = new Float64Array(maxLag + 2);
  const raw: { time: number; f0: number; rms: number }[] = [];
  let peakRms = 0;
  for (let start = 0; start + w + maxLag + 1 < x.length; start += hop) {
    let energy = 0;
    for (let j = 0; j < w; j++) energy += x[start + j] ** 2;
    const rms = Math.sqrt(energy / w);
    peakRms = Math.max(peakRms, rms);
    let sum = 0;
    for (let tau = 1; tau <= maxLag + 1; tau++) {
      let s = 0;
      for (let j = 0; j < w; j++) s += (x[start + j] - x[start + j + tau]) ** 2;
      sum += s;
      d[tau] = sum > 0 ? (s * tau) / sum : 1;
    }
    let f0 = 0;
    for (let tau = minLag; tau <= maxLag; tau++) {
      if (d[tau] >= threshold) continue;
      while (tau < maxLag && d[tau + 1] < d[tau]) tau++;
      const den = d[tau - 1] - 2 * d[tau] + d[tau + 1];
      const shift = den > 0 ? (0.5 * (d[tau - 1] - d[tau + 1])) / den : 0;
      f0 = rate / (tau + Math.max(-1, Math.min(1, shift)));
      break;
    }
    raw.push({ time: (start + w / 2) / rate, f0, rms });
  }
  return raw.map(({ time, f0, rms }) => ({ time, f0: rms > peakRms * 0.05 ? f0 : 0 }));
}

export const semitonesBetween = (f: number, g: number) => 12 * Math.log2(f / g);
export const hzOfMidi = (midi: number) => 440 * 2 ** ((midi - 69) / 12);
