// OpenSSL's passphrase format: Base64 of "Salted__" + 8-byte salt + AES-256-CBC (PKCS#7) ciphertext.
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8, concatBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import { base64ToBytes, bytesToBase64 } from './base64';
import { evpBytesToKey } from './evpBytesToKey';

const MAGIC = utf8ToBytes('Salted__');

export function sealOpenSsl(plainText: string, passphrase: string, salt: Uint8Array): string {
  if (salt.length !== 8) throw new Error('The salt is 8 bytes');
  const { key, iv } = evpBytesToKey(utf8ToBytes(passphrase), salt);
  const cipherText = cbc(key, iv).encrypt(utf8ToBytes(plainText)); // PKCS#7 padding by default
  return bytesToBase64(concatBytes(MAGIC, salt, cipherText));
}

/** The reverse of `sealOpenSsl` (and of `openssl enc -aes-256-cbc -md md5 -a -A`). */
export function openOpenSsl(envelopeText: string, passphrase: string): string {
  const raw = base64ToBytes(envelopeText);
  if (raw.length < 32 || (raw.length - 16) % 16 !== 0 || bytesToUtf8(raw.subarray(0, 8)) !== 'Salted__') {
    throw new Error('Not an OpenSSL salted text');
  }
  const { key, iv } = evpBytesToKey(utf8ToBytes(passphrase), raw.subarray(8, 16));
  return bytesToUtf8(cbc(key, iv).decrypt(raw.subarray(16)));
}
