// A request that never got an answer: the client's "Network Error", or the token chain's marker.
export function isTransportFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { message, response } = error as { message?: unknown; response?: unknown };
  return message === 'Network Error' || response === 'Network Error';
}

/** The HTTP status of a failure that got an answer; the empty text when there was none. */
export function failureStatus(error: unknown): number | '' {
  if (typeof error !== 'object' || error === null) return '';
  const response = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return '';
  const status = (response as { status?: unknown }).status;
  return typeof status === 'number' ? status : '';
}
