// The access fixtures sign in like every other customer: they join the sign-in customers once, and a
// password set by recovery or update is the one sign-in accepts from then on (until the stand-in is reset).
import { randomBytes } from 'node:crypto';

import { CUSTOMERS, type CustomerFixture, findCustomer } from '../fixtures/customers';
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

let joined = false;

export function joinSignInCustomers(): void {
  if (joined) return;
  joined = true;
  let id = 100900;
  for (const [document, fixture] of Object.entries(ACCESS_FIXTURES)) {
    if (!fixture.verify.is_customer || findCustomer(document)) continue;
    id += 1;
    CUSTOMERS.push({
      id,
      document,
      // Without credentials nobody can sign in until a first access sets a password.
      password: fixture.password ?? randomBytes(18).toString('base64url'),
      name: `Cliente ${document.slice(0, 3)}`,
      email: fixture.contacts.emails[0]?.email ?? '',
      phone: fixture.contacts.phones[0]?.phone ?? '',
      contracts: [
        {
          contract_number: String(400000 + id - 100900),
          status: 'ATIVO',
          plan: 'Fibra 500 Mega',
          address: 'Rua das Palmeiras, 77 - Centro, Campinas - SP',
        },
      ],
    });
  }
}
