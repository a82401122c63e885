/*
 * Round-trip check of the PNG encoder: made-up pixels are encoded, then read back by a small
 * decoder and compared byte for byte. The decoder relies on the encoder's layout, a header
 * directly after the signature and all pixel data in a single IDAT chunk.
 */
import { inflateSync } from 'node:zlib';

import { encodePng } from './encodePng';

/** Reads back the pixels of an 8-bit PNG, undoing each row's filter. */
function decode(png: Buffer) {
  // Byte 16 follows the 8-byte signature and the header chunk's length and type, 4 bytes each.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = png[25] === 6 ? 4 : 3;
  const idat = png.indexOf('IDAT');
  const data = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  const stride = width * channels;
  const out = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = data[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const raw = data[y * (stride + 1) + 1 + i];
      // Neighbours come from the rows already restored in `out`, and count as 0 outside the
      // picture.
      const left = i >= channels ? out[y * stride + i - channels] : 0;
      const up = y > 0 ? out[(y - 1) * stride + i] : 0;
      const corner = y > 0 && i >= channels ? out[(y - 1) * stride + i - channels] : 0;
      const p = left + up - corner;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      // The mask undoes the wrap: raw 251 over a prediction of 10 gives 261, stored as 5.
      out[y * stride + i] = (raw + [0, left, up, (left + up) >> 1, paeth][filter]) & 0xff;
    }
  }
  return { width, height, channels, pixels: out };
}

describe('encodePng', () => {
  it.each([3, 4] as const)('round-trips %d-channel pixels through every row filter', (channels) => {
    const [width, height] = [7, 5];
    const pixels = Uint8Array.from({ length: width * height * channels }, (_, i) => (i * 37 + (i % 5) * 91) & 0xff);
    const png = encodePng(width, height, pixels, channels);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(decode(png)).toEqual({ width, height, channels, pixels });
  });
});
