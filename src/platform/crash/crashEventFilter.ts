// Runs on every crash event before it leaves the device.
// Events about local, stand-in or analytics-store traffic are noise: they are dropped.
// What remains never carries credentials or payloads: authorization headers, cookies and
// request bodies are removed.

export const CRASH_FILTER_WORDS = ['localhost', '127.0.0.1', 'firestore', 'firebase'] as const;

const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie', 'proxy-authorization']);

export interface CrashRequest {
  url?: string;
  headers?: Record<string, string>;
  cookies?: unknown;
  data?: unknown;
  [key: string]: unknown;
}

export interface CrashEvent {
  request?: CrashRequest;
  [key: string]: unknown;
}

export function crashEventFilter<E extends CrashEvent>(event: E): E | null {
  const request = event.request;
  if (!request) return event;
  const url = typeof request.url === 'string' ? request.url : '';
  if (CRASH_FILTER_WORDS.some((word) => url.includes(word))) return null;

  const { cookies: _cookies, data: _data, headers, ...rest } = request;
  const safe: CrashRequest = { ...rest };
  if (headers) {
    safe.headers = Object.fromEntries(
      Object.entries(headers).filter(([name]) => !SECRET_HEADERS.has(name.toLowerCase())),
    );
  }
  return { ...event, request: safe };
}
