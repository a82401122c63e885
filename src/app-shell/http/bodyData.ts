// Most answers wrap what the call yields in the body's `data` field: `{ data: ..., message: ... }`.

/** The `data` field of an answer's body; undefined when the body is empty or has none. */
export function bodyData<T = unknown>(answer: { data?: unknown }): T | undefined {
  const body = answer.data;
  return typeof body === 'object' && body !== null ? (body as { data?: T }).data : undefined;
}
