// The access fixtures sign in like every other customer (fixtures/customers.ts lists them too), and a
// password set by recovery or update is the one sign-in accepts from then on (until the stand-in is reset).
import { type CustomerFixture, findCustomer } from '../fixtures/customers';
import { ACCESS_FIXTURES } from '../fixtures/oneTimeCode';
import type { BackendState } from '../state';

/** Whether the document has app credentials now (its fixture's, or set by a first access). */
export function hasCredentials(state: BackendState, document: string): boolean {
  const fixture = ACCESS_FIXTURES[document];
  if (!fixture) return findCustomer(document) !== undefined;
  return fixture.verify.enabled || state.credentialed.has(document);
}

/** Gives the document the password; sign-in accepts it until the stand-in is reset. */
export function setPassword(state: BackendState, customer: CustomerFixture, password: string): void {
  state.passwords.set(customer.document, password);
  state.credentialed.add(customer.document);
}
