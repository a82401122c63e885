// What the error screen does with the content it was handed, tested in this order.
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
  if (content === 'Network Error') return 'network';
  const marker = markerOf(content);
  if (content === 'Error: canceled' || content === 'canceled' || marker === 'canceled') return 'expired';
  if (content === 'version' || marker === 'version') return 'version';
  return 'ordinary';
}
