// 16-bit mono PCM WAV, read into samples in [-1, 1): espeak-ng's output for the generator and the
// generator's fixtures for the tests that listen to them.

/**
 * The sample rate and samples of a 16-bit mono PCM WAV file. A data chunk whose size is 0 or runs
 * past the end (a WAV streamed to stdout, as espeak-ng writes it, has a placeholder there) is read
 * to the end of the file.
 */
export function readWav(buf: Buffer): { rate: number; samples: Float32Array } {
  if (buf.toString('latin1', 0, 4) !== 'RIFF' || buf.toString('latin1', 8, 12) !== 'WAVE') throw new Error('not a WAV file');
  let rate = 0;
  for (let p = 12; p + 8 <= buf.length; ) {
    const id = buf.toString('latin1', p, p + 4);
    const size = buf.readUInt32LE(p + 4);
    if (id === 'fmt ') {
      if (buf.readUInt16LE(p + 8) !== 1 || buf.readUInt16LE(p + 10) !== 1 || buf.readUInt16LE(p + 22) !== 16) {
        throw new Error('expected 16-bit mono PCM');
      }
      rate = buf.readUInt32LE(p + 12);
    } else if (id === 'data') {
      const bytes = size === 0 || size > buf.length - p - 8 ? buf.length - p - 8 : size;
      const n = Math.floor(bytes / 2);
      const samples = new Float32Array(n);
      for (let i = 0; i < n; i++) samples[i] = buf.readInt16LE(p + 8 + 2 * i) / 32768;
      return { rate, samples };
    }
    p += 8 + size + (size & 1);
  }
  throw new Error('WAV file without data');
}
