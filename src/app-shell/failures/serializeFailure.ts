/** A failure as it may be recorded or logged: nothing of the request that carried it. */
export interface SerializedFailure {
  message: string;
  status: number | null;
  data: unknown;
}

// Fields never copied out of a failure's data, whatever their depth.
const SECRET_FIELD =
  /token|password|senha|passphrase|secret|authorization|cookie|cpf_?cnpj|^config$|^headers?$|^request$/i;
const BEARER = /Bearer\s+[^\s"',}]+/gi;
const MAX_DEPTH = 6;
const MAX_TEXT = 2000;
const MAX_ITEMS = 50;

function text(value: string): string {
  const clean = value.replace(BEARER, 'Bearer [redacted]');
  return clean.length > MAX_TEXT ? `${clean.slice(0, MAX_TEXT)}…` : clean;
}

function copy(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return text(value);
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value !== 'object') return null; // functions, symbols, bigints
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Deep]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.slice(0, MAX_ITEMS).map((v) => copy(v, depth + 1, seen));
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value).slice(0, MAX_ITEMS)) {
      if (SECRET_FIELD.test(key)) continue;
      let field: unknown;
      try {
        field = (value as Record<string, unknown>)[key];
      } catch {
        continue; // a throwing getter
      }
      out[key] = copy(field, depth + 1, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

function field(source: unknown, key: string): unknown {
  if (typeof source !== 'object' || source === null) return undefined;
  try {
    return (source as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

/**
 * Turns any failure (the HTTP client's, the token chain's markers, a business refusal, an Error,
 * a text, anything) into `{ message, status, data }`. Request config, headers, tokens and passwords
 * never come through; circular objects are safe.
 */
export function serializeFailure(failure: unknown): SerializedFailure {
  if (typeof failure === 'string') return { message: text(failure), status: null, data: null };
  const response = field(failure, 'response');
  const message = field(failure, 'message');
  // The chain's markers carry their text in `response`.
  if (typeof response === 'string') {
    return { message: text(typeof message === 'string' ? message : response), status: null, data: null };
  }
  const responseStatus = field(response, 'status');
  const ownStatus = field(failure, 'statusCode') ?? field(failure, 'status');
  const status =
    typeof responseStatus === 'number' ? responseStatus : typeof ownStatus === 'number' ? ownStatus : null;
  const data = response !== undefined ? field(response, 'data') : null;
  return {
    message:
      typeof message === 'string' && message !== ''
        ? text(message)
        : failure === null || failure === undefined
          ? 'Unknown failure'
          : text(Object.prototype.toString.call(failure)),
    status,
    data: copy(data, 0, new WeakSet()),
  };
}

/** Any value with the serializer's redaction applied: secret fields dropped, bearer tokens masked. */
export function redactFailureData(value: unknown): unknown {
  return copy(value, 0, new WeakSet());
}
