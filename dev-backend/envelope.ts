// The app's request envelope with Node's own crypto, independently of the app's cipher: the stand-in
// opens it; tests and the bench make it the way the app does.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

function evpBytesToKey(passphrase: Buffer, salt: Buffer): { key: Buffer; iv: Buffer } {
  const blocks: Buffer[] = [];
  let previous = Buffer.alloc(0);
  while (Buffer.concat(blocks).length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, passphrase, salt]))
      .digest();
    blocks.push(previous);
  }
  const all = Buffer.concat(blocks);
  return { key: all.subarray(0, 32), iv: all.subarray(32, 48) };
}

export class EnvelopeError extends Error {}

/** Base64 of "Salted__" + a fresh salt + AES-256-CBC ciphertext of the text (OpenSSL's passphrase format). */
export function encryptOpenSsl(plainText: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = evpBytesToKey(Buffer.from(passphrase, 'utf8'), salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([
    Buffer.from('Salted__'),
    salt,
    cipher.update(plainText, 'utf8'),
    cipher.final(),
  ]).toString('base64');
}

/** {data: <envelope>} of a request value, as the app's services send it. */
export function sealEnvelope(value: unknown, passphrase: string): { data: string } {
  return { data: encryptOpenSsl(JSON.stringify(value), passphrase) };
}

/** Base64 of "Salted__" + salt + AES-256-CBC ciphertext, back to its text. */
export function decryptOpenSsl(text: string, passphrase: string): string {
  const raw = Buffer.from(text, 'base64');
  if (raw.length < 32 || raw.subarray(0, 8).toString('latin1') !== 'Salted__') {
    throw new EnvelopeError('not an OpenSSL salted envelope');
  }
  const { key, iv } = evpBytesToKey(Buffer.from(passphrase, 'utf8'), raw.subarray(8, 16));
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    throw new EnvelopeError('envelope does not decrypt');
  }
}

/** Reads {data: <envelope>} into the request object it carries. */
export function openEnvelope(body: unknown, passphrase: string): unknown {
  if (
    typeof body !== 'object' ||
    body === null ||
    Array.isArray(body) ||
    Object.keys(body).length !== 1 ||
    typeof (body as { data?: unknown }).data !== 'string'
  ) {
    throw new EnvelopeError('body is not an envelope');
  }
  const text = decryptOpenSsl((body as { data: string }).data, passphrase);
  try {
    return JSON.parse(text);
  } catch {
    throw new EnvelopeError('envelope does not hold JSON');
  }
}
