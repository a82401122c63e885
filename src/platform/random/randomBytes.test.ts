/*
 * Checks length and freshness: two equal 16-byte draws have a chance of 1 in 2^128.
 */
import { randomBytes } from '.';

describe('randomBytes', () => {
  it('gives the asked number of bytes, different on every call', () => {
    const a = randomBytes(16);
    const b = randomBytes(16);
    expect(a).toHaveLength(16);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
  });
});
