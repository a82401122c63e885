// What the error screen does with the content it was handed, tested in this order.
import { CANCELED_TEXT, isCancelMarker, NETWORK_ERROR_TEXT } from '../../failures/failureMarkers';

export type ErrorContentKind = 'network' | 'expired' | 'version' | 'ordinary';

function markerOf(content: unknown): unknown {
  if (typeof content !== 'object' || content === null) return undefined;
  try {
    return (content as { response?: unknown }).response;
  } catch {
    return undefined;
  }
}

export function errorContentKind(content: unknown): ErrorContentKind {
  if (content === NETWORK_ERROR_TEXT) return 'network';
  if (content === `Error: ${CANCELED_TEXT}` || content === CANCELED_TEXT || isCancelMarker(content)) {
    return 'expired';
  }
  if (content === 'version' || markerOf(content) === 'version') return 'version';
  return 'ordinary';
}
