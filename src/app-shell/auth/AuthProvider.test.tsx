/*
 * Drives the real AuthProvider through a small probe component, against a test backend and
 * in-memory storage, and checks what signing in, loading a token and logging out leave behind in
 * state, storage and requests. The first group takes one operation at a time. The second holds a
 * token refresh open while the session ends or passes to another person, and checks that the late
 * renewal does not replace what is stored by then. State changes run inside `act`, and assertions
 * fetch the context again through `current()`, because a state change produces a new value object.
 */
import { act, render } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Linking } from 'react-native';

import { DocumentStoreStandIn } from '../../platform/documentStore';
import { ApiV1Client } from '../http/ApiV1Client';
import { memoryDeviceArea, memorySecureArea } from '../../platform/storage/memoryAreas';
import { withTestBackend } from '../../test-utils/backend';
import { recordEvents } from '../../test-utils/events';
import { storedValues } from '../../test-utils/storage';
import {
  GetContractNumber,
  GetSessionId,
  GetToken,
  GetUserDocument,
  GetUserPassword,
  SetContractNumber,
  SetUserDocument,
  Token,
  setHaveOverdueInovices,
  setPositionQuickAccess,
} from '../store/SessionStore';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';

const CUSTOMER = { cpfCnpj: '52998224725', password: 'Quorel@2024' };

const backend = withTestBackend(() => {
  DocumentStoreStandIn.reset();
  // No launch link by default; the deep-link case mocks its own over this.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
// Also undoes the spies that single cases put on the console and the storage areas, so they do not
// leak into the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a getter rather than the value: `Probe` overwrites `latest` on each render, and a value
 * taken earlier would keep showing the old state.
 */
function mountAuth(): { current: () => AuthContextValue } {
  let latest: AuthContextValue | undefined;
  function Probe() {
    latest = useContext(AuthContext);
    return null;
  }
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  return { current: () => latest! };
}

describe('AuthContext', () => {
  it('offers its members in their contract order', () => {
    const auth = mountAuth();
    // The order comes from the object literal inside the provider's `useMemo`, so rearranging that
    // literal breaks this case.
    expect(Object.keys(auth.current())).toEqual([
      'singIn',
      'setSigned',
      'logOut',
      'TokenVerify',
      'token',
      'signed',
      'deepLinkURL',
      'loadingLogin',
    ]);
    expect(auth.current()).toMatchObject({
      token: null,
      signed: false,
      deepLinkURL: '',
      loadingLogin: false,
    });
  });

  it('signs in: stores token, document and password, records the session and flips signed', async () => {
    const auth = mountAuth();
    let pending!: Promise<void>;
    // The sign-in is started but not awaited, which leaves a moment to see `loadingLogin` as true
    // before the second `act` lets it finish.
    act(() => {
      pending = auth.current().singIn(CUSTOMER);
    });
    expect(auth.current().loadingLogin).toBe(true);
    await act(() => pending);

    const token = auth.current().token;
    expect(token).toEqual(expect.any(String));
    expect(auth.current()).toMatchObject({ signed: true, loadingLogin: false });
    // `singIn` starts these three writes without awaiting them, so storage is checked separately
    // from the state.
    expect(await GetToken()).toBe(token);
    expect(await GetUserDocument()).toBe(CUSTOMER.cpfCnpj);
    expect(await GetUserPassword()).toBe(CUSTOMER.password);

    const [login] = backend.log('/customer/auth');
    expect(login.query).toEqual({ brand: 'Quorel' });
    // The login goes out without an authorization header, so the token check does not run ahead of
    // it either.
    expect(login.headers.authorization).toBeUndefined();
    expect(login.decrypted).toEqual({
      cpfCnpj: CUSTOMER.cpfCnpj,
      password: CUSTOMER.password,
      version: '5.19.0',
    });
    expect(backend.log('auth-token-verify')).toEqual([]);

    const [session] = DocumentStoreStandIn.documents('sessions');
    expect(Object.keys(session.data)).toEqual(['brand', 'document', 'os', 'source', 'version', 'createdAt']);
    expect(session.data).toMatchObject({
      brand: 'Quorel',
      document: CUSTOMER.cpfCnpj,
      source: 'app',
      version: '5.19.0',
    });
    // The id the store gave the session record becomes the session id that later "events"
    // documents carry.
    expect(await GetSessionId()).toBe(session.id);
  });

  it('a refused password fails with the client failure, stores nothing and records nothing', async () => {
    // A value stored beforehand makes the comparison below catch an overwrite as well as an
    // addition.
    await SetUserDocument('99999999999');
    const before = storedValues();
    const auth = mountAuth();
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside `act`, so the state updates of the failed sign-in are
      // applied before the assertions.
      await auth
        .current()
        .singIn({ ...CUSTOMER, password: 'wrong' })
        .catch((e: unknown) => (failure = e));
    });
    expect((failure as { response?: { status?: number } }).response?.status).toBe(401);
    // `loadingLogin` must be back to false on this path too, or the login would appear busy
    // forever after a wrong password.
    expect(auth.current()).toMatchObject({ token: null, signed: false, loadingLogin: false });
    expect(storedValues()).toEqual(before);
    expect(DocumentStoreStandIn.documents('sessions')).toEqual([]);
  });

  it('keeps the launch link, without its parameters, for the signed-in navigator', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('Quorel://negociacao?invoice=1');
    const auth = mountAuth();
    await act(() => auth.current().singIn(CUSTOMER));
    expect(auth.current().deepLinkURL).toBe('quorel://negociacao');
  });

  it('a failing document store never stops a sign-in', async () => {
    DocumentStoreStandIn.failWrites();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const auth = mountAuth();
    await act(() => auth.current().singIn(CUSTOMER));
    expect(auth.current().signed).toBe(true);
    // `tagger` yields null for the refused write, and the provider stores only a non-empty string
    // as the session id.
    expect(await GetSessionId()).toBeNull();
  });

  it('TokenVerify loads the stored token without a request', async () => {
    await Token('stored');
    const auth = mountAuth();
    await act(() => auth.current().TokenVerify());
    expect(auth.current()).toMatchObject({ token: 'stored', signed: true });
    // `TokenVerify` trusts whatever is stored: `signed` follows from the token being non-empty,
    // not from an answer of the backend.
    expect(backend.log()).toEqual([]);
  });

  it('logs out: signed at once, then exactly its three keys removed in order', async () => {
    await Token('stored');
    await SetUserDocument(CUSTOMER.cpfCnpj);
    await SetContractNumber('4321');
    await setHaveOverdueInovices('true');
    await setPositionQuickAccess('[1,2]');
    const auth = mountAuth();
    await act(() => auth.current().TokenVerify());
    // "@Token" lives in the secure storage, the other two in the device storage.
    const removed: string[] = [];
    // Both areas report into one list, so the order of removals can be checked across them.
    for (const area of [memoryDeviceArea, memorySecureArea]) {
      // The real method is bound before the spy replaces it, so the keys are still removed and the
      // reads below see the effect.
      const remove = area.removeItem.bind(area);
      jest.spyOn(area, 'removeItem').mockImplementation((key: string) => {
        removed.push(key === '_40_Token' ? '@Token' : key);
        return remove(key);
      });
    }
    const events = recordEvents(['ClearTokenVerify']);

    let pending!: Promise<void>;
    act(() => {
      pending = auth.current().logOut();
    });
    // `logOut` changes the state before its first await, so screens switch without waiting for
    // storage.
    expect(auth.current()).toMatchObject({ token: '', signed: false });
    await act(() => pending);

    expect(events.names()).toEqual(['ClearTokenVerify']);
    expect(removed).toEqual(['@Token', '@HaveOverdueInovices', '@PositionQuickAccess']);
    expect(await GetToken()).toBeNull();
    // The document and contract number outlive a log-out; only the session's own keys go.
    expect(await GetUserDocument()).toBe(CUSTOMER.cpfCnpj);
    expect(await GetContractNumber()).toBe('4321');
    events.stop();
  });
});

describe('a session that ends while its token refresh is pending', () => {
  const OTHER = { cpfCnpj: '11144477735', password: 'Fibra#500' };
  // An authenticated call that the stand-in answers 2xx only for a valid bearer token.
  const CHECKED = '/customer/auth-token-verify';

  // Polls every 5 ms for at most 400 rounds, about two seconds, and then fails on the count
  // instead of hanging.
  async function untilReceived(path: string) {
    for (let i = 0; i < 400 && backend.log(path).length === 0; i++) {
      await new Promise((r) => setTimeout(r, 5));
    }
    expect(backend.log(path)).toHaveLength(1);
  }

  /** Signs in, expires the token and starts an authenticated call that waits in its refresh. */
  async function callWaitingInRefresh(auth: { current: () => AuthContextValue }) {
    // The order matters: the token is expired and the latency raised before the call starts, so
    // the refresh is slow enough to act during it. Clearing the log in between makes later counts
    // start at this call.
    await act(() => auth.current().singIn(CUSTOMER));
    const first = auth.current().token!;
    await backend.control('token/expire', { token: first });
    await backend.control('controls', { latencyMs: 300 });
    backend.clearLog();
    // The early catch turns the failure into a value and avoids an unhandled rejection while the
    // case is busy elsewhere.
    const call = ApiV1Client.post(CHECKED, {}, { headers: { Authorization: `Bearer ${first}` } }).catch(
      (e: unknown) => e,
    );
    await untilReceived('refresh-token');
    // The refresh is held by the stand-in's latency; what follows is quick.
    await backend.control('controls', { latencyMs: 0 });
    // Wrapped in an object because an async function that returned the bare promise would wait for
    // it, and the refresh would be over before the case could act.
    return { call };
  }

  it('signing out: the renewed token is not stored, the call ends as the ended session’s and raises nothing', async () => {
    const auth = mountAuth();
    const { call } = await callWaitingInRefresh(auth);
    const events = recordEvents(['NetworkError', 'GoToExpiredTokenScreen', 'OpenUpdateBanner']);
    await act(() => auth.current().logOut());

    expect(await call).toEqual({ response: 'session ended' });
    // Checked after the call has ended, when the late refresh has had its chance to write. The
    // epoch advanced by `logOut` is what keeps it out.
    expect(await GetToken()).toBeNull();
    // Only the chain's own check and refresh reached the stand-in: the call itself never went out.
    expect(backend.log().map((r) => r.path)).toEqual([`/api/v1${CHECKED}`, '/api/v2/customer/refresh-token']);
    expect(events.names()).toEqual([]);
    events.stop();
  });

  // In the second row only `singIn` itself advances the epoch, which must be enough to shut out
  // the earlier refresh.
  it.each([
    ['after signing out', true],
    ['without signing out first (a re-login)', false],
  ])('another person signing in %s keeps their own token', async (_name, signOutFirst) => {
    const auth = mountAuth();
    const { call } = await callWaitingInRefresh(auth);
    if (signOutFirst) await act(() => auth.current().logOut());
    await act(() => auth.current().singIn(OTHER));
    const second = auth.current().token;

    expect(await call).toEqual({ response: 'session ended' });
    expect(await GetToken()).toBe(second);
    // The backend ties the token to the second person, which rules out a renewed token of the
    // first.
    expect(backend.state.tokens.get(second!)?.document).toBe(OTHER.cpfCnpj);
    // The single entry is the chain's own check; the first person's call must not go out under the
    // new session.
    expect(backend.log(CHECKED)).toHaveLength(1);
  });
});
