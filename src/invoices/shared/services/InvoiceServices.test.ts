/*
 * Exercises the two services that read invoices and payment methods through the test backend, from
 * the stored session to the decoded answer. Each success case also looks up the logged request, to
 * pin its method, path, headers and body. The failure cases show that neither service turns an
 * error into an empty result: the rejection reaches the caller as the client produced it.
 */
import { SetContractNumber } from '../../../app-shell/store/SessionStore';
import { withTestBackend } from '../../../test-utils';
import { InvoiceServices } from './InvoiceServices';
import { ListPaymentMethodsService } from './ListPaymentMethodsService';

const ANA = '52998224725';
/**
 * The contract must be stored before a request, since InvoiceServices takes no argument and reads
 * it from the session store.
 */
const backend = withTestBackend(async (b) => {
  await b.signIn(ANA, 'Quorel@2024');
  await SetContractNumber('300145');
});

describe('InvoiceServices', () => {
  it("posts the stored contract and resolves with the contract's invoices in server order", async () => {
    const invoices = await InvoiceServices();
    // The ids are not in numeric order, so any sorting inside the service would break this line;
    // ordering is left to selectOpenInvoices.
    expect(invoices.map((i) => i.id)).toEqual([9001, 9002, 8991, 8981, 8971, 8961]);
    // Amounts arrive as numbers or numeric texts and are kept as they came.
    expect(invoices.map((i) => typeof i.value)).toContain('string');
    expect(invoices[0]).toMatchObject({ status: 'ABERTO', paymentConfirmed: false, isExpired: false });
    const [call] = backend.log('/interface/invoices');
    expect(call.method).toBe('POST');
    expect(call.path).toBe('/api/v2/interface/invoices');
    expect(call.headers.authorization).toMatch(/^Bearer \S+$/);
    // Exact equality: the contract number is the whole body, without the customer's document that
    // the negotiation requests add.
    expect(call.decrypted).toEqual({ contract_number: '300145' });
  });

  it('resolves with an empty list for a contract without invoices', async () => {
    // Signs in as a second customer, because a contract belonging to someone else is refused with
    // 403 rather than answered with an empty list.
    await backend.signIn('11222333000181', 'Empresa@01');
    await SetContractNumber('300331');
    await expect(InvoiceServices()).resolves.toEqual([]);
  });

  it("passes on the client's failure unchanged for a contract of another customer", async () => {
    await SetContractNumber('300210');
    // The rejection is caught into a value so its fields can be read. Had the call resolved,
    // `failure` would be the invoice array, without a `response`, and the status check would fail.
    const failure = (await InvoiceServices().catch((e: unknown) => e)) as {
      response?: { status: number; data: unknown };
    };
    expect(failure.response?.status).toBe(403);
    expect(failure.response?.data).toEqual({ statusCode: 403, message: 'Contrato não pertence ao cliente' });
  });

  it('rejects with "Network Error" when the connection drops', async () => {
    await backend.control('controls', { dropNext: 1, dropPath: '/interface/invoices' });
    await expect(InvoiceServices()).rejects.toMatchObject({ message: 'Network Error' });
  });
});

describe('ListPaymentMethodsService', () => {
  it("asks for the signed-in customer's methods and resolves with the answer's data", async () => {
    const answer = await ListPaymentMethodsService();
    // The service hands on every method, the card included; leaving cards without a tile is up to
    // tileMethods.
    expect(answer.payment_methods?.map((m) => [m.icon_name, m.preference])).toEqual([
      ['Pix', true],
      ['BarrCode', false],
      ['Credit', false],
    ]);
    const [call] = backend.log('list-payment-methods');
    expect(call.method).toBe('GET');
    expect(call.path).toBe('/api/v2/interface/list-payment-methods');
    expect(call.headers.authorization).toMatch(/^Bearer /);
    expect(call.body).toBeUndefined();
  });

  it('passes on an expired session as the token chain reports it', async () => {
    // With the token revoked the rejection carries the text 'canceled' as its `response`, not an
    // object with a status, so callers cannot count on `response.status` here.
    await backend.control('token/revoke', {});
    await expect(ListPaymentMethodsService()).rejects.toMatchObject({ response: 'canceled' });
  });
});
