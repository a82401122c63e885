/*
 * Sends calls through the v1 and root clients and reads in the test backend's log what arrived:
 * path, headers, query and body. The joinPath cases pin the address rule on its own; the client
 * cases then show it at work behind each base path. The last two cases separate a failure with an
 * answer, which raises no event, from a lost connection, which raises one. The event recorder
 * starts anew before each case, so an event list covers a single case.
 */
import { recordEvents, withTestBackend } from '../../test-utils';

import { ApiRootClient } from './ApiRootClient';
import { ApiV1Client } from './ApiV1Client';
import { joinPath } from './joinPath';

const backend = withTestBackend();
let events: ReturnType<typeof recordEvents>;

beforeEach(() => {
  events = recordEvents(['NetworkError', 'GoToExpiredTokenScreen', 'OpenUpdateBanner']);
});
afterEach(() => events.stop());

describe('joinPath', () => {
  it.each([
    ['https://h/api/v1', '/customer/auth', 'https://h/api/v1/customer/auth'],
    ['https://h/api/v1', 'customer/referral', 'https://h/api/v1/customer/referral'],
    ['https://h/api/v1/', '/customer/auth', 'https://h/api/v1/customer/auth'],
    ['https://h/api/', '///v2/x', 'https://h/api/v2/x'],
    ['https://h/api', '', 'https://h/api'],
    ['https://h/api', 'https://evil.example/x', 'https://h/api/https://evil.example/x'],
  ])('joins %s and %s', (base, path, joined) => {
    expect(joinPath(base, path)).toBe(joined);
  });
});

describe('the two clients', () => {
  it.each([
    ['v1 with "/"', ApiV1Client, '/customer/referral', '/api/v1/customer/referral'],
    ['v1 without "/"', ApiV1Client, 'customer/referral', '/api/v1/customer/referral'],
    ['root with "/"', ApiRootClient, '/v2/interface/home', '/api/v2/interface/home'],
    ['root without "/"', ApiRootClient, 'v2/interface/banner', '/api/v2/interface/banner'],
    // An address in place of a path stays on the backend.
    ['v1 with an address', ApiV1Client, 'http://other.example/steal', '/api/v1/http://other.example/steal'],
  ])('%s reaches %s', async (_name, client, path, reached) => {
    // Only the path matters here, so a failing answer is swallowed. No authorization header is
    // set, so the token chain adds no calls and the log holds one entry.
    await client.get(path).catch(() => undefined);
    expect(backend.log().map((r) => r.path)).toEqual([reached]);
  });

  it('send the default headers, the caller’s headers and query parameters', async () => {
    await ApiRootClient.post(
      '/v1/x',
      { data: 'e' },
      { headers: { extra: '1' }, params: { brand: 'Quorel', limit: 50 } },
    ).catch(() => undefined);
    const [request] = backend.log();
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      version: '5.19.0',
      brand: 'Velmora',
      os: 'IOS',
      extra: '1',
    });
    // The number 50 arrives as the text "50", because a query string carries no types.
    expect(request.query).toEqual({ brand: 'Quorel', limit: '50' });
    expect(request.body).toEqual({ data: 'e' });
  });

  it('hand an answer outside 2xx to the caller with status and data, raising nothing', async () => {
    const failure = await ApiV1Client.get('/no/such/call').catch((e) => e);
    expect(failure.response.status).toBe(404);
    expect(failure.response.data).toEqual({ statusCode: 404, message: 'Cannot GET /api/v1/no/such/call' });
    expect(events.names()).toEqual([]);
  });

  it('turn a request without answer into "Network Error" and one "NetworkError" event', async () => {
    // Without a stored token the chain would reject the call as session ended, and the dropped
    // connection would never be reached.
    const token = await backend.signIn('52998224725', 'Quorel@2024');
    // The token check goes through; the request itself loses its connection.
    await backend.control('controls', { dropNext: 1, dropPath: '/no/such/call' });
    const failure = await ApiV1Client.get('/no/such/call', {
      headers: { Authorization: `Bearer ${token}` },
    }).catch((e) => e);
    expect(failure.message).toBe('Network Error');
    expect(failure.response).toBeUndefined();
    expect(events.names()).toEqual(['NetworkError']);
    expect(backend.log().map((r) => [r.path, r.dropped ?? false])).toEqual([
      ['/api/v1/customer/auth-token-verify', false],
      ['/api/v1/no/such/call', true],
    ]);
  });
});
