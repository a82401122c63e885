import type { AxiosAdapter, AxiosInstance } from 'axios';

const clients: AxiosInstance[] = [];
let current: AxiosAdapter | undefined;

/** Keeps track of every client so a test or tool can swap how all of them reach the network. */
export function registerClient<T extends AxiosInstance>(client: T): T {
  clients.push(client);
  // A client created later (its module loaded with a lazy area) goes the same way as the others.
  if (current) client.defaults.adapter = current;
  return client;
}

/** Sends every request of every client through `adapter` (Node's http in jest and scripts). */
export function setRequestAdapter(adapter: AxiosAdapter): void {
  current = adapter;
  for (const client of clients) client.defaults.adapter = adapter;
}
