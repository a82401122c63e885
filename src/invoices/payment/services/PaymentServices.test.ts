/*
 * Runs `QrCodePayment` against a test backend and checks both ends: the request as the backend
 * logged and decrypted it, and the result or failure the caller receives. The setup signs in and
 * stores a document and a contract number first, because the service takes those from the session
 * store and not from its arguments. The last group answers with odd bodies to fix which ones read
 * as empty and which are rejected.
 */
import { SetContractNumber, SetUserDocument } from '../../../app-shell/store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { QrCodePayment } from './QrCodePayment';

const ANA = '52998224725';
const backend = withTestBackend(async (b) => {
  await b.signIn(ANA, 'Quorel@2024');
  await SetUserDocument(ANA);
  await SetContractNumber('300145');
});

const form = {
  document: ANA,
  name: 'Ana',
  lastname: 'Ana Beatriz Souza',
  mail: 'ana@example.com',
  phone: '11987654321',
};

/**
 * `v1('resources/payments/qrcode')` gives the path `/api/v1/resources/payments/qrcode`, the same
 * one the first test finds in the log.
 */
const v1 = (path: string) => ({ path: `/api/v1/${path}` });

describe('QrCodePayment', () => {
  it('sends the invoice, contract, document, type, unchanged value and form, in that order', async () => {
    const answer = await QrCodePayment({
      invoiceId: 9002,
      paymentType: 'PIX',
      value: '129.90',
      formData: form,
    });
    expect(answer.qrcode).toMatch(/^data:image\/png;base64,/);
    expect(answer.qrcodetext).toContain('br.gov.bcb.pix');
    expect(answer.uri).toMatch(/\/pay\/9002\?method=PIX$/);
    const [call] = backend.log('/payments/qrcode');
    expect(call.path).toBe('/api/v1/resources/payments/qrcode');
    expect(call.headers.authorization).toMatch(/^Bearer /);
    // `toEqual` on objects ignores key order, so the order is checked on the array of keys and the
    // values separately below.
    expect(Object.keys(call.decrypted as object)).toEqual([
      'invoice_id',
      'contract_number',
      'cpf_cnpj',
      'payment_type',
      'value',
      'form',
    ]);
    // The number 9002 must stay a number and '129.90' a text; converting the value to 129.9 would
    // fail here.
    expect(call.decrypted).toEqual({
      invoice_id: 9002,
      contract_number: '300145',
      cpf_cnpj: ANA,
      payment_type: 'PIX',
      value: '129.90',
      form,
    });
  });

  // `toEqual` treats an undefined property as absent, so only a `qrcodetext` that holds a value
  // fails these cases.
  it.each([
    ['PICPAY', { qrcode: expect.stringMatching(/^data:image/), uri: expect.stringContaining('/pay/9001') }],
    ['credit_card', { uri: expect.stringContaining('/pay/9001?method=credit_card') }],
  ])('answers %s without a copy-and-paste code', async (paymentType, expected) => {
    const answer = await QrCodePayment({ invoiceId: 9001, paymentType, value: 129.9, formData: {} });
    expect(answer).toEqual(expected);
  });

  it.each([
    ['a refusal', '300211', 9201, 422],
    ['a server error', '300211', 9202, 500],
    ['a contract of another customer', '300330', 'NEG-4401', 403],
  ])("passes on %s as the client's failure", async (_case, contract, invoiceId, status) => {
    // Replaces the customer and contract of the shared setup, since each case picks its own
    // contract.
    await backend.signIn('11144477735', 'Fibra#500');
    await SetUserDocument('11144477735');
    await SetContractNumber(contract);
    // The catch turns the rejection into a value to inspect. Were the call to succeed, its result
    // would have no `response` and the status check would fail.
    const failure = (await QrCodePayment({ invoiceId, paymentType: 'PIX', value: 1, formData: {} }).catch(
      (e: unknown) => e,
    )) as { response?: { status: number; data: { message?: string } } };
    expect(failure.response?.status).toBe(status);
    expect(typeof failure.response?.data.message).toBe('string');
  });
});

describe('answers of the wrong shape', () => {
  const pay = () => QrCodePayment({ invoiceId: 9001, paymentType: 'PIX', value: 129.9, formData: {} });
  // Missing and null `data` both fall back to an empty object, but a field of the wrong type isn't
  // dropped: the whole answer is rejected.
  answerCases(backend, v1('resources/payments/qrcode'), pay, [
    ['{}', {}, { resolves: {} }],
    ['null data', { data: null }, { resolves: {} }],
    ['a code of the wrong type', { data: { qrcodetext: { text: '000201' } } }, BAD_ANSWER],
  ]);
});
