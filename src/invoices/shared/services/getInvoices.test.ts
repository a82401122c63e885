/*
 * Follows one reload of the invoice data from storage and backend to its two callbacks. The stored
 * records and the eligibility check are separate branches, so the cases look at what each delivers
 * when the other fails. A refused or dropped eligibility request is still an update; only
 * unreadable storage reaches the failure callback, which asks for the 'Logout' error route.
 */
import { failStorage, withTestBackend } from '../../../test-utils';
import {
  SetContractNumber,
  SetInvoices,
  SetActualInvoice,
  SetUserDocument,
} from '../../../app-shell/store/SessionStore';
import { deviceStorage } from '../../../platform/storage';
import { NOT_ELIGIBLE } from './CheckNegotiation';
import { getInvoices, type InvoiceState } from './getInvoices';
import type { ErrorRouteParams } from '../../../app-shell/screens/error/ErrorRouteParams';

const DOCUMENT = '52998224725';
const backend = withTestBackend(async (b) => {
  await b.signIn(DOCUMENT, 'Quorel@2024');
  await SetUserDocument(DOCUMENT);
  await SetContractNumber('300145');
});

/** Runs one reload and collects what it hands on, once both branches have settled. */
async function reload() {
  // Updates are kept in arrival order and merged below, as the two branches may land in either
  // order and carry different keys.
  const updates: Partial<InvoiceState>[] = [];
  const failures: ErrorRouteParams[] = [];
  getInvoices({ update: (v) => updates.push(v), fail: (p) => failures.push(p) });
  // getInvoices returns nothing to await, so a fixed 300 ms pause stands in for completion; a
  // branch slower than that would be missing from the result.
  await new Promise((done) => setTimeout(done, 300));
  return { state: Object.assign({}, ...updates) as Partial<InvoiceState>, failures };
}

describe('getInvoices', () => {
  it('hands on the stored records and the eligibility answer', async () => {
    await SetInvoices([{ id: 1 }]);
    await SetActualInvoice({ id: 1 });
    await backend.control('negotiation', { contract_number: '300145', is_elegible: true, message: 'ok' });
    const { state, failures } = await reload();
    expect(failures).toEqual([]);
    // No payment method was stored, and the missing record arrives as null rather than being left
    // out.
    expect(state).toEqual({
      invoicesList: [{ id: 1 }],
      actualInvoice: { id: 1 },
      mainPaymentMethod: null,
      checkNegotiation: { negotiation_elegibility: { is_elegible: true, message: 'ok' } },
    });
    const [call] = backend.log('/finances/check-negotiation');
    expect(call.decrypted).toEqual({ contract_number: '300145', cpf_cnpj: DOCUMENT });
  });

  it('answers "not eligible" when the eligibility request fails', async () => {
    // Dropping is limited to this path, so sign-in and the other calls keep working.
    await backend.control('controls', { dropNext: 5, dropPath: 'check-negotiation' });
    const { state, failures } = await reload();
    expect(failures).toEqual([]);
    expect(state.checkNegotiation).toEqual(NOT_ELIGIBLE);
  });

  it('opens the error screen for logging out when a stored record is not JSON', async () => {
    await deviceStorage.setItem('@Invoices', '{not json');
    const { state, failures } = await reload();
    expect(failures).toEqual([
      { route: 'Logout', event: 'ERROR_GET_INVOICES_STORAGE', content: expect.any(String) },
    ]);
    // One unreadable record rejects the whole Promise.all, so none of the three stored values is
    // handed on, while the eligibility branch still delivers its own.
    expect(state.invoicesList).toBeUndefined();
    expect(state.checkNegotiation).toBeDefined();
  });

  it('reports both branches when the storage itself fails', async () => {
    failStorage('device', new Error('disk gone'));
    const { failures } = await reload();
    // Storage is restored before the expectation, so a failing assertion cannot leave it broken
    // for what runs next.
    failStorage('device', null);
    // One entry per branch, not per read: Promise.all reports its first rejection only, and
    // CheckNegotiation does its storage reads outside its try block, so they reject instead of
    // answering NOT_ELIGIBLE.
    expect(failures.map((f) => f.content)).toEqual(['disk gone', 'disk gone']);
  });
});
