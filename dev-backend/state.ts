// Everything the stand-in remembers between requests; reset by the control interface. The shared
// part lives here (tokens, log, controls, passwords); each area keeps its own (see area.ts).
import { randomBytes } from 'node:crypto';

import type { Area } from './area';
import { findCustomer } from './fixtures/customers';

export interface TokenRecord {
  document: string;
  /** Verify answers 401 for an expired token; refresh may still renew it. */
  expired: boolean;
  /** A revoked token can neither be verified nor refreshed. */
  revoked: boolean;
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** Header names as sent, repeats included (Node folds some repeated headers into one). */
  rawHeaderNames: string[];
  body: unknown;
  /** The envelope's content, when the body was one that decrypts. */
  decrypted?: unknown;
  status?: number;
  /** The control interface dropped this request's connection: it got no answer. */
  dropped?: boolean;
}

export interface Controls {
  latencyMs: number;
  /** How many of the next requests get their connection dropped. */
  dropNext: number;
  /** Only drop requests whose path contains this text (all when empty). */
  dropPath: string;
  refuseRefresh: boolean;
  mustUpdate: boolean;
  updateLink: string;
  /** Calls made to answer a chosen status (POST /__control/fail), first match wins. */
  failures: FailRule[];
}

export interface FailRule {
  /** Any method when absent. */
  method?: string;
  /** A path or a pattern with ":name" segments, matched against the whole path (no query). */
  path: string;
  status: number;
  /** The answer's body; the backend's error shape when absent. */
  body?: unknown;
  /** How many more calls it answers; every call until reset when absent. */
  times?: number;
}

export class BackendState {
  tokens = new Map<string, TokenRecord>();
  log: LoggedRequest[] = [];
  /** Analytics documents that the app's stand-in sink sent, by collection. */
  documents: { collection: string; id: string; data: unknown }[] = [];
  controls: Controls = defaultControls();
  /** Free-form per-area memory for route modules (codes sent, passwords changed...). */
  memory = new Map<string, unknown>();

  /** Passwords set by recovery or change, by document; a reset brings back the fixtures' own. */
  passwords = new Map<string, string>();
  /** Documents that gained app credentials through a first access. */
  credentialed = new Set<string>();

  private areaStates = new Map<string, unknown>();

  constructor(
    public passphrase: string,
    /** The registered areas, whose own states a reset makes fresh. */
    readonly areas: readonly Area<unknown>[] = [],
  ) {
    this.resetAreas();
  }

  /** An area's own state, for a route or scenario of another area that must read or change it. */
  of<Own>(area: Area<Own>): Own {
    return this.ownOf(area.name) as Own;
  }

  ownOf(name: string): unknown {
    if (!this.areaStates.has(name)) throw new Error(`No area "${name}" is registered`);
    return this.areaStates.get(name);
  }

  private resetAreas(): void {
    this.areaStates.clear();
    for (const area of this.areas) this.areaStates.set(area.name, area.state?.());
  }

  /** The password sign-in accepts for a customer now. */
  passwordOf(customer: { document: string; password: string }): string {
    return this.passwords.get(customer.document) ?? customer.password;
  }

  issueToken(document: string): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { document, expired: false, revoked: false });
    return token;
  }

  /** A new token for a fixture customer whose password matches, else null. */
  signIn(document: string, password: string): string | null {
    const customer = findCustomer(document);
    return customer && this.passwordOf(customer) === password ? this.issueToken(document) : null;
  }

  reset(): void {
    this.tokens.clear();
    this.log = [];
    this.documents = [];
    this.controls = defaultControls();
    this.memory.clear();
    this.passwords.clear();
    this.credentialed.clear();
    this.resetAreas();
  }
}

function defaultControls(): Controls {
  return {
    latencyMs: 0,
    dropNext: 0,
    dropPath: '',
    refuseRefresh: false,
    mustUpdate: false,
    updateLink: 'https://play.google.com/store/apps/details?id=br.com.quorel.app',
    failures: [],
  };
}
