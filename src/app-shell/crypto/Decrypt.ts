import { PAYLOAD_PASSPHRASE } from '../config';

import { openOpenSsl } from './openSslEnvelope';

/** Reads back what `Encrypt` produced: the JSON text inside. For tests and tools. */
export function Decrypt(envelopeText: string, passphrase: string = PAYLOAD_PASSPHRASE): string {
  return openOpenSsl(envelopeText, passphrase);
}
