/** @jest-environment node */
import { readWav, wavBytes } from './wav';

/** A 16-bit WAV of `samples` (integers), with a data size as given or the true one, and an optional extra chunk before the data. */
function wav(samples: number[], { dataSize, channels = 1, bits = 16, extra }: { dataSize?: number; channels?: number; bits?: number; extra?: Buffer } = {}) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(v, i * 2));
  // An 8-byte chunk header plus a 16-byte body, so whatever follows starts at offset 36.
  const fmt = Buffer.alloc(24);
  fmt.write('fmt ', 0, 'latin1');
  fmt.writeUInt32LE(16, 4);
  fmt.writeUInt16LE(1, 8);
  fmt.writeUInt16LE(channels, 10);
  fmt.writeUInt32LE(22050, 12);
  fmt.writeUInt32LE(22050 * 2 * channels, 16);
  fmt.writeUInt16LE(2 * channels, 20);
  // Only the header changes with `bits`; samples stay two bytes wide, since readWav throws here
  // before it reaches them.
  fmt.writeUInt16LE(bits, 22);
  const head = Buffer.alloc(8);
  head.write('data', 0, 'latin1');
  // `??` keeps an explicit 0, which `||` would replace with the true length.
  head.writeUInt32LE(dataSize ?? data.length, 4);
  const riff = Buffer.from('RIFF\0\0\0\0WAVE', 'latin1');
  return Buffer.concat([riff, fmt, extra ?? Buffer.alloc(0), head, data]);
}

// An odd-sized chunk is padded to an even length.
const list = Buffer.concat([Buffer.from('LIST', 'latin1'), Buffer.from([3, 0, 0, 0]), Buffer.from('abc\0', 'latin1')]);

describe('readWav', () => {
  // With `list` at 36, readWav steps 8 + 3 + 1 bytes to find the data at 48; without the pad byte
  // it would land on 47.
  it.each([
    ['with its true data size', wav([0, 16384, -32768])],
    ['streamed, data size 0', wav([0, 16384, -32768], { dataSize: 0 })],
    ['streamed, placeholder data size past the end', wav([0, 16384, -32768], { dataSize: 0x7ffff000 })],
    ['after an odd-sized chunk', wav([0, 16384, -32768], { extra: list })],
  ])('reads the rate and samples of a file %s', (_, file) => {
    const { rate, samples } = readWav(file);
    expect(rate).toBe(22050);
    // Exact equality holds because 16384 / 32768 is 0.5 with no rounding.
    expect([...samples]).toEqual([0, 0.5, -1]);
  });

  it('reads back what wavBytes writes, clipped to full scale', () => {
    const { rate, samples } = readWav(wavBytes(Float32Array.from([0, 0.25, -0.5, 2, -2]), 16000));
    expect(rate).toBe(16000);
    // Writing scales by 32767 but reading divides by 32768, so 2 comes back as 32767 / 32768,
    // about 0.00003 short of 1 and within the 0.00005 tolerance.
    [0, 0.25, -0.5, 1, -1].forEach((v, i) => expect(samples[i]).toBeCloseTo(v, 4));
  });

  it('reads only the data chunk when more follows it', () => {
    // The size must be nonzero: 0 would turn the 12 bytes of `list` into six more samples.
    const file = Buffer.concat([wav([16384], { dataSize: 2 }), list]);
    expect([...readWav(file).samples]).toEqual([0.5]);
  });

  // Cutting at 36 leaves the format chunk but no data header, so the loop ends without returning.
  it.each([
    ['not a WAV file', Buffer.from('ID3\u0004 not a wave file', 'latin1'), /not a WAV/],
    ['stereo', wav([0, 0], { channels: 2 }), /16-bit mono/],
    ['8-bit', wav([0], { bits: 8 }), /16-bit mono/],
    ['no data chunk', wav([]).subarray(0, 36), /without data/],
  ])('refuses %s', (_, file, error) => {
    expect(() => readWav(file)).toThrow(error);
  });
});
