// What a screen hands the error screen as `content` for a failed request: the token chain's markers
// and a transport failure as their texts (the error screen turns them into the session-expired and
// network pages), anything else serialized so that no request, header or token travels with it.
import { serializeFailure, type SerializedFailure } from './serializeFailure';

const MARKERS = ['Network Error', 'canceled'];

function field(source: unknown, key: string): unknown {
  if (typeof source !== 'object' || source === null) return undefined;
  try {
    return (source as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

export function errorRouteContent(failure: unknown): string | SerializedFailure {
  if (typeof failure === 'string') return failure;
  const response = field(failure, 'response');
  if (typeof response === 'string') return response;
  const message = field(failure, 'message');
  if (response === undefined && typeof message === 'string' && MARKERS.includes(message)) return message;
  return serializeFailure(failure);
}
