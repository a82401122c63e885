// The transport and cancel readers: the client's "Network Error" and the token chain's markers, which
// callers meet instead of the client's own failure when the request was never sent
// (see TokenRenewalInterceptor).

export const NETWORK_ERROR_TEXT = 'Network Error';
export const CANCELED_TEXT = 'canceled';
export const SESSION_ENDED_TEXT = 'session ended';

/** The token check got no answer; the request was not sent. */
export interface NetworkMarker {
  response: typeof NETWORK_ERROR_TEXT;
}

/** The token could not be renewed (session over, or an update is demanded); the request was not sent. */
export interface CancelMarker {
  response: typeof CANCELED_TEXT;
}

/**
 * The request belonged to a session that has ended (signed out, or replaced by another sign-in):
 * it never left the device, or its answer was dropped. Nothing is shown or recorded for it.
 */
export interface SessionEndedMarker {
  response: typeof SESSION_ENDED_TEXT;
}

export function networkMarker(): NetworkMarker {
  return { response: NETWORK_ERROR_TEXT };
}

export function cancelMarker(): CancelMarker {
  return { response: CANCELED_TEXT };
}

export function sessionEndedMarker(): SessionEndedMarker {
  return { response: SESSION_ENDED_TEXT };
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

// A marker's text as it is after a service wrapped it: the text alone, or at the end after a colon,
// where the failure's name or the service's own words stand before it ("AxiosError: Network Error",
// "Erro ao buscar os telefones do cliente: session ended").
function isMarkerText(value: unknown, marker: string): boolean {
  return typeof value === 'string' && (value === marker || value.endsWith(`: ${marker}`));
}

/**
 * A failure with no answer from the backend: the client's "Network Error", the network marker, or
 * either of them wrapped by a service into an error that carries its text.
 */
export function isTransportFailure(failure: unknown): boolean {
  return isNetworkMarker(failure) || isMarkerText(fieldOf(failure, 'message'), NETWORK_ERROR_TEXT);
}

/** A request of an ended session, as the client ends it or wrapped by a service; also its text. */
export function isSessionEnded(failure: unknown): boolean {
  if (typeof failure === 'string') return isMarkerText(failure, SESSION_ENDED_TEXT);
  return (
    fieldOf(failure, 'response') === SESSION_ENDED_TEXT ||
    isMarkerText(fieldOf(failure, 'message'), SESSION_ENDED_TEXT)
  );
}

/** The error page's content of a transport failure, in any of the forms screens hand it. */
export function isTransportText(content: unknown): boolean {
  return isMarkerText(content, NETWORK_ERROR_TEXT);
}

/**
 * A failure the app answers for as a whole, so a screen opens no failure page of its own for it: no
 * answer from the backend (the client has raised the network-error page, which must stay on top) or
 * a request of an ended session (nothing is shown).
 */
export function isAppWideFailure(failure: unknown): boolean {
  return isTransportFailure(failure) || isSessionEnded(failure);
}
