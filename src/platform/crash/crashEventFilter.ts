// Runs on every crash event and every performance transaction before it leaves the device, and on
// every breadcrumb as it is recorded. Events about local, stand-in or analytics-store traffic are
// noise: they are dropped. What remains never carries credentials, payloads or document numbers:
// authorization headers, cookies, request bodies, `extra` and console breadcrumbs are removed, of the
// user only an id is kept, and every other text of the event, at any depth, is masked: document
// numbers, bearer values, credential parameters, tokens standing in a path, the values of keys that
// name a secret, and the current session's own secrets, which the app hands in (this module does not
// know where the session lives).

export const CRASH_FILTER_WORDS = ['localhost', '127.0.0.1', 'firestore', 'firebase'] as const;

const REDACTED = '[redacted]';

// A CPF (11 digits) or CNPJ (14 digits) standing alone, bare or in its usual punctuation.
const DOCUMENT_RUN = /(^|\D)(\d{14}|\d{11})(?=\D|$)/g;
const FORMATTED_DOCUMENT = /\d{3}\.\d{3}\.\d{3}-\d{2}|\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}/g;
const SECRET_NAME = String.raw`[\w.-]*(?:token|password|passwd|senha|secret|auth|code|codigo|key|sig|otp|cookie)[\w.-]*`;
// name=value pairs whose name says they hold a credential: in an address, a query or a plain text.
const SECRET_PARAM = new RegExp(String.raw`(^|[^\w.-])(${SECRET_NAME}=)[^&#;\s"',}]*`, 'gi');
// "name": value pairs of a JSON text.
const SECRET_JSON_MEMBER = new RegExp(
  String.raw`("${SECRET_NAME}"\s*:\s*)(?:"(?:[^"\\]|\\.)*"|[^,}\]\s]+)`,
  'gi',
);
const BEARER = /Bearer\s+[^\s"',}]+/gi;
// A signed token anywhere, and a long opaque run standing as a path segment (a reset link's token).
const SIGNED_TOKEN = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const OPAQUE_SEGMENT = /\/(?=[\w.~%-]*\d)(?=[\w.~%-]*[A-Za-z])[\w.~%-]{32,}(?=[/?#\s"']|$)/g;

// Words of a key that mark its value as a secret, wherever the key stands.
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pwd',
  'senha',
  'token',
  'code',
  'codigo',
  'secret',
  'key',
  'apikey',
  'auth',
  'authorization',
  'cookie',
  'credential',
  'credentials',
  'otp',
  'pin',
  'cvv',
  'signature',
]);

/** The words of a key: `refreshToken`, `refresh_token` and `X-Refresh-Token` all hold "token". */
function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Whether a key names a secret. An HTTP status code is no secret. */
export function isSecretKey(key: string): boolean {
  const words = keyWords(key);
  const n = words.length;
  if (n >= 2 && words[n - 2] === 'status' && words[n - 1] === 'code') return false;
  return words.some((word) => SECRET_WORDS.has(word));
}

export type QueryString = string | Record<string, unknown> | [string, unknown][];

export interface CrashRequest {
  url?: string;
  headers?: Record<string, string>;
  cookies?: unknown;
  data?: unknown;
  query_string?: QueryString;
  [key: string]: unknown;
}

export interface CrashBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CrashSpan {
  description?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CrashEvent {
  request?: CrashRequest;
  extra?: unknown;
  user?: unknown;
  breadcrumbs?: CrashBreadcrumb[];
  spans?: CrashSpan[];
  [key: string]: unknown;
}

/** The texts to mask wherever they appear: the current session's token, document and password. */
export type CrashSecrets = () => readonly (string | null | undefined)[];

const noSecrets: CrashSecrets = () => [];

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The patterns of the given secrets, built once for a whole event. */
type Masks = readonly RegExp[];

/** Each secret of at least 4 characters (shorter ones would mask ordinary text) as a pattern. */
function masksOf(secrets: readonly (string | null | undefined)[]): Masks {
  return secrets
    .filter((secret): secret is string => typeof secret === 'string' && secret.length >= 4)
    .map((secret) => new RegExp(escapeRegExp(secret), 'g'));
}

function scrubWith(text: string, masks: Masks): string {
  return masks
    .reduce((out, mask) => out.replace(mask, REDACTED), text)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(SIGNED_TOKEN, REDACTED)
    .replace(SECRET_PARAM, `$1$2${REDACTED}`)
    .replace(SECRET_JSON_MEMBER, `$1"${REDACTED}"`)
    .replace(OPAQUE_SEGMENT, `/${REDACTED}`)
    .replace(FORMATTED_DOCUMENT, '[document]')
    .replace(DOCUMENT_RUN, '$1[document]');
}

/** Masks document numbers, bearer values, tokens and credential parameters in an address or a text. */
export function scrubText(text: string, secrets: readonly (string | null | undefined)[] = []): string {
  return scrubWith(text, masksOf(secrets));
}

const MAX_DEPTH = 12;

/**
 * Every text of a value, at any depth, masked; the values of keys that name a secret removed.
 * Numbers that read as a document are masked too. The value handed in is never changed.
 */
function scrubDeep(value: unknown, masks: Masks, depth = 0): unknown {
  if (typeof value === 'string') return scrubWith(value, masks);
  if (typeof value === 'number') return /^(\d{11}|\d{14})$/.test(String(value)) ? '[document]' : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => scrubDeep(item, masks, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      isSecretKey(key) && item !== null && item !== undefined && typeof item !== 'boolean'
        ? REDACTED
        : scrubDeep(item, masks, depth + 1),
    ]),
  );
}

function scrubQuery(query: QueryString, masks: Masks): QueryString {
  if (typeof query === 'string') {
    const prefixed = query.startsWith('?') ? query : `?${query}`;
    const clean = scrubWith(prefixed, masks);
    return query.startsWith('?') ? clean : clean.slice(1);
  }
  // Pairs and records: each value is masked as if it stood in an address under its own name.
  const pairs: [string, unknown][] = Array.isArray(query) ? query : Object.entries(query);
  const clean = pairs.map(([name, value]): [string, unknown] => {
    if (typeof value !== 'string') return [name, value];
    const masked = scrubWith(`?${name}=${value}`, masks);
    return [name, masked.slice(masked.indexOf('=') + 1)];
  });
  return Array.isArray(query) ? clean : Object.fromEntries(clean);
}

function safeRequest(request: CrashRequest, masks: Masks): CrashRequest {
  const { cookies: _cookies, data: _data, query_string, ...rest } = request;
  const safe = scrubDeep(rest, masks) as CrashRequest;
  if (query_string !== undefined && query_string !== null) {
    safe.query_string = scrubQuery(query_string, masks);
  }
  if (safe.headers && typeof safe.headers === 'object') {
    // Header values under a secret name are already masked; the headers themselves go too.
    safe.headers = Object.fromEntries(
      Object.entries(safe.headers).filter(([name]) => !isSecretKey(name)),
    ) as Record<string, string>;
  }
  return safe;
}

function safeUser(user: unknown): { id: unknown } | undefined {
  if (!user || typeof user !== 'object') return undefined;
  const id = (user as { id?: unknown }).id;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return { id: scrubDeep(id, []) };
}

function safeBreadcrumb<B extends CrashBreadcrumb>(breadcrumb: B, masks: Masks): B | null {
  if (breadcrumb?.category === 'console') return null;
  return scrubDeep(breadcrumb, masks) as B;
}

/** A breadcrumb as it may be kept: console ones are dropped, every text masked. */
export function crashBreadcrumbFilter<B extends CrashBreadcrumb>(
  breadcrumb: B,
  secrets: CrashSecrets = noSecrets,
): B | null {
  return safeBreadcrumb(breadcrumb, masksOf(secrets()));
}

/** The filter for error events and performance transactions alike. */
export function crashEventFilter<E extends CrashEvent>(
  event: E,
  secrets: CrashSecrets = noSecrets,
): E | null {
  const request = event.request;
  const url = typeof request?.url === 'string' ? request.url : '';
  if (CRASH_FILTER_WORDS.some((word) => url.includes(word))) return null;

  const masks = masksOf(secrets());
  const { extra: _extra, request: _request, user, breadcrumbs, ...rest } = event;
  const safe = scrubDeep(rest, masks) as E;
  if (request) safe.request = safeRequest(request, masks);
  if (user !== undefined) {
    const kept = safeUser(user);
    if (kept) safe.user = kept;
  }
  if (Array.isArray(breadcrumbs)) {
    safe.breadcrumbs = breadcrumbs
      .map((b) => safeBreadcrumb(b, masks))
      .filter((b): b is CrashBreadcrumb => b !== null);
  }
  return safe;
}
