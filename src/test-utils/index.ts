/**
 * Test helpers for jest tests of the app (the `app` project).
 *
 * Backend over real loopback HTTP
 *   const backend = withTestBackend(async (b) => { await b.signIn(doc, pw); });
 *                                               // at the top of a file: the hooks below in one
 *                                               // call (start, close, empty storages and reset
 *                                               // before each test, then the optional step; after
 *                                               // each test unmount what it rendered and wait up
 *                                               // to 3 s for its requests: answers later still are
 *                                               // dropped, never reaching the next test)
 *   const backend = await startTestBackend();   // in beforeAll: the stand-in on a free port; both
 *                                               // clients and the token chain now talk to it
 *   await backend.close();                      // in afterAll
 *   backend.state                               // the stand-in's memory: tokens, controls, memory map
 *   backend.state.reset()                       // forget tokens, log, controls (as /__control/reset)
 *   await backend.signIn('52998224725', 'Quorel@2024')   // a fresh token, already stored as "@Token"
 *   backend.log('/customer/auth')               // requests received, optionally by path part,
 *                                               // with headers, body and the decrypted envelope
 *   backend.clearLog()
 *   await backend.control('token/expire', {})   // the control interface over HTTP, as e2e tests do:
 *                                               // 'token/expire' | 'token/revoke' ({token?}),
 *                                               // 'controls' ({latencyMs, dropNext, dropPath,
 *                                               // refuseRefresh, mustUpdate, updateLink}), 'log', 'reset'
 *
 * Hostile answers (a 200 with the row's body, through /__control/fail), in a service's describe:
 *   answerCases(backend, { path: '/api/v1/os/check-status' }, () => CheckStatus(args), [
 *     ['{}', {}, BAD_ANSWER],
 *     ['no list', { data: null }, { resolves: [] }],
 *   ]);
 *
 * Storage (both storages are in memory under jest)
 *   resetStorage()                              // in beforeEach: empty device and secure storage
 *   failStorage('device' | 'secure', error)     // every later operation fails with `error`; null heals
 *   storedValues()                              // { device, secure } as kept ("@Token" is "_40_Token")
 *
 * Events
 *   const rec = recordEvents(['NetworkError', 'GoToExpiredTokenScreen']);
 *   rec.names()  // ['NetworkError']             rec.events: [{ name, payload }]   rec.stop()
 *
 * Signed-in screens (the real navigators, a stored contract choice), from './signedIn' (it loads
 * the whole signed-in app, so service tests do not import it through this file):
 *   const backend = withSignedInBackend({ customer: '11144477735', contract: '300211' });
 *   const view = renderSignedIn('Promo', params, { below: ['Menu'] });
 *   await screen.findByText('...');            // the route's area loads first
 *   view.stack(), view.current(), view.navigation
 *   await user().press(button)                  // one user-event set-up; moves a fake clock too
 *
 * Signed-out journeys: ./signedOut/ (renderSignedOut, withSignedOutBackend, signedOutSteps).
 *
 * Demo customers are in dev-backend/fixtures/customers.ts (`CUSTOMERS`).
 */
export { startTestBackend, withTestBackend, type TestBackend } from './backend';
export { recordEvents, type RecordedEvent } from './events';
export { nodeClient, nodeHttpAdapter } from './nodeHttpAdapter';
export { failStorage, resetStorage, storedValues } from './storage';
export { routePath, stateFor } from './routePath';
export { user } from './user';
export { answerCases, BAD_ANSWER, type AnswerCase } from './answerCases';
