// What a failing screen hands the error page as `content`: the token chain's marker text, the
// answer's status and body (never the request that carried it: no headers, no token), or the
// failure's message.

export function errorContent(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null) return String(failure);
  const { response, message } = failure as { response?: unknown; message?: unknown };
  if (typeof response === 'string') return response;
  if (typeof response === 'object' && response !== null) {
    const { status, data } = response as { status?: unknown; data?: unknown };
    return { status, data };
  }
  return typeof message === 'string' ? message : String(failure);
}
