/*
 * Runs the negotiation services against the test backend, from fetching a proposal to generating
 * its agreement and reading the invoices that result. Sign-in and the stored document and contract
 * come first, because the proposal request is built from them. The backend's log shows what was
 * sent, and its controls drop a connection or force an answer. Failures are caught and returned as
 * values, so that their fields can be compared.
 */
import { SetContractNumber, SetUserDocument } from '../../../app-shell/store/SessionStore';
import { answerCases, withTestBackend } from '../../../test-utils';
import { GenerateNegotiation, NegotiationRefusal, type GenerateRequest } from './GenerateNegotiation';
import { InvoiceServices } from '../../shared/services/InvoiceServices';
import { NegotiationParcels } from '../../shared/services/NegotiationParcels';
import { option, proposal } from '../../shared/testing/negotiationProposal';

const ANA = '52998224725';
const backend = withTestBackend(async (b) => {
  await b.signIn(ANA, 'Quorel@2024');
  await SetUserDocument(ANA);
  await SetContractNumber('300145');
});

/**
 * The control calls name an endpoint by its full path, while the services give only the part after
 * the version prefix.
 */
const v1 = (path: string) => ({ path: `/api/v1/${path}` });

describe('negotiation services', () => {
  it('fetch the proposal of the overdue invoices and generate its agreement once', async () => {
    const answer = await NegotiationParcels();
    const proposal = answer.negotiation!;
    expect(proposal.invoices.map((i) => i.id)).toEqual([9002]);
    expect(proposal.parcels.map((p) => [p.quantity, p.id_group])).toEqual([
      [1, 1],
      [3, 1],
      [6, 2],
    ]);
    // The log holds the body after decryption, so this compares the plain fields and not the
    // envelope they travel in.
    expect(backend.log('negotiation-parcels')[0].decrypted).toEqual({
      contract_number: '300145',
      cpf_cnpj: ANA,
    });
    // Group, both quantities and the option itself must agree: parcels[1] is the option with
    // quantity 3 in group 1.
    const request = {
      id_negotiation: proposal.id,
      id_group: 1,
      parcel_quantity: 3,
      parcelQuantity: 3,
      negotiation: proposal.parcels[1],
      invoices: proposal.invoices,
      contract_number: '300145',
    };
    await GenerateNegotiation(request);
    const invoices = await InvoiceServices();
    // Generating changes the list in two ways: an open invoice tagged as liable to a broken
    // agreement now comes first, and the overdue 9002 remains but is marked as negotiated.
    expect(invoices[0]).toMatchObject({ status: 'ABERTO', tags: ['Fatura passível de quebra de acordo'] });
    expect(invoices.find((i) => i.id === 9002)).toMatchObject({
      status: 'NEGOCIADO',
      tags: ['Em negociação'],
    });

    // Repeating the same request is refused with 409. The message carries the code as text, status
    // carries it as a number, and the server's sentence stays apart in serverMessage.
    const again = await GenerateNegotiation(request).catch((e: unknown) => e);
    expect(again).toBeInstanceOf(NegotiationRefusal);
    expect(again).toMatchObject({
      message: '409',
      status: 409,
      serverMessage: 'Esta negociação já foi gerada.',
    });
    // Nothing is left to negotiate.
    await expect(NegotiationParcels()).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('refuse a request whose fields describe different options', async () => {
    const { negotiation } = await NegotiationParcels();
    // The quantity fields say 3, but parcels[0] is the single payment, so the backend answers 422
    // instead of choosing between them.
    const failure = await GenerateNegotiation({
      id_negotiation: negotiation!.id,
      id_group: 1,
      parcel_quantity: 3,
      parcelQuantity: 3,
      negotiation: negotiation!.parcels[0],
      invoices: negotiation!.invoices,
      contract_number: '300145',
    }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: '422', status: 422 });
  });

  it('report a dropped connection by the client text', async () => {
    // Only the next request to this endpoint is dropped. With no answer there is no status, and
    // the message falls back to the client's own text.
    await backend.control('controls', { dropNext: 1, dropPath: 'generate-invoices' });
    const failure = await GenerateNegotiation({
      id_negotiation: 'x',
      id_group: 1,
      parcel_quantity: 1,
      parcelQuantity: 1,
      negotiation: {
        quantity: 1,
        id_group: 1,
        first_parcel_value: 1,
        parcel_value: 1,
        due_date: '2024-01-01',
      },
      invoices: [],
      contract_number: '300145',
    }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: 'Network Error', status: undefined });
  });
});

// What the agreement's call makes of answers of the wrong shape (POST /__control/fail with a 200).
describe('answers of the wrong shape', () => {
  // The content of the request does not matter in these cases, since the backend's answer is
  // forced.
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
    // A list has neither statusCode nor message, so the server's words stay undefined, while the
    // status still comes from the response itself.
    await backend.fail({ ...v1('finances/generate-invoices'), status: 409, body: ['not', 'an', 'object'] });
    const failure = await GenerateNegotiation(request).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NegotiationRefusal);
    expect(failure).toMatchObject({ status: 409, serverMessage: undefined });
  });
});
