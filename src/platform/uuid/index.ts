// Random UUIDs (version 4) through expo-crypto, on phones and in the browser alike.
import { randomUUID as cryptoUUID } from 'expo-crypto';

export function randomUUID(): string {
  return cryptoUUID();
}
