// The app's requests to the stand-in, seen from the test side. A screen a test left behind may
// still be waiting for answers when the test ends; once the stand-in is reset for the next test, such
// an answer (a token it no longer knows) would end the next test's session or raise its network
// page. So a test's end waits for its requests, and answers that come later still are dropped.
import type { AxiosAdapter, AxiosResponse } from 'axios';

import { nodeHttpAdapter } from './nodeHttpAdapter';

// Node's own timers: a test's fake clock must not stop the wait.
const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');

let era = 0;
let inFlight = 0;
// Moves on whenever a request starts or settles: a quiet spell is one in which it stands still.
let activity = 0;

/**
 * `nodeHttpAdapter`, counting what is in flight. An answer that arrives after `endRequestEra()` is
 * never delivered: the code that waited for it belongs to a test that is over.
 */
export const trackedAdapter: AxiosAdapter = (config) => {
  const startedIn = era;
  inFlight += 1;
  activity += 1;
  return new Promise<AxiosResponse>((resolve, reject) => {
    const settle = (deliver: () => void) => {
      inFlight -= 1;
      activity += 1;
      if (era === startedIn) deliver();
    };
    nodeHttpAdapter(config).then(
      (answer) => settle(() => resolve(answer)),
      (failure: unknown) => settle(() => reject(failure)),
    );
  });
};

/** How many requests of the app are waiting for their answer. */
export function requestsInFlight(): number {
  return inFlight;
}

/** From now on, answers to the requests already made are dropped. */
export function endRequestEra(): void {
  era += 1;
}

/**
 * Resolves once no request is in flight and none started or settled for `quietMs` (an answer often
 * leads to the next call: the token check to the request, a load to the one after it), or after
 * `timeoutMs` at most. Yields whether it became quiet.
 */
export async function untilRequestsSettled(timeoutMs = 3000, quietMs = 30): Promise<boolean> {
  for (let waited = 0; waited < timeoutMs; waited += quietMs) {
    const seen = activity;
    await new Promise<void>((resolve) => realTimeout(resolve, quietMs));
    if (inFlight === 0 && activity === seen) return true;
  }
  return false;
}
