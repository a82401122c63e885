// The local backend stand-in: a real HTTP server on 127.0.0.1 speaking the app's backend contract.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { registerControl } from './control';
import { EnvelopeError, openEnvelope } from './envelope';
import { registerRoutes } from './routes';
import { IMAGE_HOST_PREFIX } from './routes/images';
import { errorBody, HttpError, type Ctx, Router } from './router';
import { BackendState, type LoggedRequest } from './state';

export const DEFAULT_PORT = 4010;
// The documented development passphrase, the same default as the app's build settings.
export const DEV_PASSPHRASE = 'devPassphrase0123456789abcdefABC';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, version, brand, os',
  'Access-Control-Max-Age': '600',
};

export interface RunningBackend {
  server: Server;
  state: BackendState;
  url: string;
  close(): Promise<void>;
}

const MAX_BODY = 12 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'Payload too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  // Bytes (pictures) go out as they are; anything else that is not text as JSON.
  const raw = typeof body === 'string' || Buffer.isBuffer(body);
  const text = body === undefined ? '' : raw ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...(body !== undefined && !raw ? { 'Content-Type': 'application/json' } : {}),
    ...headers,
  });
  res.end(text);
}

function bearer(headers: IncomingMessage['headers']): string | undefined {
  const value = headers.authorization;
  if (typeof value !== 'string') return undefined;
  const m = /^Bearer (.+)$/.exec(value);
  return m ? m[1] : undefined;
}

export function createBackend(passphrase = DEV_PASSPHRASE): { server: Server; state: BackendState } {
  const state = new BackendState(passphrase);
  const router = new Router();
  registerControl(router);
  registerRoutes(router);

  const server = createServer(async (req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      return send(res, 400, errorBody(400, 'Bad request address'));
    }
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return send(res, 204, undefined);

    // Test controls, the analytics sink and the image host are not backend traffic: no log, latency or
    // dropped connection.
    const isControl =
      url.pathname.startsWith('/__control') ||
      url.pathname.startsWith('/__analytics') ||
      url.pathname.startsWith(IMAGE_HOST_PREFIX);
    const { controls } = state;
    const entry: LoggedRequest = {
      at: new Date().toISOString(),
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      rawHeaderNames: req.rawHeaders.filter((_, i) => i % 2 === 0),
      body: undefined,
      decrypted: undefined,
      status: undefined,
    };
    if (!isControl) {
      state.log.push(entry);
      if (controls.dropNext > 0 && (controls.dropPath === '' || url.pathname.includes(controls.dropPath))) {
        controls.dropNext -= 1;
        entry.dropped = true;
        req.socket.destroy();
        return;
      }
      if (controls.latencyMs > 0) await new Promise((r) => setTimeout(r, controls.latencyMs));
    }

    try {
      const text = await readBody(req);
      let body: unknown = undefined;
      if (text !== '') {
        try {
          body = JSON.parse(text);
        } catch {
          throw new HttpError(400, 'Body is not JSON');
        }
      }
      entry.body = body;
      const found = router.match(method, url.pathname);
      if (found === null) throw new HttpError(404, `Cannot ${method} ${url.pathname}`);
      if (found === 'method') throw new HttpError(405, `Cannot ${method} ${url.pathname}`);

      const ctx: Ctx = {
        method,
        path: url.pathname,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        state,
        payload<T>() {
          try {
            const opened = openEnvelope(body, state.passphrase);
            entry.decrypted = opened;
            return opened as T;
          } catch (e) {
            throw new HttpError(400, e instanceof EnvelopeError ? e.message : 'Bad envelope');
          }
        },
      };
      if (found.route.options.auth) {
        const token = bearer(req.headers);
        const record = token ? state.tokens.get(token) : undefined;
        if (!token || !record || record.expired || record.revoked) throw new HttpError(401, 'Unauthorized');
        ctx.token = token;
        ctx.document = record.document;
      }
      const reply = await found.route.handler(ctx);
      entry.status = reply.status ?? 200;
      send(res, entry.status, reply.body, reply.headers);
    } catch (e) {
      const status = e instanceof HttpError ? e.status : 500;
      const message = e instanceof HttpError ? e.message : 'Internal server error';
      if (!(e instanceof HttpError)) console.error('[dev-backend]', e);
      entry.status = status;
      if (!res.headersSent) send(res, status, errorBody(status, message));
    }
  });
  return { server, state };
}

export function startBackend(port = DEFAULT_PORT, passphrase = DEV_PASSPHRASE): Promise<RunningBackend> {
  const { server, state } = createBackend(passphrase);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        server,
        state,
        url: `http://127.0.0.1:${actual}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
