// What the account services share: the bearer header of the stored session and what they read of
// a failed request. An HTTP failure carries `response` {status, data}; the token chain's markers
// carry a text there ("Network Error", "canceled"); a transport failure carries only its message.
import { GetToken } from '../../app-shell/store/SessionStore';

/** The request options of a signed-in call (the header makes the token chain run first). */
export async function bearerOptions(): Promise<{ headers: { Authorization: string } }> {
  return { headers: { Authorization: `Bearer ${await GetToken()}` } };
}

function field(source: unknown, key: string): unknown {
  if (typeof source !== 'object' || source === null) return undefined;
  try {
    return (source as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

/** The HTTP status of a failed request; undefined when no answer came. */
export function failureStatus(failure: unknown): number | undefined {
  const status = field(field(failure, 'response'), 'status');
  return typeof status === 'number' ? status : undefined;
}

/** The failure's own message; for the token chain's markers, the marker text. */
export function failureMessage(failure: unknown): string {
  const response = field(failure, 'response');
  if (typeof response === 'string') return response;
  const message = field(failure, 'message');
  return typeof message === 'string' ? message : String(failure);
}

/**
 * The backend's `statusCode` of a refused request as text; without an answer, or with an answer
 * whose body holds none, the failure's own message, so "Network Error" and "canceled" still tell why.
 */
export function statusCodeMessage(failure: unknown): string {
  const statusCode = field(field(field(failure, 'response'), 'data'), 'statusCode');
  return statusCode === undefined || statusCode === null ? failureMessage(failure) : String(statusCode);
}
