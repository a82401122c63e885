// Tiny method + path router; ":name" segments become params. A route may declare the schema of its
// body, which the server checks before the handler runs.
import type { IncomingHttpHeaders } from 'node:http';

import type { z } from 'zod';

import type { BackendState } from './state';

export interface Ctx<Data = unknown, Own = unknown> {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body as received (the envelope itself for body-carrying calls). */
  body: unknown;
  /** A multipart body's bytes as received (`body` is then undefined). */
  raw?: Buffer;
  /** What the request log shows as this request's body (a multipart route's summary of its parts). */
  describeBody(summary: unknown): void;
  /** The body the route's schema accepted: the envelope's content for `body`, the JSON for `json`. */
  data: Data;
  /**
   * Opens the envelope; a bad one, or one that does not hold an object, answers 400 with the
   * backend's error shape. With a `body` schema it returns the checked content (same as `data`).
   */
  payload<T = Record<string, unknown>>(): T;
  /** The bearer token's owner, checked before the handler runs for routes marked auth. */
  document?: string;
  token?: string;
  state: BackendState;
  /** The state of the area that registered the route (fresh after every reset). */
  own: Own;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler<Data = unknown, Own = unknown> = (ctx: Ctx<Data, Own>) => Reply | Promise<Reply>;

type Schema = z.ZodType;
/** What a route's handler finds in `ctx.data` for its options. */
export type DataOf<O> = O extends { body: infer S extends Schema }
  ? z.output<S>
  : O extends { json: infer S extends Schema }
    ? z.output<S>
    : unknown;

export interface RouteOptions {
  /** Require a valid bearer token (default false). */
  auth?: boolean;
  /**
   * The body is an envelope and this is the schema of its content: the server opens it and checks
   * it, answering 400 naming the field when it does not fit.
   */
  body?: Schema;
  /** The body is plain JSON (controls, the document sink, an empty object) checked against this. */
  json?: Schema;
}

export interface Route {
  method: string;
  parts: string[];
  handler: Handler<never, never>;
  options: RouteOptions;
  /** The area whose state the handler gets as `ctx.own`. */
  area?: string;
}

export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The backend's error body. */
export function errorBody(status: number, message: string) {
  return { statusCode: status, message };
}

/** The registration methods; an area gets one whose handlers see its own state. */
export interface RouteAdder<Own = unknown> {
  add<O extends RouteOptions = object>(
    method: string,
    pattern: string,
    handler: Handler<DataOf<O>, Own>,
    options?: O,
  ): this;
  get<O extends RouteOptions = object>(p: string, h: Handler<DataOf<O>, Own>, o?: O): this;
  post<O extends RouteOptions = object>(p: string, h: Handler<DataOf<O>, Own>, o?: O): this;
  put<O extends RouteOptions = object>(p: string, h: Handler<DataOf<O>, Own>, o?: O): this;
  patch<O extends RouteOptions = object>(p: string, h: Handler<DataOf<O>, Own>, o?: O): this;
  delete<O extends RouteOptions = object>(p: string, h: Handler<DataOf<O>, Own>, o?: O): this;
}

export class Router implements RouteAdder {
  private routes: Route[] = [];

  constructor(private area?: string) {}

  /** Registrations through the returned adder belong to the area (its state is their `ctx.own`). */
  forArea<Own>(area: string): RouteAdder<Own> {
    const adder = new Router(area);
    adder.routes = this.routes;
    return adder as unknown as RouteAdder<Own>;
  }

  add<O extends RouteOptions = object>(
    method: string,
    pattern: string,
    handler: Handler<DataOf<O>>,
    options?: O,
  ): this {
    if (options?.body && options.json)
      throw new Error(`${pattern}: a body is an envelope or plain JSON, not both`);
    this.routes.push({
      method: method.toUpperCase(),
      parts: split(pattern),
      handler: handler as Handler<never, never>,
      options: options ?? {},
      area: this.area,
    });
    return this;
  }
  get<O extends RouteOptions = object>(p: string, h: Handler<DataOf<O>>, o?: O) {
    return this.add('GET', p, h, o);
  }
  post<O extends RouteOptions = object>(p: string, h: Handler<DataOf<O>>, o?: O) {
    return this.add('POST', p, h, o);
  }
  put<O extends RouteOptions = object>(p: string, h: Handler<DataOf<O>>, o?: O) {
    return this.add('PUT', p, h, o);
  }
  patch<O extends RouteOptions = object>(p: string, h: Handler<DataOf<O>>, o?: O) {
    return this.add('PATCH', p, h, o);
  }
  delete<O extends RouteOptions = object>(p: string, h: Handler<DataOf<O>>, o?: O) {
    return this.add('DELETE', p, h, o);
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | 'method' | null {
    const parts = split(path);
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchParts(route.parts, parts);
      if (!params) continue;
      pathMatched = true;
      if (route.method === method) return { route, params };
    }
    return pathMatched ? 'method' : null;
  }
}

/** Whether a path fits a pattern ("/api/v1/invoices/:id" or a plain path). */
export function pathFits(pattern: string, path: string): boolean {
  try {
    return matchParts(split(pattern), split(path)) !== null;
  } catch {
    return false;
  }
}

function split(path: string): string[] {
  return path.split('/').filter((p) => p !== '');
}

function matchParts(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) params[pattern[i].slice(1)] = decodeSegment(parts[i]);
    else if (pattern[i] !== parts[i]) return null;
  }
  return params;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'Bad path segment');
  }
}
