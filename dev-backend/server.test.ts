/*
 * Runs the whole server over HTTP to pin down the rules that hold before or around the single
 * routes: what counts as a body, how large it may be, and which answers carry cross-origin
 * headers. Most requests go through a shared client, with envelopes sealed by the running
 * backend's own passphrase; some use `fetch` directly where the exact headers matter. One server
 * lives through all the tests and its state is reset before each.
 */
import { sealEnvelope } from './envelope';
import { startBackend, type RunningBackend } from './server';
import { bearer, testClient } from './testClient';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

/**
 * Takes a function because `backend` is still undefined when this line runs; it is assigned in
 * `beforeAll`.
 */
const call = testClient(() => backend);
/**
 * Sealed with the passphrase the server opens with, so a refusal comes from the content and not
 * from a failed decryption.
 */
const sealed = (value: unknown) => sealEnvelope(value, backend.state.passphrase);

// Every call whose body is an envelope, signed in where the call asks for it.
const ENVELOPE_CALLS: [string, string][] = [
  ['POST', '/api/v1/customer/auth?brand=quorel'],
  ['POST', '/api/v1/customer/user-verify'],
  ['POST', '/api/v1/customer/token-generate'],
  ['POST', '/api/v1/customer/token-verify'],
  ['PUT', '/api/v1/customer/password-recovery?brand=quorel'],
  ['PUT', '/api/v1/customer/password-update'],
  ['POST', '/api/v1/customer/phone-list'],
  ['POST', '/api/v1/customer/email-list'],
  ['PUT', '/api/v1/customer/phone-update'],
  ['POST', '/api/v1/on-boarding/sales/verify-pending'],
  ['POST', '/api/v1/on-boarding/sales/verify-token'],
  ['POST', '/api/v1/on-boarding/sales/generate-token'],
  ['POST', '/api/v1/on-boarding/sales/confirm-pending'],
  ['POST', '/api/v1/analytics'],
  ['POST', '/api/v1/classification/answer-classification'],
  ['POST', '/api/v1/finances/check-negotiation'],
  ['POST', '/api/v2/interface/invoices'],
  ['POST', '/api/v1/resources/payments/qrcode'],
  ['POST', '/api/v1/finance/invoices/tax-notes'],
];

describe('payloads that are not what the call takes', () => {
  it.each(ENVELOPE_CALLS)(
    '%s %s refuses null, a number and a text inside the envelope',
    async (method, path) => {
      // Issued straight from state, without a sign-in call. It goes with each request so that
      // routes asking for a bearer get past the 401 and reach the payload.
      const auth = bearer(backend.state.issueToken('52998224725'));
      // All three are valid JSON and can be sealed, but none is an object whose fields a handler
      // could read.
      for (const value of [null, 42, 'x']) {
        const res = await call(method, path, sealed(value), auth);
        // The value stands on both sides so that a failure shows which of the three caused it.
        expect({ value, status: res.status, body: res.body }).toEqual({
          value,
          status: 400,
          body: { statusCode: 400, message: expect.any(String) },
        });
      }
    },
  );

  it.each([
    ['null', 'null'],
    ['a list', '[{"data":"x"}]'],
    ['a number', '7'],
  ])('any call refuses %s as its body', async (_what, text) => {
    // One app call, the document sink and one control call: the body is checked before a route is
    // looked up, so all three refuse in the same way.
    for (const [method, path] of [
      ['POST', '/api/v1/customer/auth-token-verify'],
      ['POST', '/__analytics/documents'],
      ['POST', '/__control/controls'],
    ]) {
      const res = await call(method, path, text);
      expect({ path, status: res.status, body: res.body }).toEqual({
        path,
        status: 400,
        body: { statusCode: 400, message: expect.any(String) },
      });
    }
  });
});

describe('a body over the size limit', () => {
  it('answers 413 with the error shape, and the server goes on answering', async () => {
    // 13 MB is over the 12 MB limit but far below the 96 MB at which the connection is cut, so the
    // server reads the rest and can still answer.
    const big = JSON.stringify({ data: 'A'.repeat(13 * 1024 * 1024) });
    const res = await call('POST', '/api/v1/customer/auth?brand=quorel', big);
    expect(res.status).toBe(413);
    expect(res.body).toEqual({ statusCode: 413, message: expect.any(String) });
    // A second, ordinary call shows that the refused body did not bring the server down.
    expect((await call('GET', '/api/v1/app/settings/Velmora/WEB/5.19.0')).status).toBe(200);
  });
});

describe('cross-origin headers', () => {
  it('go with the app calls and the document sink, never with the control interface', async () => {
    const api = await call('GET', '/api/v1/app/settings/Velmora/WEB/5.19.0');
    expect(api.headers.get('access-control-allow-origin')).toBe('*');
    const sink = await call('POST', '/__analytics/documents', { collection: 'events', data: {} });
    expect(sink.headers.get('access-control-allow-origin')).toBe('*');
    // Covers a read, a change, a preflight and an unknown path, since error answers and the 204
    // for OPTIONS pass the same `cors` choice as normal ones.
    for (const [method, path, body] of [
      ['GET', '/__control/log', undefined],
      ['POST', '/__control/reset', {}],
      ['OPTIONS', '/__control/log', undefined],
      ['GET', '/__control/nothing', undefined],
    ] as const) {
      const res = await fetch(backend.url + path, {
        method,
        headers: { 'Content-Type': 'application/json', Origin: 'http://evil.example' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // Collects all headers starting with `access-control`, so one left over besides the origin
      // header would fail too.
      expect({
        path,
        method,
        allow: [...res.headers.keys()].filter((h) => h.startsWith('access-control')),
      }).toEqual({
        path,
        method,
        allow: [],
      });
    }
  });

  it('the control interface refuses a body a web page could send without asking first', async () => {
    // A browser sends text/plain to another origin without a preflight, so missing CORS headers
    // alone would not keep the request from arriving. The control paths therefore insist on
    // application/json.
    const res = await fetch(`${backend.url}/__control/controls`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ mustUpdate: true }),
    });
    expect(res.status).toBe(415);
    // The 415 is thrown before the body is parsed or a route is chosen, so the setting must be
    // untouched.
    expect(backend.state.controls.mustUpdate).toBe(false);
  });
});
