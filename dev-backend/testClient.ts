// The stand-in's tests call it over loopback the way the app does: JSON in, JSON out.
import { sealEnvelope } from './envelope';
import type { RunningBackend } from './server';

export interface CallOptions {
  /** Each body goes inside the app's envelope, sealed with the stand-in's passphrase. */
  sealed?: boolean;
}

/**
 * A `call(method, path, body?, headers?)` on the stand-in `backend()` returns (read at each call, as
 * the tests start it in `beforeAll`). A text body goes as it is, anything else as JSON (sealed first
 * when told). The answer's `status` and parsed `body` (undefined when empty) compare as a whole;
 * its `headers` ride along outside that comparison.
 */
export function testClient(backend: () => RunningBackend, { sealed = false }: CallOptions = {}) {
  return async function call(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) {
    const { url, state } = backend();
    const res = await fetch(url + path, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body:
        body === undefined
          ? undefined
          : sealed
            ? JSON.stringify(sealEnvelope(body, state.passphrase))
            : typeof body === 'string'
              ? body
              : JSON.stringify(body),
    });
    const text = await res.text();
    const reply = { status: res.status, body: text ? JSON.parse(text) : undefined };
    return Object.defineProperty(reply, 'headers', {
      value: res.headers,
      enumerable: false,
    }) as typeof reply & {
      readonly headers: Headers;
    };
  };
}

/** The header a signed-in call carries. */
export const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
