// What the invoice services make of answers of the wrong shape (POST /__control/fail with a 200).
import { SetContractNumber, SetUserDocument } from '../../../app-shell/store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { CheckNegotiation, NOT_ELIGIBLE } from './CheckNegotiation';
import { AvaibleDueDate, ChangeDueDate, DueDateUpdate } from '../../dueDay/services/DueDateServices';
import { GenerateNegotiation, NegotiationRefusal, type GenerateRequest } from '../../negotiation/services/GenerateNegotiation';
import { InvoiceServices } from './InvoiceServices';
import { ListPaymentMethodsService } from './ListPaymentMethodsService';
import { NegotiationParcels } from './NegotiationParcels';
import { QrCodePayment } from '../../payment/services/QrCodePayment';
import { TaxNotesServices } from '../../taxNotes/services/TaxNotesServices';

const ANA = '52998224725';
const backend = withTestBackend(async (b) => {
  await b.signIn(ANA, 'Quorel@2024');
  await SetUserDocument(ANA);
  await SetContractNumber('300145');
});

const v1 = (path: string) => ({ path: `/api/v1/${path}` });
const v2 = (path: string) => ({ path: `/api/v2/${path}` });
const invoice = { id: 9001, value: '129.90', expirationDate: '2024-05-10', status: 'ABERTO' };
// A misfit reaches the screens the way each service hands on its own failures.
const plainFailure = expect.objectContaining({ message: 'BadAnswerFailure: Unexpected answer' });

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

describe('payments and tax invoices', () => {
  const pay = () => QrCodePayment({ invoiceId: 9001, paymentType: 'PIX', value: 129.9, formData: {} });
  answerCases(backend, v1('resources/payments/qrcode'), pay, [
    ['{}', {}, { resolves: {} }],
    ['null data', { data: null }, { resolves: {} }],
    ['a code of the wrong type', { data: { qrcodetext: { text: '000201' } } }, BAD_ANSWER],
  ]);

  const note = { date: '2024-03-01', value: 10, url_file: 'https://example.com/n.pdf' };
  answerCases(backend, v1('finance/invoices/tax-notes'), () => TaxNotesServices(1), [
    ['{}', {}, { resolves: { content: [], total_elements: undefined } }],
    [
      'null for the list',
      { data: { content: null, total_elements: 0 } },
      { resolves: { content: [], total_elements: 0 } },
    ],
    [
      'a date of the wrong type',
      { data: { content: [note, { ...note, date: 20240301 }], total_elements: 2 } },
      BAD_ANSWER,
    ],
  ]);
});

describe('due-day change', () => {
  answerCases(backend, v1('interface/due-date-update'), DueDateUpdate, [
    ['{}', {}, { resolves: undefined }],
    [
      'null for the observations',
      { data: { due_date_update: { text_screen: { observations: null } } } },
      { resolves: { text_screen: { observations: [] } } },
    ],
    [
      'an observation of the wrong type',
      { data: { due_date_update: { text_screen: { observations: [{ id: 1, text: 2 }] } } } },
      { rejects: plainFailure },
    ],
  ]);
  answerCases(backend, v1('customer/duedate-avaibles'), () => AvaibleDueDate({ contractNumber: '300145' }), [
    ['{}', {}, { resolves: {} }],
    ['null for the list', { data: { days: null } }, { resolves: {} }],
    ['a day of the wrong type', { data: { days: [5, { day: 10 }] } }, { rejects: plainFailure }],
  ]);
  // The change is made once a 2xx came, whatever its body.
  answerCases(
    backend,
    { method: 'PUT', ...v1('customer/change-duedate') },
    () => ChangeDueDate({ contractNumber: '300145', chargeDay: 10 }),
    [
      ['{}', {}, { resolves: undefined }],
      ['an empty body', '', { resolves: undefined }],
    ],
  );
});

describe('negotiation', () => {
  const option = {
    quantity: 2,
    first_parcel_value: 50,
    parcel_value: 50,
    due_date: '2024-06-10',
    id_group: 1,
  };
  const proposal = {
    id: 7,
    original_value: 100,
    first_payment_date: '2024-06-10',
    invoices: [{ id: 9002, value: 100, expiration_date: '2024-04-10' }],
    parcels: [option],
  };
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

  const request: GenerateRequest = {
    id_negotiation: 7,
    id_group: 1,
    parcel_quantity: 2,
    parcelQuantity: 2,
    negotiation: option,
    invoices: proposal.invoices,
    contract_number: '300145',
  };
  // The invoices are generated once a 2xx came; its `data` is passed on when the body has one.
  answerCases(backend, v1('finances/generate-invoices'), () => GenerateNegotiation(request), [
    ['{}', {}, { resolves: undefined }],
    ['an empty body', '', { resolves: undefined }],
  ]);

  it('reads a refusal body of any shape without failing on it', async () => {
    await backend.fail({ ...v1('finances/generate-invoices'), status: 409, body: ['not', 'an', 'object'] });
    const failure = await GenerateNegotiation(request).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NegotiationRefusal);
    expect(failure).toMatchObject({ status: 409, serverMessage: undefined });
  });
});
