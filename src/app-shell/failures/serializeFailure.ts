/** A failure as it may be recorded or logged: nothing of the request that carried it. */
export interface SerializedFailure {
  message: string;
  status: number | null;
  data: unknown;
}

// Fields never copied out of a failure's data, whatever their depth: credentials, request parts, and
// whatever identifies the person (document, user name, e-mail, phone, one-time code), in English and
// Portuguese.
const SECRET_FIELD =
  /token|password|senha|passphrase|secret|authorization|cookie|cpf|cnpj|document|user_?name|usu[aá]rio|e[-_]?mail|phone|telefone|celular|whatsapp|^config$|^headers?$|^request$/i;
// Code fields only by their whole name, so `statusCode` and its like stay.
const CODE_FIELD = /^(?:code|c[oó]digo|otp|pin|(?:verification|one_?time|sms|sales)_?code)$/i;

// What a text may carry that must not leave the device.
const BEARER = /Bearer\s+[^\s"',}]+/gi;
// "name=value" and "name: value" pairs: credential names anywhere in a word ("access_token",
// "newPassword"), identifying names only as a whole word (so "statusCode: 401" stays).
const VALUE = `("[^"]*"|'[^']*'|[^\\s"'&,;}]+)`;
const CREDENTIAL_PAIR = new RegExp(
  `((?:token|password|senha|passphrase|secret)["']?\\s*[=:]\\s*)${VALUE}`,
  'gi',
);
const IDENTITY_PAIR = new RegExp(
  `(^|[^a-z])((?:cpf_?cnpj|cpf|cnpj|documento?|code|c[oó]digo|e-?mail|phone|telefone|celular)["']?\\s*[=:]\\s*)${VALUE}`,
  'gi',
);
const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
const FORMATTED_DOCUMENT = /\d{3}\.\d{3}\.\d{3}-\d{2}|\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}/g;
const FORMATTED_PHONE = /\(\d{2}\)\s?\d{4,5}-?\d{4}/g;
// A CPF (11 digits), a CNPJ (14) or a phone with area code (10 to 13) written as a bare run of digits.
const DIGIT_RUN = /(^|\D)\d{10,14}(?=\D|$)/g;
const MAX_DEPTH = 6;
const MAX_TEXT = 2000;
const MAX_ITEMS = 50;

function isSecretField(key: string): boolean {
  return SECRET_FIELD.test(key) || CODE_FIELD.test(key);
}

/** A text with bearer values, credential pairs, e-mails, documents and phones masked. */
export function redactText(value: string): string {
  const clean = value
    .replace(BEARER, 'Bearer [redacted]')
    .replace(CREDENTIAL_PAIR, '$1[redacted]')
    .replace(IDENTITY_PAIR, '$1$2[redacted]')
    .replace(EMAIL, '[email]')
    .replace(FORMATTED_DOCUMENT, '[document]')
    .replace(FORMATTED_PHONE, '[phone]')
    .replace(DIGIT_RUN, '$1[number]');
  return clean.length > MAX_TEXT ? `${clean.slice(0, MAX_TEXT)}…` : clean;
}

const text = redactText;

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
      if (isSecretField(key)) continue;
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
 * a text, anything) into `{ message, status, data }`. Request config, headers, tokens, passwords and
 * what identifies the person (by field name, and documents, e-mails, phones and credential pairs
 * inside texts) never come through; circular objects are safe.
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
