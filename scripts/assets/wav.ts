// 16-bit mono PCM WAV: espeak-ng's output and the generator's own files (mixes for sox, the dry
// solos the tests listen to), as samples in [-1, 1).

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

/** A 16-bit mono PCM WAV file of `x` (clipped to [-1, 1]) at `rate`. */
export function wavBytes(x: Float32Array, rate: number): Buffer {
  const data = Buffer.alloc(x.length * 2);
  for (let i = 0; i < x.length; i++) data.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(x[i] * 32767))), i * 2);
  const h = Buffer.alloc(44);
  h.write('RIFF', 0, 'latin1');
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVEfmt ', 8, 'latin1');
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(rate, 24);
  h.writeUInt32LE(rate * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36, 'latin1');
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}
