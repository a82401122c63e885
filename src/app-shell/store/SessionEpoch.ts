// The session's epoch: sign-in and log-out each start a new one. Work that began in one session
// (a token refresh still waiting for its answer) must not write into the next.
import { SessionKeys } from './SessionKeys';
import { conditionalTextWriter } from './storedForms';

let epoch = 0;

/** The epoch of the session now running. */
export function currentSessionEpoch(): number {
  return epoch;
}

/** Starts a new epoch; called by sign-in and log-out before they touch the stored token. */
export function advanceSessionEpoch(): number {
  epoch += 1;
  return epoch;
}

/**
 * A set kept for the session it is filled in: its first use in a later session (after a sign-out or
 * another sign-in) finds it empty. Yields the set of the session now running.
 */
export function sessionScopedSet<T>(): () => Set<T> {
  const values = new Set<T>();
  let filledIn = epoch;
  return () => {
    if (epoch !== filledIn) {
      values.clear();
      filledIn = epoch;
    }
    return values;
  };
}

const writeTokenIf = conditionalTextWriter(SessionKeys.Token);

/**
 * Stores a renewed token as "@Token" only if the session it was renewed for is still the current one
 * when the write's turn comes in storage order. Yields whether it stored.
 */
export function storeRenewedToken(token: string, renewedIn: number): Promise<boolean> {
  return writeTokenIf(token, () => epoch === renewedIn);
}
