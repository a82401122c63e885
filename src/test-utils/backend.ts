import { startBackend, type RunningBackend } from '../../dev-backend/server';
import type { LoggedRequest } from '../../dev-backend/state';
import { getApiHost, setApiHost } from '../app-shell/http/ApiHost';
import { setRequestAdapter } from '../app-shell/http/requestAdapter';
import { Token } from '../app-shell/store/SessionStore';

import { nodeClient, nodeHttpAdapter } from './nodeHttpAdapter';
import { resetStorage } from './storage';

export interface TestBackend extends RunningBackend {
  /** Requests the stand-in received (control calls excepted), optionally only paths containing `path`. */
  log(path?: string): LoggedRequest[];
  /** Forgets the requests received so far. */
  clearLog(): void;
  /** Calls the control interface over HTTP, as browser tests do: `control('token/expire', {})`. */
  control(path: string, body?: unknown): Promise<unknown>;
  /** Signs a demo customer in at the stand-in, stores the token as "@Token" and returns it. */
  signIn(document: string, password: string): Promise<string>;
  /**
   * Puts an area's named scenario in place (POST /__control/seed), over the current state; throws
   * with the stand-in's message for an unknown scenario or params that do not fit. Browser tests do
   * the same from Node: `control('seed', { scenario: 'invoices.overdue', params: {...} })`.
   */
  seed(scenario: string, params?: unknown): Promise<void>;
  /**
   * Makes the next calls to `path` (":name" segments allowed) answer `status` (POST /__control/fail),
   * every call until reset unless `times` is given.
   */
  fail(rule: {
    method?: string;
    path: string;
    status: number;
    body?: unknown;
    times?: number;
  }): Promise<void>;
}

async function controlOrThrow(url: string, body: unknown): Promise<void> {
  const res = await nodeClient.post(url, body);
  if (res.status >= 300) {
    const message = (res.data as { message?: unknown } | undefined)?.message;
    throw new Error(`${url.slice(url.indexOf('/__control'))}: ${res.status} ${String(message)}`);
  }
}

/**
 * Starts the backend stand-in on a free loopback port and points both clients and the token chain at
 * it over real HTTP. Call `close()` in afterAll; it restores the previous API host.
 */
export async function startTestBackend(): Promise<TestBackend> {
  const running = await startBackend(0);
  const previousHost = getApiHost();
  setApiHost(running.url);
  setRequestAdapter(nodeHttpAdapter);
  return {
    ...running,
    log: (path) => (path ? running.state.log.filter((r) => r.path.includes(path)) : running.state.log),
    clearLog: () => {
      running.state.log = [];
    },
    async control(path, body) {
      const url = `${running.url}/__control/${path}`;
      const res = body === undefined ? await nodeClient.get(url) : await nodeClient.post(url, body);
      return res.data;
    },
    async signIn(document, password) {
      const token = running.state.signIn(document, password);
      if (token === null) throw new Error(`No customer ${document} with that password`);
      await Token(token);
      return token;
    },
    seed: (scenario, params) =>
      controlOrThrow(
        `${running.url}/__control/seed`,
        params === undefined ? { scenario } : { scenario, params },
      ),
    fail: (rule) => controlOrThrow(`${running.url}/__control/fail`, rule),
    async close() {
      setApiHost(previousHost);
      await running.close();
    },
  };
}

/**
 * The hooks of a loopback test file in one call: the stand-in starts before the file's tests and
 * closes after them; before each test both storages are emptied, the stand-in is reset, and then
 * `beforeEachTest` runs (to sign in, say). The handle reads the running stand-in on each use.
 */
/**
 * Waits while the stand-in is still being called: a screen keeps loading after its test has seen
 * what it needed, and a request that reaches the next test's stand-in (reset, its token forgotten)
 * would end that test's session. Returns at once when the last call is long answered.
 */
export async function settleBackend(backend: TestBackend, quietMs = 120, maxMs = 3000): Promise<void> {
  const start = realNow();
  for (;;) {
    const log = backend.log();
    const last = log[log.length - 1];
    const busy = log.some((r) => r.status === undefined && !r.dropped);
    const recent = last !== undefined && realNow() - Date.parse(last.at) < quietMs;
    if ((!busy && !recent) || realNow() - start > maxMs) return;
    await new Promise((r) => realSetTimeout(r, 20));
  }
}

// Taken before any test fakes the clock, so the wait above runs on real time.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);

export function withTestBackend(beforeEachTest?: (backend: TestBackend) => unknown): TestBackend {
  let running: TestBackend | undefined;
  const current = (): TestBackend => {
    if (!running) throw new Error('The test backend is used before its beforeAll started it');
    return running;
  };
  beforeAll(async () => {
    running = await startTestBackend();
  });
  afterAll(() => running?.close());
  afterEach(() => (running ? settleBackend(running) : undefined));
  beforeEach(async () => {
    resetStorage();
    current().state.reset();
    await beforeEachTest?.(current());
  });
  return new Proxy({} as TestBackend, {
    get: (_, field) => current()[field as keyof TestBackend],
  });
}
