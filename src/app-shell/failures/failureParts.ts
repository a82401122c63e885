// The status and message readers: what services and screens read of a failed request, without the
// client's own types. An HTTP failure carries `response` {status, data}; the token chain's markers
// carry a text there.

interface AnsweredFailure {
  status?: unknown;
  data?: unknown;
}

function responseOf(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null) return undefined;
  try {
    return (failure as { response?: unknown }).response;
  } catch {
    return undefined; // a throwing getter
  }
}

/** The answer of a failed request, when one came. */
export function answerOf(failure: unknown): AnsweredFailure | undefined {
  const response = responseOf(failure);
  return typeof response === 'object' && response !== null ? (response as AnsweredFailure) : undefined;
}

/** The HTTP status of a failed request; undefined when no answer came. */
export function answerStatus(failure: unknown): number | undefined {
  const status = answerOf(failure)?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The backend refused the request: a 4xx answer. Not a server error, a failure without an answer
 * (transport, the token chain's markers, the session-ended one) nor a 2xx answer that did not fit.
 */
export function isRefusal(failure: unknown): boolean {
  const status = answerStatus(failure);
  return status !== undefined && status >= 400 && status < 500;
}

/** `statusCode` of the error body, when the answer carried one. */
export function answerStatusCode(failure: unknown): unknown {
  const data = answerOf(failure)?.data;
  return typeof data === 'object' && data !== null
    ? (data as { statusCode?: unknown }).statusCode
    : undefined;
}

/** The failure's own message; for the token chain's markers, the marker text. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  const response = responseOf(failure);
  if (typeof response === 'string') return response;
  const message =
    typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : failure;
  return String(message);
}

/** The failure as text, its name and message ("AxiosError: Request failed with status code 400"). */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return String(failure);
  return failureMessage(failure);
}
