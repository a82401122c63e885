// Who may change a customer's contacts: an address or number is verified for its document by a right
// one-time code sent to it, for 10 minutes. Adds, and phone updates that change a flag, need it; a
// sixth code to one destination within 10 minutes is refused. Kept in the shared memory, so the code
// calls and the account calls see the same records (and a reset forgets them).
import { HttpError } from '../router';
import type { BackendState } from '../state';

export const VERIFIED_FOR_MS = 10 * 60 * 1000;
export const CODES_PER_WINDOW = 5;
const WINDOW_MS = 10 * 60 * 1000;

const verifiedKey = (document: string, destination: string) => `contactVerified:${document}:${destination}`;
const sendsKey = (document: string, destination: string) => `codeSends:${document}:${destination}`;

/** Counts a code to the destination; the sixth within the window is refused with 429. */
export function noteCodeSent(state: BackendState, document: string, destination: string, now = Date.now()) {
  const key = sendsKey(document, destination);
  const recent = ((state.memory.get(key) as number[] | undefined) ?? []).filter((at) => now - at < WINDOW_MS);
  if (recent.length >= CODES_PER_WINDOW) {
    state.memory.set(key, recent);
    throw new HttpError(429, 'Muitos códigos enviados, tente novamente mais tarde');
  }
  state.memory.set(key, [...recent, now]);
}

/** A right code for the destination it was sent to. */
export function noteVerified(state: BackendState, document: string, destination: string | null) {
  if (destination) state.memory.set(verifiedKey(document, destination), Date.now());
}

export function isVerified(state: BackendState, document: string, destination: string): boolean {
  const at = state.memory.get(verifiedKey(document, destination)) as number | undefined;
  return at !== undefined && Date.now() - at <= VERIFIED_FOR_MS;
}

export function requireVerified(state: BackendState, document: string, destination: string) {
  if (!isVerified(state, document, destination)) {
    throw new HttpError(403, 'Contato não verificado por código');
  }
}
