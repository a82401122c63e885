// Jest: expo-crypto with its random functions backed by Node's crypto, so code under test gets real
// random bytes and UUIDs (the generated native mock returns nothing). Jest applies a manual mock of a
// package automatically; the rest of the package stays as it is.
import { randomBytes, randomUUID, webcrypto } from 'node:crypto';

const actual = jest.requireActual('expo-crypto');

module.exports = {
  ...actual,
  getRandomBytes: (byteCount: number) => new Uint8Array(randomBytes(byteCount)),
  getRandomBytesAsync: async (byteCount: number) => new Uint8Array(randomBytes(byteCount)),
  getRandomValues: <T extends Uint8Array>(typedArray: T): T => webcrypto.getRandomValues(typedArray),
  randomUUID: () => randomUUID(),
};
