// Everything the stand-in remembers between requests; reset by the control interface.
import { randomBytes } from 'node:crypto';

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

  constructor(public passphrase: string) {}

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
  };
}
