/*
 * Checks the filter that crash events, transactions and breadcrumbs pass through, using literal
 * inputs and their exact expected outputs. The first blocks cover the special handling of
 * requests, spans and breadcrumbs. The middle ones pin down the two primitives beneath it, text
 * masking by pattern and secret detection by key name. The last block plants known secrets across
 * the parts of an event and searches the serialized result for them. The filters return copies and
 * keep no state, so the cases can run in any order.
 */
import {
  crashBreadcrumbFilter,
  crashEventFilter,
  isSecretKey,
  scrubText,
  type CrashEvent,
  type QueryString,
} from './crashEventFilter';

/**
 * Contains none of the words in `CRASH_FILTER_WORDS`, so events with this address get past the
 * drop check and reach the masking.
 */
const API = 'https://api.quorel.com.br';

describe('crashEventFilter', () => {
  it.each([
    'http://localhost:8081/index.bundle',
    'http://127.0.0.1:4010/api/v1/customer/auth',
    'https://firestore.googleapis.com/v1/projects/x',
    'https://x.firebaseio.com/y',
  ])('drops an event whose request went to %s', (url) => {
    // Matching is by substring of the address, so ports, paths and subdomains don't matter:
    // `x.firebaseio.com` is caught by `firebase`. Null makes the SDK discard the event.
    expect(crashEventFilter({ request: { url }, message: 'boom' })).toBeNull();
  });

  // With no request the address counts as an empty text, which holds none of the dropping words.
  it('sends an event without a request as it is', () => {
    const event = { message: 'boom', tags: { screen: 'Home' } };
    expect(crashEventFilter(event)).toEqual(event);
  });

  // Cookies and body are taken off before masking, while headers go by name: `Set-Cookie` splits
  // into "set" and "cookie", and the second word marks it as secret.
  it('keeps an outside request but strips credentials, cookies and the body', () => {
    const event = {
      message: 'boom',
      request: {
        url: `${API}/api/v1/finances/contract-details`,
        method: 'POST',
        headers: { Authorization: 'Bearer abc', cookie: 'sid=1', 'Set-Cookie': 'x', version: '5.19.0' },
        cookies: { sid: '1' },
        data: '{"data":"U2FsdGVkX1..."}',
      },
    };
    expect(crashEventFilter(event)).toEqual({
      message: 'boom',
      request: {
        url: `${API}/api/v1/finances/contract-details`,
        method: 'POST',
        headers: { version: '5.19.0' },
      },
    });
    // The original event is left as it was.
    expect(event.request.headers.Authorization).toBe('Bearer abc');
  });

  it('masks the address and query of the request, drops `extra` and filters the breadcrumbs', () => {
    // The query string has no leading `?`; the filter adds one for matching and cuts it off again,
    // so the result must come back without it. The console breadcrumb has to vanish whole, not
    // just lose its number.
    const out = crashEventFilter({
      message: 'boom',
      request: {
        url: `${API}/api/v2/customer/quick-invoice/52998224725?token=abc.def&page=2`,
        query_string: 'token=abc.def&cpf=11222333000181&page=2',
      },
      extra: { document: '52998224725', body: { password: 'x' } },
      breadcrumbs: [
        { category: 'console', message: 'Login 52998224725' },
        {
          category: 'xhr',
          data: { url: `${API}/api/v2/customer/quick-invoice/52998224725`, status_code: 200 },
        },
        { category: 'navigation', data: { from: 'Login', to: 'Menu' } },
      ],
    });
    expect(out).toEqual({
      message: 'boom',
      request: {
        url: `${API}/api/v2/customer/quick-invoice/[document]?token=[redacted]&page=2`,
        query_string: 'token=[redacted]&cpf=[document]&page=2',
      },
      breadcrumbs: [
        {
          category: 'xhr',
          data: { url: `${API}/api/v2/customer/quick-invoice/[document]`, status_code: 200 },
        },
        { category: 'navigation', data: { from: 'Login', to: 'Menu' } },
      ],
    });
  });

  // Pairs and records are masked value by value as `?name=value`, so the name decides: `code`
  // hides 123456, while `page` leaves 2 alone. The shape handed in, list or record, must be kept.
  it.each([
    [
      'pairs',
      [
        ['access_token', 'abc'],
        ['cpf', '52998224725'],
        ['page', '2'],
      ],
      [
        ['access_token', '[redacted]'],
        ['cpf', '[document]'],
        ['page', '2'],
      ],
    ],
    ['a record', { code: '123456', page: '2' }, { code: '[redacted]', page: '2' }],
  ])('masks a query string given as %s', (_name, query, expected) => {
    const query_string = query as QueryString;
    expect(crashEventFilter({ request: { url: API, query_string } })?.request?.query_string).toEqual(
      expected,
    );
  });

  // Spans get no handling of their own; the deep masking reaches both the description text and the
  // `url` inside `data`. `extra` is dropped here just as for errors.
  it('masks the request addresses that a transaction carries in its spans', () => {
    const out = crashEventFilter({
      type: 'transaction',
      transaction: 'BoletoRapidoScreen',
      spans: [
        {
          op: 'http.client',
          description: `GET ${API}/api/v2/customer/quick-invoice/52998224725`,
          data: { url: `${API}/api/v2/customer/quick-invoice/52998224725`, 'http.method': 'GET' },
        },
        { op: 'ui.load', description: 'BoletoRapidoScreen' },
      ],
      extra: { document: '52998224725' },
    });
    expect(out).toEqual({
      type: 'transaction',
      transaction: 'BoletoRapidoScreen',
      spans: [
        {
          op: 'http.client',
          description: `GET ${API}/api/v2/customer/quick-invoice/[document]`,
          data: { url: `${API}/api/v2/customer/quick-invoice/[document]`, 'http.method': 'GET' },
        },
        { op: 'ui.load', description: 'BoletoRapidoScreen' },
      ],
    });
  });
});

describe('crashBreadcrumbFilter', () => {
  it('drops console breadcrumbs and masks the others', () => {
    expect(crashBreadcrumbFilter({ category: 'console', message: 'x' })).toBeNull();
    expect(
      crashBreadcrumbFilter({
        category: 'fetch',
        message: 'sent 11222333000181',
        data: { url: `${API}/x?senha=1` },
      }),
    ).toEqual({ category: 'fetch', message: 'sent [document]', data: { url: `${API}/x?senha=[redacted]` } });
  });
});

describe('scrubText', () => {
  // Document runs must be exactly 11 or 14 digits with no digit on either side, so 6, 10 and 47
  // digits pass. An opaque path segment needs at least 32 characters with both a letter and a
  // digit: the reset token has exactly 32, while the screen name is shorter and has no digit. In
  // the two-token address, `#` ends the first value and also serves as the separator before the
  // second name.
  it.each([
    ['/quick-invoice/52998224725', '/quick-invoice/[document]'],
    ['/company/11222333000181/slips', '/company/[document]/slips'],
    ['529.982.247-25 and 11.222.333/0001-81', '[document] and [document]'],
    ['?refresh_token=a.b.c#id_token=x', '?refresh_token=[redacted]#id_token=[redacted]'],
    ['Authorization: Bearer abc.def', 'Authorization: Bearer [redacted]'],
    // Other numbers are no documents: contract, invoice, a 47-digit barcode.
    ['/contracts/300145/invoices/1234567890', '/contracts/300145/invoices/1234567890'],
    ['1'.repeat(47), '1'.repeat(47)],
    // A credential pair with nothing before it, in JSON, a signed token and a token as a path segment.
    ['senha=Quorel@2024 enviada', 'senha=[redacted] enviada'],
    [
      '{"password":"x1","novaSenha": "y2","page":2}',
      '{"password":"[redacted]","novaSenha": "[redacted]","page":2}',
    ],
    ['falhou eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', 'falhou [redacted]'],
    ['/reset/Zk2q9XbT7vLm3Np8Rs4Wy6Ac1De5Fg0H/confirm', '/reset/[redacted]/confirm'],
    ['/screens/ConfiguracaoWifiScreen', '/screens/ConfiguracaoWifiScreen'],
  ])('%s -> %s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  // Handed-in secrets are matched literally and before the general patterns, so the password is
  // found although no parameter name or key stands beside it.
  it('masks the secrets it is handed wherever they stand, but not texts too short to be one', () => {
    expect(
      scrubText('login of 529.982.247-25 with Quorel@2024 -> tok3n-value', [
        'Quorel@2024',
        'tok3n-value',
        'ab',
      ]),
    ).toBe('login of [document] with [redacted] -> [redacted]');
  });
});

describe('isSecretKey', () => {
  // Keys are compared by whole words after splitting at case changes and punctuation: `senhaAtual`
  // yields "senha", but `keyboardType` yields "keyboard", not "key". A key ending in "status" and
  // "code" is exempt, although "code" alone is secret.
  it.each([
    ['password', true],
    ['senhaAtual', true],
    ['refresh_token', true],
    ['X-Api-Key', true],
    ['codigo_verificacao', true],
    ['Set-Cookie', true],
    ['status_code', false],
    ['http.response.status_code', false],
    ['keyboardType', false],
    ['ssid', false],
    ['screen', false],
  ])('%s -> %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});

describe('crashEventFilter on every part of an event', () => {
  // The token is too short for the opaque-segment rule and has no signed-token form, so in plain
  // text or a path only the handed-in list can mask it.
  const SESSION = { token: 'a1b2c3d4e5f6', document: '52998224725', password: 'Quorel@2024' };
  const secrets = () => [SESSION.token, SESSION.document, SESSION.password];
  // Returns the secrets found, so a failing assertion names them. `sup3rs3cret` and `4821` are not
  // in the session and must be caught through their key or parameter name. The punctuated document
  // is listed separately because the session's bare digits would not match it.
  const leaks = (out: unknown) =>
    ['a1b2c3d4e5f6', '52998224725', '529.982.247-25', 'Quorel@2024', 'sup3rs3cret', '4821'].filter((s) =>
      JSON.stringify(out).includes(s),
    );

  it.each<[string, CrashEvent]>([
    [
      'an exception value',
      { exception: { values: [{ type: 'Error', value: 'login 529.982.247-25 with Quorel@2024 failed' }] } },
    ],
    ['the message', { message: 'token a1b2c3d4e5f6 refused for 52998224725' }],
    [
      'the user',
      { user: { id: 'c-77', email: 'ana@example.com', username: '52998224725', ip_address: '1.2.3.4' } },
    ],
    ['contexts', { contexts: { login: { senha: 'sup3rs3cret', form: { code: '4821' } } } }],
    ['tags', { tags: { last_code: '4821', auth: 'Bearer a1b2c3d4e5f6' } }],
    [
      'nested breadcrumb data',
      { breadcrumbs: [{ category: 'ui', data: { form: { password: 'sup3rs3cret', cpf: 52998224725 } } }] },
    ],
    ['a breadcrumb message', { breadcrumbs: [{ category: 'app', message: 'senha=sup3rs3cret' }] }],
    ['span data', { spans: [{ op: 'http', data: { body: { otp: '4821' }, note: 'Quorel@2024' } }] }],
    ['a token as a path segment', { message: `GET ${API}/auth/a1b2c3d4e5f6/refresh` }],
  ])('keeps no secret in %s', (_where, event) => {
    expect(leaks(crashEventFilter(event, secrets))).toEqual([]);
    // The same event nested as breadcrumb data meets only the generic deep masking: `user` is not
    // reduced to its id there, so the username has to be masked as text.
    expect(
      leaks(crashBreadcrumbFilter({ category: 'app', data: event as Record<string, unknown> }, secrets)),
    ).toEqual([]);
  });

  // Guards against masking too much, with the session secrets active. Only the user changes,
  // reduced to its id.
  it('keeps what is no secret: names of screens and networks, ids, status codes', () => {
    const event = {
      message: 'Render failed',
      tags: { screen: 'ConfiguracaoWifi' },
      contexts: { wifi: { ssid: 'Casa da Ana 5G' }, app: { app_version: '5.19.0' } },
      user: { id: 'c-77', email: 'ana@example.com' },
      breadcrumbs: [{ category: 'xhr', data: { method: 'GET', status_code: 500 } }],
    };
    expect(crashEventFilter(event, secrets)).toEqual({ ...event, user: { id: 'c-77' } });
  });
});
