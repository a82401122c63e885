/*
 * Checks the encryption against the openssl command line, then its sizes, refusals and the Base64
 * layer beneath. Encrypt's output is opened by openssl and openssl's output by Decrypt, so a
 * mistake mirrored in both halves would still show. Both sides share the passphrase from config,
 * and the first two tests need an openssl binary on the PATH.
 */
import { execFileSync } from 'node:child_process';

import { PAYLOAD_PASSPHRASE } from '../config';

import { base64ToBytes, bytesToBase64 } from './base64';
import { Decrypt } from './Decrypt';
import { Encrypt } from './Encrypt';
import { RequestEnvelope } from './RequestEnvelope';

function openssl(args: string[], input: string): string {
  // The digest must match the MD5 in evpBytesToKey, since another one derives a different key and
  // IV; -a -A keeps the Base64 on one line.
  return execFileSync(
    'openssl',
    ['enc', ...args, '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${PAYLOAD_PASSPHRASE}`],
    {
      input,
      encoding: 'utf8',
    },
  );
}

describe('Encrypt', () => {
  const request = {
    cpfCnpj: '12345678909',
    password: 'senha forte não',
    version: '5.19.0',
    n: [1, { a: null }],
  };

  it('is read by openssl enc -d, fields in their order, accents as UTF-8', () => {
    expect(openssl(['-d'], Encrypt(request))).toBe(JSON.stringify(request));
  });

  it('reads what openssl enc produces', () => {
    const text = JSON.stringify({ mensagem: 'ação', lista: [1, 2, 3] });
    expect(Decrypt(openssl([], text).trim())).toBe(text);
  });

  it('draws a fresh salt on every call', () => {
    const a = Encrypt({ x: 1 });
    const b = Encrypt({ x: 1 });
    expect(a).not.toBe(b);
    expect(base64ToBytes(a).subarray(8, 16)).not.toEqual(base64ToBytes(b).subarray(8, 16));
    expect(Decrypt(a)).toBe('{"x":1}');
    expect(Decrypt(b)).toBe('{"x":1}');
    // Ten characters carry 60 bits, all from the fixed "Salted__" header; the eleventh already
    // mixes in two salt bits.
    for (const t of [a, b]) expect(t.slice(0, 10)).toBe('U2FsdGVkX1');
  });

  // Raw size is 16 bytes of header and salt plus the padded text: "não" in quotes is 6 bytes,
  // padded to 16, giving 32 raw bytes and 44 characters.
  it.each([
    ['the empty object', {}, 44, 32],
    ['a 16-byte JSON text (one whole padding block)', { abcdefghijk: 1 }, 64, 48],
    ['"não" (4 UTF-8 bytes + quotes)', 'não', 44, 32],
    ['a one-element array', [{ event: 'E', content: 'c' }], 64, 48],
  ])('sizes %s right', (_name, value, chars, rawBytes) => {
    const text = Encrypt(value);
    expect(text).toHaveLength(chars);
    expect(base64ToBytes(text)).toHaveLength(rawBytes);
    expect(Decrypt(text)).toBe(JSON.stringify(value));
  });

  it('refuses a value with no JSON form', () => {
    expect(() => Encrypt(undefined)).toThrow(TypeError);
  });

  it('RequestEnvelope holds exactly one field, data', () => {
    const envelope = RequestEnvelope({ a: 1 });
    expect(Object.keys(envelope)).toEqual(['data']);
    expect(Decrypt(envelope.data)).toBe('{"a":1}');
  });
});

describe('base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 31, 32, 33])('matches Node for %i bytes and reads itself back', (n) => {
    const bytes = new Uint8Array(Array.from({ length: n }, (_, i) => (i * 37 + 11) & 255));
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it('refuses text that is not Base64', () => {
    expect(() => base64ToBytes('ab$=')).toThrow();
    // Valid Base64, but its 3 bytes fall short of the 32 an envelope needs.
    expect(() => Decrypt('AAAA')).toThrow();
  });
});
