import type { AxiosAdapter, AxiosInstance } from 'axios';

const clients: AxiosInstance[] = [];

/** Keeps track of every client so a test or tool can swap how all of them reach the network. */
export function registerClient<T extends AxiosInstance>(client: T): T {
  clients.push(client);
  return client;
}

/** Sends every request of every client through `adapter` (Node's http in jest and scripts). */
export function setRequestAdapter(adapter: AxiosAdapter): void {
  for (const client of clients) client.defaults.adapter = adapter;
}
