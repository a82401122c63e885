import { request as httpRequest } from 'node:http';

import { encryptOpenSsl } from './envelope';
import { findCustomer } from './fixtures/customers';
import { DEMO_SIGN_INS } from './fixtures/demo';
import { isValidCnpj, isValidCpf } from './fixtures/documentNumbers';
import { DEV_PASSPHRASE, startBackend, type RunningBackend } from './server';
import { bearer, testClient } from './testClient';

// The app's envelope text, made with Node's crypto.
const seal = (value: unknown, passphrase = DEV_PASSPHRASE) =>
  encryptOpenSsl(JSON.stringify(value), passphrase);

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
// The reset puts a new array in state.log and a new object in state.controls, so read them through
// backend.state each time; a reference kept from an earlier test would be stale.
beforeEach(() => backend.state.reset());

const call = testClient(() => backend);

/**
 * The ! hides a failed lookup from the compiler, so removing either customer from the fixtures
 * shows up only when a test reads its document.
 */
const single = findCustomer('52998224725')!;
const several = findCustomer('11144477735')!;
/**
 * The parameters are unknown so that a test can seal wrong types. The default version applies only
 * to undefined: a null passes through and is sealed as "version": null, which the missing-version
 * case relies on.
 */
const signIn = (cpfCnpj: unknown, password: unknown, version: unknown = '5.19.0') =>
  call('POST', '/api/v1/customer/auth?brand=Quorel', { data: seal({ cpfCnpj, password, version }) });

describe('fixture customers', () => {
  it('are demo sign-ins with valid documents: a CPF with one contract, one with several, a CNPJ', () => {
    const demo = DEMO_SIGN_INS.map((d) => findCustomer(d.document)!);
    for (const c of demo) {
      // The length picks the check: 11 digits go to the CPF rule, anything else to the CNPJ one.
      expect(c.document.length === 11 ? isValidCpf(c.document) : isValidCnpj(c.document)).toBe(true);
    }
    expect(demo.some((c) => c.document.length === 11 && c.contracts.length === 1)).toBe(true);
    expect(demo.some((c) => c.document.length === 11 && c.contracts.length > 1)).toBe(true);
    expect(demo.some((c) => c.document.length === 14)).toBe(true);
    expect(DEMO_SIGN_INS.every((d) => d.password !== '')).toBe(true);
  });

  // For 529982247 the weights 10 to 2 give 295, which leaves 9 modulo 11, so the first check digit
  // is 11 - 9 = 2; the second, with weights 11 to 2, gives 347, remainder 6, digit 5. Hence ...25
  // passes and ...26 does not. Eleven ones satisfy the same arithmetic, so they need a refusal of
  // their own.
  it.each([
    ['52998224725', true],
    ['52998224726', false],
    ['11111111111', false],
    ['11222333000181', true],
    ['11222333000180', false],
  ])('check digits of %s: %p', (doc, valid) => {
    expect(doc.length === 11 ? isValidCpf(doc) : isValidCnpj(doc)).toBe(valid);
  });
});

describe('sign-in', () => {
  it('answers a token in data for the right password, and logs the decrypted request', async () => {
    const res = await signIn(single.document, single.password);
    expect(res.status).toBe(200);
    expect(typeof res.body.data).toBe('string');
    // Looking the answer up in the token store proves that it is a token the backend issued for
    // this customer, not just some string.
    expect(backend.state.tokens.get(res.body.data)).toMatchObject({
      document: single.document,
      expired: false,
    });
    // Entry 0 is this sign-in because the reset emptied the log.
    expect(backend.state.log[0].decrypted).toEqual({
      cpfCnpj: single.document,
      password: single.password,
      version: '5.19.0',
    });
  });

  // Each request is wrapped in a function because the table is built while tests are collected,
  // before beforeAll has started the backend. A well-formed request with credentials that do not
  // match gets 401; one whose form is refused gets 400. The unknown document 12345678909 has
  // correct check digits, so it belongs to the first group.
  it.each([
    ['a wrong password', () => signIn(single.document, 'wrong'), 401],
    ['an unknown document', () => signIn('12345678909', 'x'), 401],
    [
      'no brand',
      () =>
        call('POST', '/api/v1/customer/auth', { data: seal({ cpfCnpj: '1', password: '2', version: '3' }) }),
      400,
    ],
    [
      'a body that is not an envelope',
      () => call('POST', '/api/v1/customer/auth?brand=Quorel', { cpfCnpj: single.document }),
      400,
    ],
    [
      'an envelope with extra fields',
      () => call('POST', '/api/v1/customer/auth?brand=Quorel', { data: seal({}), x: 1 }),
      400,
    ],
    [
      'an envelope under another passphrase',
      () => call('POST', '/api/v1/customer/auth?brand=Quorel', { data: seal({}, 'x'.repeat(32)) }),
      400,
    ],
    [
      'an envelope that is not Base64 of "Salted__"',
      () => call('POST', '/api/v1/customer/auth?brand=Quorel', { data: 'bm9wZQ==' }),
      400,
    ],
    ['a number as document', () => signIn(52998224725, single.password), 400],
    ['a missing version', () => signIn(single.document, single.password, null), 400],
    [
      'an array inside the envelope',
      () => call('POST', '/api/v1/customer/auth?brand=Quorel', { data: seal([1]) }),
      400,
    ],
    ['a body that is not JSON', () => call('POST', '/api/v1/customer/auth?brand=Quorel', '{not json'), 400],
  ])('refuses %s with the error shape', async (_name, send, status) => {
    const res = await send();
    expect(res.status).toBe(status);
    // toEqual accepts no further fields, so a refusal that also carried data would fail here.
    expect(res.body).toEqual({ statusCode: status, message: expect.any(String) });
  });
});

describe('verify and refresh', () => {
  it('verify accepts a valid token and refuses an expired, revoked, unknown or missing one', async () => {
    const token = backend.state.issueToken(single.document);
    expect((await call('POST', '/api/v1/customer/auth-token-verify', {}, bearer(token))).status).toBe(200);
    expect((await call('POST', '/api/v1/customer/auth-token-verify', {}, bearer('nope'))).status).toBe(401);
    expect((await call('POST', '/api/v1/customer/auth-token-verify', {})).status).toBe(401);
    // The same token passed verify above, so the 401 that follows can come only from this change.
    await call('POST', '/__control/token/expire', { token });
    expect((await call('POST', '/api/v1/customer/auth-token-verify', {}, bearer(token))).status).toBe(401);
  });

  it('refresh renews an expired token, as many times as asked, each with a new token', async () => {
    const old = backend.state.issueToken(several.document);
    await call('POST', '/__control/token/expire', { token: old });
    // Both refreshes present the same expired token at once. Both must succeed, so renewing must
    // not use up the old token.
    const [a, b] = await Promise.all(
      [1, 2].map(() => call('POST', '/api/v2/customer/refresh-token', {}, bearer(old))),
    );
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(a.body.data).not.toBe(b.body.data);
    expect((await call('POST', '/api/v1/customer/auth-token-verify', {}, bearer(a.body.data))).status).toBe(
      200,
    );
    expect(backend.state.tokens.get(b.body.data)?.document).toBe(several.document);
  });

  // The first case spoils the token itself; the second ignores it and turns refreshing off for the
  // whole backend, so a perfectly good token is refused too.
  it.each([
    [
      'a revoked token',
      async (t: string) => void (await call('POST', '/__control/token/revoke', { token: t })),
    ],
    [
      'a refused refresh',
      async () => void (await call('POST', '/__control/controls', { refuseRefresh: true })),
    ],
  ])('refresh refuses %s', async (_name, arrange) => {
    const token = backend.state.issueToken(single.document);
    await arrange(token);
    const res = await call('POST', '/api/v2/customer/refresh-token', {}, bearer(token));
    expect(res).toEqual({ status: 401, body: { statusCode: 401, message: expect.any(String) } });
  });

  it('control refuses an unknown token or action with 404', async () => {
    expect((await call('POST', '/__control/token/expire', { token: 'nope' })).status).toBe(404);
    // No token issued yet: an unknown action must not pass for a done one.
    expect((await call('POST', '/__control/token/expir', {})).status).toBe(404);
    // Repeated with a token in the store: the answer must stay 404 whether or not there is
    // anything to act on.
    backend.state.issueToken(single.document);
    expect((await call('POST', '/__control/token/expir', {})).status).toBe(404);
  });
});

describe('app settings', () => {
  it.each(['/api/v1/app/settings/Velmora/ANDROID/5.19.0', '/api/app/settings/Velmora/ANDROID/5.19.0'])(
    '%s answers mustUpdate and the store link, as the controls say',
    async (path) => {
      // This first read sees the default controls, which the reset restored for each of the two
      // paths.
      expect((await call('GET', path)).body).toMatchObject({
        mustUpdate: false,
        data: { link: expect.stringContaining('https://') },
      });
      await call('POST', '/__control/controls', { mustUpdate: true, updateLink: 'https://store.example/x' });
      expect((await call('GET', path)).body).toMatchObject({
        mustUpdate: true,
        data: { link: 'https://store.example/x' },
      });
    },
  );
});

describe('controls and robustness', () => {
  it('adds latency to backend calls', async () => {
    await call('POST', '/__control/controls', { latencyMs: 80 });
    // The clock starts after the control call, so only the delayed request is measured. The limit
    // of 75 leaves 5 ms below the 80 asked for, for timer and clock rounding.
    const start = Date.now();
    await call('GET', '/api/v1/app/settings/Velmora/WEB/5.19.0');
    expect(Date.now() - start).toBeGreaterThanOrEqual(75);
  });

  it('drops the next connections on a path, logging them', async () => {
    // dropPath matches any part of the path, so "/app/settings" covers the versioned address
    // requested next.
    await call('POST', '/__control/controls', { dropNext: 1, dropPath: '/app/settings' });
    await expect(fetch(`${backend.url}/api/v1/app/settings/Velmora/WEB/5.19.0`)).rejects.toThrow();
    // The same request now gets through, because the single drop has been used up.
    expect((await call('GET', '/api/v1/app/settings/Velmora/WEB/5.19.0')).status).toBe(200);
    const log = (await call('GET', '/__control/log')).body;
    // Just two entries are expected, so control calls must stay out of the log. An answered
    // request may have no dropped field, which counts as false.
    expect(log.map((r: { dropped?: boolean }) => r.dropped ?? false)).toEqual([true, false]);
  });

  it('answers CORS preflights for the app headers', async () => {
    const res = await fetch(`${backend.url}/api/v1/customer/auth`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    // The pattern fixes the order of the names as well as their presence, so reordering the header
    // list breaks it.
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization.*version.*brand.*os/);
  });

  // The bad escape ends in "%A", one hex digit short, so decoding the segment fails; that must
  // become a 400 rather than an unhandled error.
  it.each([
    ['a bad escape in a path segment', 'GET', '/api/v1/app/settings/%E0%A4%A/WEB/1', 400],
    ['an unknown path', 'GET', '/api/v1/nothing', 404],
    ['a wrong method', 'DELETE', '/api/v1/customer/auth', 405],
  ])('answers %s with the error shape', async (_name, method, path, status) => {
    const res = await call(method, path);
    expect(res).toEqual({ status, body: { statusCode: status, message: expect.any(String) } });
  });

  it('survives a request target it cannot parse', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // Node's own client sends the path as the request target unchanged, while fetch would parse
      // the address first. The bracket is never closed, so the target is no valid URL.
      const req = httpRequest(
        { host: '127.0.0.1', port: new URL(backend.url).port, path: 'http://[bad', method: 'GET' },
        (res) => resolve(res.statusCode ?? 0),
      );
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(400);
    // An ordinary call afterwards shows that the server is still running.
    expect((await call('GET', '/api/v1/app/settings/Velmora/WEB/5.19.0')).status).toBe(200);
  });
});
