import { crashBreadcrumbFilter, crashEventFilter, scrubText, type QueryString } from './crashEventFilter';

const API = 'https://api.quorel.com.br';

describe('crashEventFilter', () => {
  it.each([
    'http://localhost:8081/index.bundle',
    'http://127.0.0.1:4010/api/v1/customer/auth',
    'https://firestore.googleapis.com/v1/projects/x',
    'https://x.firebaseio.com/y',
  ])('drops an event whose request went to %s', (url) => {
    expect(crashEventFilter({ request: { url }, message: 'boom' })).toBeNull();
  });

  it('sends an event without a request as it is', () => {
    const event = { message: 'boom', tags: { screen: 'Home' } };
    expect(crashEventFilter(event)).toEqual(event);
  });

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
  it.each([
    ['/quick-invoice/52998224725', '/quick-invoice/[document]'],
    ['/company/11222333000181/slips', '/company/[document]/slips'],
    ['529.982.247-25 and 11.222.333/0001-81', '[document] and [document]'],
    ['?refresh_token=a.b.c#id_token=x', '?refresh_token=[redacted]#id_token=[redacted]'],
    ['Authorization: Bearer abc.def', 'Authorization: Bearer [redacted]'],
    // Other numbers are no documents: contract, invoice, a 47-digit barcode.
    ['/contracts/300145/invoices/1234567890', '/contracts/300145/invoices/1234567890'],
    ['1'.repeat(47), '1'.repeat(47)],
  ])('%s -> %s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });
});
