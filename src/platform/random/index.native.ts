// Phones: the platform's secure random source.
import { getRandomBytes } from 'expo-crypto';

/** `count` bytes from a cryptographically secure source. */
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
