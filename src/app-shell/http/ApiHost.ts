import { API_HOST } from '../config';

let current = API_HOST;

/** Scheme and host of the backend that both clients and the token chain talk to. */
export function getApiHost(): string {
  return current;
}

/** Points every client and the token chain at another backend (tests and tools). */
export function setApiHost(host: string): void {
  current = host.replace(/\/+$/, '');
}
