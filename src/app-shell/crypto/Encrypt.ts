import { PAYLOAD_PASSPHRASE } from '../config';
import { randomBytes } from '../../platform/random';

import { sealOpenSsl } from './openSslEnvelope';

/**
 * Encrypts a JSON-encodable value for the backend: its compact JSON text, AES-256-CBC under the
 * build's passphrase with a fresh random salt, in OpenSSL's passphrase format, Base64.
 */
export function Encrypt(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new TypeError('Encrypt needs a JSON-encodable value');
  return sealOpenSsl(json, PAYLOAD_PASSPHRASE, randomBytes(8));
}
