// Runs on every crash event and every performance transaction before it leaves the device, and on
// every breadcrumb as it is recorded. Events about local, stand-in or analytics-store traffic are
// noise: they are dropped. What remains never carries credentials, payloads or document numbers:
// authorization headers, cookies, request bodies, `extra` and console breadcrumbs are removed, and
// the addresses that are kept have their document numbers and token values masked.

export const CRASH_FILTER_WORDS = ['localhost', '127.0.0.1', 'firestore', 'firebase'] as const;

const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie', 'proxy-authorization']);

// A CPF (11 digits) or CNPJ (14 digits) standing alone, bare or in its usual punctuation.
const DOCUMENT_RUN = /(^|\D)(\d{14}|\d{11})(?=\D|$)/g;
const FORMATTED_DOCUMENT = /\d{3}\.\d{3}\.\d{3}-\d{2}|\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}/g;
// Query or fragment parameters whose name says they hold a credential.
const SECRET_PARAM = /([?&#;][^=&#?;]*(?:token|password|senha|secret|auth|code|key|sig)[^=&#?;]*=)[^&#;]*/gi;
const BEARER = /Bearer\s+[^\s"',}]+/gi;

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
  breadcrumbs?: CrashBreadcrumb[];
  spans?: CrashSpan[];
  [key: string]: unknown;
}

/** Masks document numbers, bearer values and credential parameters in an address or a text. */
export function scrubText(text: string): string {
  return text
    .replace(BEARER, 'Bearer [redacted]')
    .replace(SECRET_PARAM, '$1[redacted]')
    .replace(FORMATTED_DOCUMENT, '[document]')
    .replace(DOCUMENT_RUN, '$1[document]');
}

function scrubValues(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      typeof value === 'string' ? scrubText(value) : value,
    ]),
  );
}

function scrubQuery(query: QueryString): QueryString {
  if (typeof query === 'string') {
    const prefixed = query.startsWith('?') ? query : `?${query}`;
    const clean = scrubText(prefixed);
    return query.startsWith('?') ? clean : clean.slice(1);
  }
  // Pairs and records: each value is masked as if it stood in an address under its own name.
  const pairs: [string, unknown][] = Array.isArray(query) ? query : Object.entries(query);
  const clean = pairs.map(([name, value]): [string, unknown] => {
    if (typeof value !== 'string') return [name, value];
    const masked = scrubText(`?${name}=${value}`);
    return [name, masked.slice(masked.indexOf('=') + 1)];
  });
  return Array.isArray(query) ? clean : Object.fromEntries(clean);
}

/** A breadcrumb as it may be kept: console ones are dropped, addresses and messages are masked. */
export function crashBreadcrumbFilter<B extends CrashBreadcrumb>(breadcrumb: B): B | null {
  if (breadcrumb.category === 'console') return null;
  const safe: B = { ...breadcrumb };
  if (typeof safe.message === 'string') safe.message = scrubText(safe.message);
  if (safe.data && typeof safe.data === 'object') safe.data = scrubValues(safe.data);
  return safe;
}

function safeRequest(request: CrashRequest): CrashRequest {
  const { cookies: _cookies, data: _data, headers, ...rest } = request;
  const safe: CrashRequest = { ...rest };
  if (typeof safe.url === 'string') safe.url = scrubText(safe.url);
  if (safe.query_string !== undefined && safe.query_string !== null) {
    safe.query_string = scrubQuery(safe.query_string);
  }
  if (headers) {
    safe.headers = Object.fromEntries(
      Object.entries(headers).filter(([name]) => !SECRET_HEADERS.has(name.toLowerCase())),
    );
  }
  return safe;
}

/** The filter for error events and performance transactions alike. */
export function crashEventFilter<E extends CrashEvent>(event: E): E | null {
  const request = event.request;
  const url = typeof request?.url === 'string' ? request.url : '';
  if (CRASH_FILTER_WORDS.some((word) => url.includes(word))) return null;

  const { extra: _extra, ...rest } = event;
  const safe = { ...rest } as E;
  if (request) safe.request = safeRequest(request);
  if (Array.isArray(event.breadcrumbs)) {
    safe.breadcrumbs = event.breadcrumbs
      .map((b) => crashBreadcrumbFilter(b))
      .filter((b): b is CrashBreadcrumb => b !== null);
  }
  if (Array.isArray(event.spans)) {
    safe.spans = event.spans.map((span) => ({
      ...span,
      ...(typeof span.description === 'string' ? { description: scrubText(span.description) } : {}),
      ...(span.data && typeof span.data === 'object' ? { data: scrubValues(span.data) } : {}),
    }));
  }
  return safe;
}
