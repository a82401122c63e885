/*
 * Drives the token chain through the clients and judges it by three traces: the order of calls in
 * the backend's log, the events raised and the token left in the store. Each case signs in, puts
 * the token or the connection into some state, then sends one or more requests. A signed-in
 * request is preceded by a check, after a failed check by a renewal, and after a refused renewal
 * by a settings check that picks the closing event. The last group signs out at different points
 * of that path and expects the session-ended marker. Cases that swap an adapter or a backend
 * function put it back in a finally block, because those are shared between cases.
 */
import type { AxiosAdapter } from 'axios';

import { recordEvents, withTestBackend } from '../../test-utils';
import { advanceSessionEpoch } from '../store/SessionEpoch';
import { GetToken, RemoveToken } from '../store/SessionStore';

import { ApiRootClient } from './ApiRootClient';
import { ApiV1Client } from './ApiV1Client';
import { PlainClient } from './PlainClient';
import { setRequestAdapter } from './requestAdapter';

const DOC = '52998224725';
const PASSWORD = 'Quorel@2024';
// An authenticated call of the backend that answers 2xx only for a valid bearer token: the request
// after the chain succeeds only if it carries a token the backend accepts.
const CHECKED = '/customer/auth-token-verify';
const SETTINGS = '/app/settings/Velmora/IOS/5.19.0';

const backend = withTestBackend();
const chainEvents = ['NetworkError', 'GoToExpiredTokenScreen', 'OpenUpdateBanner'] as const;
let events: ReturnType<typeof recordEvents>;

beforeEach(() => {
  events = recordEvents([...chainEvents]);
});
afterEach(() => events.stop());

const auth = (token: string, name = 'Authorization') => ({ headers: { [name]: `Bearer ${token}` } });
const paths = () => backend.log().map((r) => `${r.method} ${r.path}`);
/**
 * Counts the raw names without regard to letter case: a new "Authorization" added beside an old
 * "authorization" would give 2, which the value alone would not show.
 */
const authorizationOf = (i: number) => {
  const r = backend.log()[i];
  return {
    value: r.headers.authorization,
    count: r.rawHeaderNames.filter((n) => n.toLowerCase() === 'authorization').length,
  };
};

describe('a valid token', () => {
  it('is verified with the stored token, then the request goes out with its own header', async () => {
    const stored = await backend.signIn(DOC, PASSWORD);
    const answer = await ApiV1Client.post(CHECKED, {}, auth(stored));
    expect(answer.status).toBe(200);
    // CHECKED is the same address the chain uses for its own check, so the two entries look alike
    // and only their order tells them apart: first the chain's check, then the caller's request.
    expect(paths()).toEqual([`POST /api/v1${CHECKED}`, `POST /api/v1${CHECKED}`]);
    const [verify, request] = backend.log();
    // The chain's own call: only the authorization header of the client's defaults.
    expect(verify.headers.authorization).toBe(`Bearer ${stored}`);
    expect(verify.headers).not.toHaveProperty('version');
    expect(verify.headers).not.toHaveProperty('brand');
    expect(verify.headers).not.toHaveProperty('os');
    expect(verify.body).toEqual({});
    expect(request.headers).toMatchObject({
      version: '5.19.0',
      brand: 'Velmora',
      os: 'IOS',
      'content-type': 'application/json',
    });
    expect(events.names()).toEqual([]);
  });

  it('verifies the stored token, not the one in the request header', async () => {
    const stored = await backend.signIn(DOC, PASSWORD);
    const other = backend.state.issueToken(DOC);
    // Both tokens are valid, so the check passes whichever is used. After a passed check the chain
    // leaves the header as the caller wrote it, even when it differs from the store.
    await ApiV1Client.post(CHECKED, {}, auth(other));
    expect(backend.log()[0].headers.authorization).toBe(`Bearer ${stored}`);
    expect(backend.log()[1].headers.authorization).toBe(`Bearer ${other}`);
  });
});

describe('requests that never enter the chain', () => {
  it('a request without authorization header goes out as built, though a token is stored', async () => {
    await backend.signIn(DOC, PASSWORD);
    await ApiV1Client.get('/app/settings/Velmora/IOS/5.19.0');
    // A single entry shows that the chain returned at its header test, before it read the store or
    // checked a token.
    expect(paths()).toEqual(['GET /api/v1/app/settings/Velmora/IOS/5.19.0']);
    expect(backend.log()[0].headers).not.toHaveProperty('authorization');
  });
});

describe('an expired token', () => {
  it.each(['Authorization', 'authorization', 'AUTHORIZATION'])(
    'is refreshed and the request carries one "%s" header, now the new token',
    async (name) => {
      const old = await backend.signIn(DOC, PASSWORD);
      await backend.control('token/expire', { token: old });
      const answer = await ApiV1Client.post(CHECKED, {}, auth(old, name));
      expect(answer.status).toBe(200);
      expect(paths()).toEqual([
        `POST /api/v1${CHECKED}`,
        'POST /api/v2/customer/refresh-token',
        `POST /api/v1${CHECKED}`,
      ]);
      // The renewal is asked for with the expired token itself, the one still in the store.
      expect(backend.log()[1].headers.authorization).toBe(`Bearer ${old}`);
      const renewed = await GetToken();
      expect(renewed).not.toBe(old);
      expect(authorizationOf(2)).toEqual({ value: `Bearer ${renewed}`, count: 1 });
      expect(events.names()).toEqual([]);
    },
  );

  it('on the root client as well', async () => {
    const old = await backend.signIn(DOC, PASSWORD);
    await backend.control('token/expire', {});
    await expect(ApiRootClient.post(`/v1${CHECKED}`, {}, auth(old))).resolves.toMatchObject({ status: 200 });
    expect(paths()[2]).toBe(`POST /api/v1${CHECKED}`);
  });

  it('gets one renewal per parallel request; every request goes out once with a valid token', async () => {
    const old = await backend.signIn(DOC, PASSWORD);
    await backend.control('token/expire', { token: old });
    // Parallel chains do not share a renewal. All three check the old token, fail and renew for
    // themselves, so there are 3 renewals and 3 + 3 = 6 calls to CHECKED.
    const answers = await Promise.all([1, 2, 3].map(() => ApiV1Client.post(CHECKED, {}, auth(old))));
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    const count = (p: string) => backend.log(p).length;
    expect(count('refresh-token')).toBe(3);
    expect(count(CHECKED)).toBe(6); // three checks by the chain, three requests
    // Dropping the entries with the old token removes the chain's checks and leaves the three
    // requests. Each carries the token of its own chain, hence three different values.
    const sent = backend.log(CHECKED).filter((r) => r.headers.authorization !== `Bearer ${old}`);
    expect(new Set(sent.map((r) => r.headers.authorization)).size).toBe(3);
    // The last renewal written wins.
    expect(sent.map((r) => r.headers.authorization)).toContain(`Bearer ${await GetToken()}`);
  });
});

describe('a token beyond renewal', () => {
  // Both rows fail the check and the renewal alike; only mustUpdate in the settings answer decides
  // which event follows. The two events exclude each other.
  it.each([
    ['refresh refused, no update demanded', { refuseRefresh: true }, ['GoToExpiredTokenScreen']],
    ['refresh refused, update demanded', { refuseRefresh: true, mustUpdate: true }, ['OpenUpdateBanner']],
  ])('%s: one event, the cancel marker, nothing sent', async (_name, controls, expected) => {
    const old = await backend.signIn(DOC, PASSWORD);
    await backend.control('token/expire', {});
    await backend.control('controls', { ...controls, updateLink: 'https://store.example/app' });
    const failure = await ApiV1Client.post(CHECKED, {}, auth(old)).catch((e) => e);
    // The rejection is a plain object whose response is a text, not an axios error, so a caller
    // that reads response.status finds undefined there.
    expect(failure).toEqual({ response: 'canceled' });
    expect(events.names()).toEqual(expected);
    // The list ends with the settings check. A fourth entry would mean that the request had gone
    // out with a token the backend no longer accepts.
    expect(paths()).toEqual([
      `POST /api/v1${CHECKED}`,
      'POST /api/v2/customer/refresh-token',
      'GET /api/v1/app/settings/Velmora/IOS/5.19.0',
    ]);
    expect(backend.log()[2].headers).not.toHaveProperty('authorization');
    // A refused renewal leaves the store alone: the chain neither clears nor replaces the old
    // token, it only raises the event.
    expect(await GetToken()).toBe(old);
    if (expected[0] === 'OpenUpdateBanner') {
      expect(events.events[0].payload).toMatchObject({ link: 'https://store.example/app' });
    }
  });

  it('the root client checks its own settings path', async () => {
    const old = await backend.signIn(DOC, PASSWORD);
    await backend.control('token/revoke', {});
    await expect(ApiRootClient.get('/v2/interface/home', auth(old))).rejects.toEqual({
      response: 'canceled',
    });
    // A revoked token is refused at the renewal too, without the refuseRefresh control, so the
    // third call is the settings check. It is built on this client's own base, "/api" instead of
    // "/api/v1".
    expect(paths()[2]).toBe('GET /api/app/settings/Velmora/IOS/5.19.0');
    expect(events.names()).toEqual(['GoToExpiredTokenScreen']);
  });

  it('an update demanded without notice data still raises "OpenUpdateBanner", with an empty record', async () => {
    const old = await backend.signIn(DOC, PASSWORD);
    await backend.control('token/revoke', {});
    // The settings check goes out through PlainClient, so only that client's adapter is wrapped.
    // The check and the renewal still pass to the real adapter, and the token is refused as usual.
    const adapter = PlainClient.defaults.adapter as AxiosAdapter;
    // The settings answer carries mustUpdate alone; the notice reads its link from the payload.
    PlainClient.defaults.adapter = async (config) =>
      config.url?.includes('/app/settings/')
        ? { data: { mustUpdate: true }, status: 200, statusText: 'OK', headers: {}, config }
        : adapter(config);
    try {
      await expect(ApiV1Client.post(CHECKED, {}, auth(old))).rejects.toEqual({ response: 'canceled' });
    } finally {
      PlainClient.defaults.adapter = adapter;
    }
    expect(events.events).toEqual([{ name: 'OpenUpdateBanner', payload: {} }]);
  });

  it('a failing settings check ends the session too, with no network event', async () => {
    const old = await backend.signIn(DOC, PASSWORD);
    await backend.control('token/revoke', {});
    // Only the settings call loses its connection. In the check or the renewal that would give the
    // network marker, but endSession catches any failure here and mustUpdate stays false, which
    // leads to the expired-token screen.
    await backend.control('controls', { dropNext: 1, dropPath: '/app/settings' });
    await expect(ApiV1Client.post(CHECKED, {}, auth(old))).rejects.toEqual({ response: 'canceled' });
    expect(events.names()).toEqual(['GoToExpiredTokenScreen']);
  });

  it('an answer to the refresh without a token counts as a refusal', async () => {
    const old = await backend.signIn(DOC, PASSWORD);
    await backend.control('token/expire', {});
    const original = backend.state.issueToken;
    // The chain takes only a non-empty text as a renewed token. Anything else counts as null,
    // which leads down the same path as a refused refresh and keeps the stored token.
    backend.state.issueToken = () => '' as string;
    try {
      await expect(ApiV1Client.post(CHECKED, {}, auth(old))).rejects.toEqual({ response: 'canceled' });
    } finally {
      backend.state.issueToken = original;
    }
    expect(await GetToken()).toBe(old);
  });
});

describe('no answer from the backend', () => {
  // The number is how many calls the backend has received when the chain stops: 1 after the check,
  // 2 after the renewal. The settings check is not reached, so a lost connection does not end the
  // session.
  it.each([
    ['during the check', '/auth-token-verify', 1],
    ['during the renewal', '/refresh-token', 2],
  ])('%s: the network marker, one "NetworkError", the chain stops', async (_name, dropPath, calls) => {
    const old = await backend.signIn(DOC, PASSWORD);
    await backend.control('token/expire', {});
    await backend.control('controls', { dropNext: 1, dropPath });
    // The chain throws its own marker with the text in response. A request that is itself cut off
    // fails differently, with the text in message and no response.
    await expect(ApiV1Client.post(CHECKED, {}, auth(old))).rejects.toEqual({ response: 'Network Error' });
    expect(events.names()).toEqual(['NetworkError']);
    expect(backend.log()).toHaveLength(calls);
  });
});

it('stores the renewed token before the request is sent', async () => {
  const old = await backend.signIn(DOC, PASSWORD);
  await backend.control('token/expire', {});
  const adapter = ApiV1Client.defaults.adapter as (config: unknown) => Promise<never>;
  let storedWhenSent: string | null = null;
  // The adapter runs after the request hooks, so what it reads from the store is the state at the
  // moment of sending. If the token were stored later, a request started meanwhile could still
  // read the old one.
  ApiV1Client.defaults.adapter = async (config) => {
    storedWhenSent = await GetToken();
    return adapter(config);
  };
  try {
    await ApiV1Client.post(CHECKED, {}, auth(old));
  } finally {
    ApiV1Client.defaults.adapter = adapter;
  }
  expect(storedWhenSent).not.toBe(old);
  expect(backend.log()[2].headers.authorization).toBe(`Bearer ${storedWhenSent}`);
});

describe('a request of a session that has ended', () => {
  const ENDED = { response: 'session ended' };
  // What a sign-out does to the session: a new epoch, then the stored token goes.
  const signOut = () => {
    // The epoch moves first and at once, while removing the token takes a promise. A chain that
    // resumes in between already sees that its session is over, even if the old token can still be
    // read.
    advanceSessionEpoch();
    return RemoveToken();
  };
  /** Signs out as the request whose address contains `path` leaves, then lets it go. */
  function signOutWhenSending(path: string) {
    const adapter = ApiV1Client.defaults.adapter as AxiosAdapter;
    // The adapter is set for the registered clients together, because the chain's own calls leave
    // through PlainClient and not through ApiV1Client. The sign-out is finished before the call
    // goes on, so the backend still logs that call, but its answer meets an ended session.
    setRequestAdapter(async (config) => {
      if (config.url?.includes(path)) await signOut();
      return adapter(config);
    });
    return () => setRequestAdapter(adapter);
  }

  // Each list ends with the call during which the sign-out happened. In the first row the token is
  // valid and the check succeeds, yet the request is held back, because the epoch is compared
  // after every step whatever its result.
  it.each([
    ['during the check', '/auth-token-verify', {}, false, [`POST /api/v1${CHECKED}`]],
    [
      'during the renewal',
      '/refresh-token',
      {},
      true,
      [`POST /api/v1${CHECKED}`, 'POST /api/v2/customer/refresh-token'],
    ],
    [
      'during the settings check of a refused renewal',
      '/app/settings',
      { refuseRefresh: true },
      true,
      [
        `POST /api/v1${CHECKED}`,
        'POST /api/v2/customer/refresh-token',
        'GET /api/v1/app/settings/Velmora/IOS/5.19.0',
      ],
    ],
  ])(
    '%s: never sent, the session-ended marker, no event',
    async (_name, path, controls, expire, received) => {
      const old = await backend.signIn(DOC, PASSWORD);
      if (expire) await backend.control('token/expire', {});
      await backend.control('controls', controls);
      const restore = signOutWhenSending(path);
      try {
        await expect(ApiV1Client.post(CHECKED, {}, auth(old))).rejects.toEqual(ENDED);
      } finally {
        restore();
      }
      expect(paths()).toEqual(received);
      // In the settings row endSession compares the epoch again before it emits, so a user who has
      // already signed out is not sent to the expired-token screen or shown an update notice.
      expect(events.names()).toEqual([]);
      // Nothing of the ended session comes back into the store, a renewed token included.
      expect(await GetToken()).toBeNull();
    },
  );

  it('before the check: nothing at all is sent, whatever token the header carries', async () => {
    const old = await backend.signIn(DOC, PASSWORD);
    const pending = ApiV1Client.post(CHECKED, {}, auth(old));
    // The request is started but not awaited, so the sign-out overtakes it. A changed epoch or an
    // empty store both lead to the same marker, before the first call of the chain.
    await signOut();
    await expect(pending).rejects.toEqual(ENDED);
    // A header built earlier, now without any stored session.
    await expect(ApiRootClient.get('/v2/interface/home', auth(old))).rejects.toEqual(ENDED);
    expect(backend.log()).toHaveLength(0);
    expect(events.names()).toEqual([]);
  });

  it.each([
    ['an answer', {}],
    ['a dropped connection', { dropNext: 1, dropPath: '/no/such/call' }],
  ])(
    'signed out while the request was out: %s reaches the caller as the marker, no event',
    async (_n, controls) => {
      const token = await backend.signIn(DOC, PASSWORD);
      await backend.control('controls', controls);
      const adapter = ApiV1Client.defaults.adapter as AxiosAdapter;
      setRequestAdapter(async (config) => {
        // The request is started without waiting for its answer, so it is on its way before the
        // sign-out begins. The chain's check does not match SETTINGS and passes untouched.
        const answer = adapter(config);
        if (config.url?.includes(SETTINGS)) await signOut();
        return answer;
      });
      try {
        // The chain has finished by now and can no longer stop the request. The marker has to come
        // on the way back, for which the chain noted the epoch with the request before letting it
        // go.
        await expect(ApiV1Client.get(SETTINGS, auth(token))).rejects.toEqual(ENDED);
      } finally {
        setRequestAdapter(adapter);
      }
      expect(paths()).toEqual([`POST /api/v1${CHECKED}`, `GET /api/v1${SETTINGS}`]);
      expect(events.names()).toEqual([]);
    },
  );

  it('a sign-out does not touch requests without an authorization header', async () => {
    await backend.signIn(DOC, PASSWORD);
    const pending = ApiV1Client.get('/app/settings/Velmora/IOS/5.19.0');
    await signOut();
    // Without the header the chain returns before it looks at the epoch and notes no session for
    // the request, so a public call outlives the sign-out and its answer arrives normally.
    await expect(pending).resolves.toMatchObject({ status: 200 });
  });
});
