// Web and Node: Web Crypto's secure random source.

/** `count` bytes from a cryptographically secure source. */
export function randomBytes(count: number): Uint8Array {
  const source = globalThis.crypto;
  if (!source || typeof source.getRandomValues !== 'function') {
    // A start-up fault of the platform: never fall back to a predictable source.
    throw new Error('No secure random source on this platform');
  }
  return source.getRandomValues(new Uint8Array(count));
}
