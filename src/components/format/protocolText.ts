/** A request's protocol as shown: a text as it came, a number as its digits, "" when absent. */
export function protocolText(protocol: unknown): string {
  if (typeof protocol === 'string') return protocol;
  return typeof protocol === 'number' && Number.isFinite(protocol) ? String(protocol) : '';
}
