// What the invoice screens read of a failed request: an HTTP failure carries `response` {status,
// data}; the token chain's markers ("Network Error", "canceled") carry a text there.

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** The HTTP status of the answer, when one came. */
export function failureStatus(failure: unknown): number | undefined {
  const status = field(field(failure, 'response'), 'status');
  return typeof status === 'number' ? status : undefined;
}

/** The body of the error answer, when one came. */
export function failureBody(failure: unknown): unknown {
  return field(field(failure, 'response'), 'data');
}

/** The failure's message; for a marker, the marker text. */
export function failureMessage(failure: unknown): string {
  const response = field(failure, 'response');
  if (typeof response === 'string') return response;
  const message = field(failure, 'message');
  return typeof message === 'string' ? message : String(failure);
}

/**
 * What the error page is handed: the answer, or the message when none came, so that a dropped
 * connection ("Network Error") still reaches the network-error screen.
 */
export function failureContent(failure: unknown): unknown {
  return field(failure, 'response') ?? failureMessage(failure);
}
