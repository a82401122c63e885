// The local backend stand-in: a real HTTP server on 127.0.0.1 speaking the app's backend contract.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Area } from './area';
import { registerControl } from './control';
import { EnvelopeError, openEnvelope } from './envelope';
import { AREAS, registerRoutes } from './routes';
import { IMAGE_HOST_PREFIX } from './routes/images';
import { errorBody, HttpError, type Ctx, pathFits, Router } from './router';
import { checked, isPlainObject } from './schema';
import { BackendState, type Controls, type LoggedRequest } from './state';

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
// A client that keeps sending far past the limit is cut off instead of being read to the end.
const MAX_DISCARDED = 8 * MAX_BODY;

/**
 * The body's bytes, or 'too large' once it passes the limit. The rest is read and thrown away so the
 * client, still sending, gets the 413 answer instead of a reset connection.
 */
function readBody(req: IncomingMessage): Promise<Buffer | 'too large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number(req.headers['content-length']) > MAX_BODY;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) tooLarge = true;
      if (size > MAX_DISCARDED) {
        req.destroy();
        reject(new HttpError(413, 'Corpo grande demais'));
        return;
      }
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? 'too large' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  cors = true,
) {
  // Bytes (pictures) go out as they are; anything else that is not text as JSON.
  const raw = typeof body === 'string' || Buffer.isBuffer(body);
  const text = body === undefined ? '' : raw ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...(cors ? CORS_HEADERS : {}),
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

/** The first failure rule the call fits, used up by one when counted. */
function chosenFailure(controls: Controls, method: string, path: string) {
  const rule = controls.failures.find(
    (r) => (r.method === undefined || r.method === method) && pathFits(r.path, path),
  );
  if (rule?.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) controls.failures.splice(controls.failures.indexOf(rule), 1);
  }
  return rule;
}

function isJson(req: IncomingMessage): boolean {
  return /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');
}

/** A file upload: its bytes go to the route as they came, never through a text decoding. */
function isMultipart(req: IncomingMessage): boolean {
  return /^multipart\/form-data\s*;/i.test(req.headers['content-type'] ?? '');
}

export function createBackend(
  passphrase = DEV_PASSPHRASE,
  areas: readonly Area<unknown>[] = AREAS,
): { server: Server; state: BackendState } {
  const state = new BackendState(passphrase, areas);
  const router = new Router();
  registerControl(router);
  registerRoutes(router, areas);

  const server = createServer(async (req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      return send(res, 400, errorBody(400, 'Bad request address'));
    }
    const method = (req.method ?? 'GET').toUpperCase();
    // The control interface hands out decrypted bodies and changes the stand-in: no web page may read
    // or call it (no CORS headers), only tests on this machine. The app's calls and the sink keep CORS.
    const cors = !url.pathname.startsWith('/__control');
    if (method === 'OPTIONS') return send(res, 204, undefined, {}, cors);

    // Test controls, the analytics sink and the image host are not backend traffic: no log, latency,
    // dropped connection or chosen failure.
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
      const bytes = await readBody(req);
      if (bytes === 'too large') {
        throw new HttpError(413, `Corpo maior que o limite de ${MAX_BODY / 1024 / 1024} MB`);
      }
      const raw = cors && isMultipart(req) ? bytes : undefined;
      const text = raw ? '' : bytes.toString('utf8');
      let body: unknown = undefined;
      if (text !== '') {
        // A page may post text/plain anywhere without asking first; the controls take JSON only.
        if (!cors && !isJson(req)) throw new HttpError(415, 'O corpo deve ser application/json');
        try {
          body = JSON.parse(text);
        } catch {
          throw new HttpError(400, 'Body is not JSON');
        }
        // Every call's body is an object: an envelope, a control's settings, a document.
        if (!isPlainObject(body)) throw new HttpError(400, 'O corpo deve ser um objeto JSON');
      }
      entry.body = body;
      let opened: { value: unknown } | undefined;
      const open = (): unknown => {
        if (opened) return opened.value;
        try {
          opened = { value: openEnvelope(body, state.passphrase) };
        } catch (e) {
          throw new HttpError(400, e instanceof EnvelopeError ? e.message : 'Bad envelope');
        }
        entry.decrypted = opened.value;
        return opened.value;
      };

      const failure = isControl ? undefined : chosenFailure(controls, method, url.pathname);
      if (failure) {
        // The log still shows what the app sent.
        if (body !== undefined) {
          try {
            open();
          } catch {
            // not an envelope: the plain body is logged already
          }
        }
        entry.status = failure.status;
        return send(res, failure.status, failure.body ?? errorBody(failure.status, 'Falha simulada'));
      }

      const found = router.match(method, url.pathname);
      if (found === null) throw new HttpError(404, `Cannot ${method} ${url.pathname}`);
      if (found === 'method') throw new HttpError(405, `Cannot ${method} ${url.pathname}`);
      const { options } = found.route;

      const ctx: Ctx = {
        method,
        path: url.pathname,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        raw,
        describeBody: (summary) => {
          entry.body = summary;
        },
        data: undefined,
        state,
        own: found.route.area === undefined ? undefined : state.ownOf(found.route.area),
        payload<T>() {
          if (options.body) return ctx.data as T;
          const value = open();
          // Handlers read fields of it: null or a number inside the envelope is the caller's fault.
          if (!isPlainObject(value)) throw new HttpError(400, 'O envelope deve conter um objeto');
          return value as T;
        },
      };
      if (options.auth) {
        const token = bearer(req.headers);
        const record = token ? state.tokens.get(token) : undefined;
        if (!token || !record || record.expired || record.revoked) throw new HttpError(401, 'Unauthorized');
        ctx.token = token;
        ctx.document = record.document;
      }
      if (options.body) ctx.data = checked(options.body, open());
      else if (options.json) ctx.data = checked(options.json, body);
      const reply = await found.route.handler(ctx as Ctx<never, never>);
      entry.status = reply.status ?? 200;
      send(res, entry.status, reply.body, reply.headers, cors);
    } catch (e) {
      const status = e instanceof HttpError ? e.status : 500;
      const message = e instanceof HttpError ? e.message : 'Internal server error';
      if (!(e instanceof HttpError)) console.error('[dev-backend]', e);
      entry.status = status;
      if (!res.headersSent) {
        // After a refused oversized body the connection is not reused.
        send(res, status, errorBody(status, message), status === 413 ? { Connection: 'close' } : {}, cors);
      }
    }
  });
  return { server, state };
}

/** `areas` replaces the registered list (a test of the registration itself). */
export function startBackend(
  port = DEFAULT_PORT,
  passphrase = DEV_PASSPHRASE,
  areas: readonly Area<unknown>[] = AREAS,
): Promise<RunningBackend> {
  const { server, state } = createBackend(passphrase, areas);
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
