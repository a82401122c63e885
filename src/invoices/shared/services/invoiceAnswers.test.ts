// What the invoices' shared services make of answers of the wrong shape (POST /__control/fail with a 200).
import { SetContractNumber, SetUserDocument } from '../../../app-shell/store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { CheckNegotiation, NOT_ELIGIBLE } from './CheckNegotiation';
import { InvoiceServices } from './InvoiceServices';
import { ListPaymentMethodsService } from './ListPaymentMethodsService';
import { NegotiationParcels } from './NegotiationParcels';
import { option, proposal } from '../testing/negotiationProposal';

const ANA = '52998224725';
/**
 * The document and contract are stored up front because the services build their requests from
 * them; without them a case could fail before its prepared answer is read.
 */
const backend = withTestBackend(async (b) => {
  await b.signIn(ANA, 'Quorel@2024');
  await SetUserDocument(ANA);
  await SetContractNumber('300145');
});

/**
 * The services name their paths in different ways, some with the version and some through a
 * versioned client, so the full path the backend sees is spelled out here.
 */
const v1 = (path: string) => ({ path: `/api/v1/${path}` });
const v2 = (path: string) => ({ path: `/api/v2/${path}` });
/**
 * Holds only the required fields, with the value as numeric text. It doubles as the expected
 * result when optional fields arrive as null: they come out as absent.
 */
const invoice = { id: 9001, value: '129.90', expirationDate: '2024-05-10', status: 'ABERTO' };

// Leniency differs by depth. A missing list reads as empty, but one invoice with a null value
// rejects the whole answer, the good invoice 9001 included. For eligibility, a null flag becomes
// false and keeps the message 'x', whereas the text 'true' does not fit at all, so the full
// NOT_ELIGIBLE answer, with its own message, replaces it.
describe('the invoices tab', () => {
  answerCases(backend, v2('interface/invoices'), InvoiceServices, [
    ['{}', {}, { resolves: [] }],
    ['null for the list', { invoices: null }, { resolves: [] }],
    // Anything but a list has always read as no invoices.
    ['an object where the list belongs', { invoices: { 0: invoice } }, { resolves: [] }],
    [
      'null optional fields',
      { invoices: [{ ...invoice, barCode: null, qrCode: null, tags: null }] },
      { resolves: [invoice] },
    ],
    [
      'a value the card cannot draw',
      { invoices: [invoice, { ...invoice, id: 9002, value: null }] },
      BAD_ANSWER,
    ],
  ]);

  const method = { id: '1', icon_name: 'Pix', label: 'PIX', preference: true, redirect: 'pix' };
  // Two kinds of "none": without `data` the service falls back to an empty object, while `data`
  // with a null list yields an empty `payment_methods`. Callers have to cope with both.
  answerCases(backend, v2('interface/list-payment-methods'), ListPaymentMethodsService, [
    ['{}', {}, { resolves: {} }],
    ['null for the list', { data: { payment_methods: null } }, { resolves: { payment_methods: [] } }],
    ['a label of the wrong type', { data: { payment_methods: [{ ...method, label: 5 }] } }, BAD_ANSWER],
  ]);

  // An answer that says nothing of eligibility is a refusal, as a failed request is.
  answerCases(backend, v1('finances/check-negotiation'), CheckNegotiation, [
    ['{}', {}, { resolves: NOT_ELIGIBLE }],
    ['null for the record', { negotiation_elegibility: null }, { resolves: NOT_ELIGIBLE }],
    [
      'null for the flag',
      { negotiation_elegibility: { is_elegible: null, message: 'x' } },
      { resolves: { negotiation_elegibility: { is_elegible: false, message: 'x' } } },
    ],
    [
      'a text where the flag belongs',
      { negotiation_elegibility: { is_elegible: 'true', message: 'x' } },
      { resolves: NOT_ELIGIBLE },
    ],
  ]);
});

// Here a misfit resolves instead of rejecting. A single option whose quantity is the text '2'
// rather than a number discards the whole proposal, leaving an empty object, the same as when the
// server sends none.
describe('negotiation', () => {
  // A proposal that lacks what the screens need is no proposal, which they handle.
  answerCases(backend, v1('finances/negotiation-parcels'), NegotiationParcels, [
    ['{}', {}, { resolves: {} }],
    ['null for the lists', { negotiation: { ...proposal, parcels: null } }, { resolves: {} }],
    [
      'an option of the wrong type',
      { negotiation: { ...proposal, parcels: [{ ...option, quantity: '2' }] } },
      { resolves: {} },
    ],
    ['a whole proposal', { negotiation: proposal }, { resolves: { negotiation: proposal } }],
  ]);
});
