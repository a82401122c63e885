import { redactFailureData, serializeFailure } from '../../failures/serializeFailure';
import type { ErrorRouteParams } from './ErrorRouteParams';

function own(value: object, key: string): unknown {
  try {
    return (value as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

// The HTTP client's failure (or anything shaped like it): an Error, or a record carrying the
// client's `response` (an answer, or the token chain's marker text).
function isClientFailure(content: object): boolean {
  return (
    content instanceof Error ||
    own(content, 'isAxiosError') === true ||
    own(content, 'response') !== undefined
  );
}

// An answer of a failed call, as openers hand it: `{ status, data }` (a full client answer has
// these too, beside headers and the request, which are left out).
function isAnswer(content: object): boolean {
  return typeof own(content, 'status') === 'number' && 'data' in content;
}

/**
 * The content as the opener passed it: a text stays the text, an answer is kept as its status and
 * data, only a client failure goes through the failure serializer. Everything passes the
 * serializer's redaction, so no token, header, password or request body reaches analytics, and a
 * circular content cannot break the screen.
 */
function recordedContent(content: unknown): unknown {
  if (typeof content !== 'object' || content === null) return redactFailureData(content);
  if (isClientFailure(content)) return serializeFailure(content);
  if (isAnswer(content))
    return { status: own(content, 'status'), data: redactFailureData(own(content, 'data')) };
  return redactFailureData(content);
}

/** The `params` text of the error screen's event: the route parameters, then the brand. */
export function errorScreenParams(params: ErrorRouteParams, brand: string): string {
  const record: Record<string, unknown> = {};
  if (params.route !== undefined) record.route = params.route;
  if (params.event !== undefined) record.event = params.event;
  if (params.content !== undefined) record.content = recordedContent(params.content);
  record.brand = brand;
  return JSON.stringify(record);
}
