// What the error screen does with the content it was handed, tested in this order.
import {
  CANCELED_TEXT,
  isCancelMarker,
  isSessionEnded,
  isTransportFailure,
  isTransportText,
} from '../../failures/failureMarkers';

/** `ended`: a request of a session that has ended; the page shows and records nothing. */
export type ErrorContentKind = 'ended' | 'network' | 'expired' | 'version' | 'ordinary';

function markerOf(content: unknown): unknown {
  if (typeof content !== 'object' || content === null) return undefined;
  try {
    return (content as { response?: unknown }).response;
  } catch {
    return undefined;
  }
}

export function errorContentKind(content: unknown): ErrorContentKind {
  if (isSessionEnded(content)) return 'ended';
  // The text as screens hand it on, also wrapped ("AxiosError: Network Error"), or the failure itself.
  if (isTransportText(content) || isTransportFailure(content)) return 'network';
  if (content === `Error: ${CANCELED_TEXT}` || content === CANCELED_TEXT || isCancelMarker(content)) {
    return 'expired';
  }
  if (content === 'version' || markerOf(content) === 'version') return 'version';
  return 'ordinary';
}
