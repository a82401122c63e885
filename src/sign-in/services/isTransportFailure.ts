// A request that never got an answer: the client's "Network Error", or the token chain's marker.
// Only the network-error page speaks of it; no screen may tell it as an answer of the backend.
export { isTransportFailure } from '../../app-shell/http/failureMarkers';

/** The HTTP status of a failure that got an answer; the empty text when there was none. */
export function failureStatus(error: unknown): number | '' {
  if (typeof error !== 'object' || error === null) return '';
  const response = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return '';
  const status = (response as { status?: unknown }).status;
  return typeof status === 'number' ? status : '';
}
