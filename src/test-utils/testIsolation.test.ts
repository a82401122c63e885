/*
 * Runs tests in pairs: the first leaves a delayed token check open, the second waits and expects
 * no session or network event from it. Backend and recorder are shared by the whole file, so each
 * pair depends on running in order. The first pair's answer arrives within the end-of-test wait,
 * the second's after it.
 */
import { ApiV1Client } from '../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../app-shell/http/signedInHeaders';

import { recordEvents, withTestBackend } from '.';
import { requestsInFlight } from './testRequests';

const backend = withTestBackend((b) => b.signIn('52998224725', 'Quorel@2024'));
const chainEvents = recordEvents(['GoToExpiredTokenScreen', 'NetworkError']);
afterAll(() => chainEvents.stop());

const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');
const pause = (ms: number) => new Promise<void>((resolve) => realTimeout(resolve, ms));

/** A signed-in call left running: its token check waits at the stand-in when the test ends. */
async function leaveTokenCheckInFlight(latencyMs: number) {
  await backend.control('controls', { latencyMs });
  void signedInHeaders().then((headers) =>
    ApiV1Client.post('/customer/auth-token-verify', {}, { headers }).catch(() => undefined),
  );
  for (let i = 0; i < 200 && backend.log('/auth-token-verify').length === 0; i++) await pause(10);
  expect(requestsInFlight()).toBe(1);
}

// In this order: each odd test leaves a request behind for the test after it.
describe('a request a test leaves unanswered', () => {
  it('is left in flight while the stand-in is slow', () => leaveTokenCheckInFlight(300));

  it('ends before the next test resets the stand-in, so it cannot end that session', async () => {
    // Emptied in place because `names()` reads this same array.
    chainEvents.events.length = 0;
    await pause(1200);
    expect(chainEvents.names()).toEqual([]);
  });

  it('is left in flight for longer than the end of a test waits', () => leaveTokenCheckInFlight(3500));

  it('never reaches the next test, even when the stand-in answers it after the reset', async () => {
    chainEvents.events.length = 0;
    // About 500 ms of the 3500 ms delay remain after the 3000 ms wait, so this pause outlasts the
    // late answer.
    await pause(2000);
    expect(chainEvents.names()).toEqual([]);
    expect(backend.log('/refresh-token')).toEqual([]);
  });
});
