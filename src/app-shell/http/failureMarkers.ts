// The token chain's failures that callers meet instead of the client's own (see TokenRenewalInterceptor).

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

function responseOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as { response?: unknown }).response
    : undefined;
}

export function isNetworkMarker(failure: unknown): failure is NetworkMarker {
  return responseOf(failure) === NETWORK_ERROR_TEXT;
}

export function isCancelMarker(failure: unknown): failure is CancelMarker {
  return responseOf(failure) === CANCELED_TEXT;
}

/** A failure with no answer from the backend: the client's "Network Error" or the network marker. */
export function isTransportFailure(failure: unknown): boolean {
  if (isNetworkMarker(failure)) return true;
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { message?: unknown }).message === NETWORK_ERROR_TEXT
  );
}
