// The transport and cancel readers: the client's "Network Error" and the token chain's markers, which
// callers meet instead of the client's own failure when the request was never sent
// (see TokenRenewalInterceptor).

export const NETWORK_ERROR_TEXT = 'Network Error';
export const CANCELED_TEXT = 'canceled';

/** The token check got no answer; the request was not sent. */
export interface NetworkMarker {
  response: typeof NETWORK_ERROR_TEXT;
}

/** The token could not be renewed (session over, or an update is demanded); the request was not sent. */
export interface CancelMarker {
  response: typeof CANCELED_TEXT;
}

export function networkMarker(): NetworkMarker {
  return { response: NETWORK_ERROR_TEXT };
}

export function cancelMarker(): CancelMarker {
  return { response: CANCELED_TEXT };
}

function fieldOf(failure: unknown, key: 'response' | 'message'): unknown {
  if (typeof failure !== 'object' || failure === null) return undefined;
  try {
    return (failure as Record<string, unknown>)[key];
  } catch {
    return undefined; // a throwing getter
  }
}

export function isNetworkMarker(failure: unknown): failure is NetworkMarker {
  return fieldOf(failure, 'response') === NETWORK_ERROR_TEXT;
}

export function isCancelMarker(failure: unknown): failure is CancelMarker {
  return fieldOf(failure, 'response') === CANCELED_TEXT;
}

/** A failure with no answer from the backend: the client's "Network Error" or the network marker. */
export function isTransportFailure(failure: unknown): boolean {
  return isNetworkMarker(failure) || fieldOf(failure, 'message') === NETWORK_ERROR_TEXT;
}
