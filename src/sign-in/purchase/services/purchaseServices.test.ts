/*
 * Runs the four purchase services against the test backend, checking both the requests they send
 * and the answers they hand back. The tests share one backend: a sale lookup leaves the sales code
 * in its memory, codeOf reads it from there, and sent returns the latest request logged for a
 * path. Most flows therefore follow the journey's order of lookup, code check, then confirmation.
 * The last group feeds the services bodies of unusual shape, to fix which ones are read as an
 * empty result and which are rejected.
 */
import {
  ANALYSIS_PROSPECT,
  ANALYSIS_STEP,
  CONFIRMED_PROSPECT,
  INSTALLATION_PROSPECT,
  NO_SALE_DOCUMENT,
  NO_STEP_PROSPECT,
  PROSPECTS,
  RESEND_ERROR_PROSPECT,
  WRONG_SALES_CODE,
} from '../../../../dev-backend/fixtures/prospects';
import type { SalesCodeRecord } from '../../../../dev-backend/routes/purchase';
import { BRAND } from '../../../app-shell/config';
import { SetSalesTokenDocument } from '../../../app-shell/store/SessionStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { ConfirmPendingServices } from './ConfirmPendingServices';
import { GenerateTokenSalesServices } from './GenerateTokenSalesServices';
import { VerifyPendingServices } from './VerifyPendingServices';
import { VerifyTokenSalesServices } from './VerifyTokenSalesServices';

const backend = withTestBackend();

/**
 * Takes the last logged request, so after repeated calls the assertions see the newest one. A call
 * to the path must have gone out before, since the result is asserted to exist.
 */
const sent = (path: string) => backend.log(path).at(-1)!;
/**
 * The code is generated by the backend, so tests read it from its memory rather than hard-coding
 * it. Undefined until a lookup for that document has stored one.
 */
const codeOf = (document: string) =>
  (backend.state.memory.get(`salesCode:${document}`) as SalesCodeRecord | undefined)?.code;
/**
 * Compares header names in lower case, so Authorization and authorization both count. An empty
 * list means the request carried neither.
 */
const authorizationOf = (path: string) =>
  Object.keys(sent(path).headers).filter((h) => h.toLowerCase() === 'authorization');

/** Lookup and code check of a prospect, as the journey does them before the confirmation. */
async function acceptCode(document: string) {
  // Must come first: the lookup makes the backend store the code that the next step reads and
  // sends back.
  await VerifyPendingServices({ cpfCnpj: document });
  await VerifyTokenSalesServices({ cpfCnpj: document, token: codeOf(document)! });
}

describe('the four calls, without a session', () => {
  it('send their fields in order and no authorization, even while a token is stored', async () => {
    // Signing in first gives the test its point: without a stored token, the missing authorization
    // header would prove nothing.
    await backend.signIn('52998224725', 'Quorel@2024');
    const sale = PROSPECTS[INSTALLATION_PROSPECT].sale;
    await SetSalesTokenDocument(INSTALLATION_PROSPECT);
    await acceptCode(INSTALLATION_PROSPECT);
    await GenerateTokenSalesServices(sale);
    // The code is read again here because the resend just replaced the one acceptCode used.
    await VerifyTokenSalesServices({ cpfCnpj: INSTALLATION_PROSPECT, token: codeOf(INSTALLATION_PROSPECT)! });
    await ConfirmPendingServices();

    // Object.keys keeps insertion order and toEqual compares arrays by position, so these checks
    // fix the order of the fields as well as their names.
    const fields = (path: string) => Object.keys(sent(path).decrypted as object);
    expect(fields('verify-pending')).toEqual(['cpf_cnpj', 'brand']);
    expect(fields('verify-token')).toEqual(['cpf_cnpj', 'brand', 'token']);
    expect(fields('generate-token')).toEqual(['cpf_cnpj', 'brand', 'email', 'phone_number', 'name']);
    expect(fields('confirm-pending')).toEqual(['cpf_cnpj', 'brand']);
    // Field order is settled above; this one checks the values, with each contact taken from the
    // sale passed in.
    expect(sent('generate-token').decrypted).toEqual({
      cpf_cnpj: INSTALLATION_PROSPECT,
      brand: BRAND,
      email: sale.email,
      phone_number: sale.phone_number,
      name: sale.name,
    });
    for (const path of ['verify-pending', 'verify-token', 'generate-token', 'confirm-pending']) {
      expect(authorizationOf(path)).toEqual([]);
    }
    // None of them ran the token check.
    expect(backend.log('/token/verify')).toEqual([]);
  });
});

describe('VerifyPendingServices', () => {
  it('resolves the whole answer, the sale under data', async () => {
    const answer = await VerifyPendingServices({ cpfCnpj: ANALYSIS_PROSPECT });
    expect(answer.status).toBe(200);
    expect(answer.data?.data).toEqual(PROSPECTS[ANALYSIS_PROSPECT].sale);
    expect(sent('verify-pending').decrypted).toEqual({ cpf_cnpj: ANALYSIS_PROSPECT, brand: BRAND });
  });

  // In both refusals the service logs the body's message and rethrows the same failure, so the 404
  // or 409 is still readable under response.
  it.each([
    ['no sale', NO_SALE_DOCUMENT, 404, 'Nenhuma venda pendente para este documento'],
    ['an already confirmed sale', CONFIRMED_PROSPECT, 409, 'Venda já confirmada'],
  ])(
    'logs the message of a refusal (%s) and rejects with the client error',
    async (_, document, status, message) => {
      // Silences the output and captures the message that the service's logger writes to the
      // console.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await expect(VerifyPendingServices({ cpfCnpj: document })).rejects.toMatchObject({
        response: { status, data: { statusCode: status, message } },
      });
      expect(log).toHaveBeenCalledWith(message);
      log.mockRestore();
    },
  );
});

describe('VerifyTokenSalesServices', () => {
  it('resolves data: confirmed_token false for a wrong code, true for the code sent', async () => {
    await VerifyPendingServices({ cpfCnpj: INSTALLATION_PROSPECT });
    // A wrong code is an ordinary answer and not a failure: the promise resolves with false, and
    // the caller must look at the flag.
    await expect(
      VerifyTokenSalesServices({ cpfCnpj: INSTALLATION_PROSPECT, token: WRONG_SALES_CODE }),
    ).resolves.toEqual({ confirmed_token: false });
    await expect(
      VerifyTokenSalesServices({ cpfCnpj: INSTALLATION_PROSPECT, token: codeOf(INSTALLATION_PROSPECT)! }),
    ).resolves.toEqual({ confirmed_token: true });
  });
});

describe('GenerateTokenSalesServices', () => {
  it('replaces the code sent: the old one is refused afterwards', async () => {
    await VerifyPendingServices({ cpfCnpj: INSTALLATION_PROSPECT });
    const first = codeOf(INSTALLATION_PROSPECT)!;
    await GenerateTokenSalesServices({ ...PROSPECTS[INSTALLATION_PROSPECT].sale });
    const record = backend.state.memory.get(`salesCode:${INSTALLATION_PROSPECT}`) as SalesCodeRecord;
    // The lookup counts as the first send and the resend as the second, hence 2.
    expect(record.sends).toBe(2);
    expect(backend.state.memory.get('lastSalesCode')).toEqual(record);
    expect(record.code).not.toBe(first);
    await expect(VerifyTokenSalesServices({ cpfCnpj: INSTALLATION_PROSPECT, token: first })).resolves.toEqual(
      { confirmed_token: false },
    );
  });

  it('rejects with the client error, whose answer carries the HTTP status', async () => {
    await VerifyPendingServices({ cpfCnpj: RESEND_ERROR_PROSPECT });
    // The service does not catch this failure, so its status survives for useSalesCodeResend,
    // which records it in the failed-resend event.
    await expect(
      GenerateTokenSalesServices({ ...PROSPECTS[RESEND_ERROR_PROSPECT].sale }),
    ).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('ConfirmPendingServices', () => {
  // The third case resolves with an empty data record and no error; useConfirmPlan is what turns a
  // missing step into the error modal.
  it.each([
    ['the closed sale', INSTALLATION_PROSPECT, { sale_step: 'WAITING_INSTALLATION' }],
    ['a sale under analysis', ANALYSIS_PROSPECT, { sale_step: ANALYSIS_STEP }],
    ['an answer without step', NO_STEP_PROSPECT, {}],
  ])('sends the stored document and resolves the whole answer: %s', async (_, document, data) => {
    // ConfirmPendingServices takes no argument and reads the document from the session store, so
    // it has to be kept before the call.
    await SetSalesTokenDocument(document);
    await acceptCode(document);
    const answer = await ConfirmPendingServices();
    expect(answer.data?.data).toEqual(data);
    expect(sent('confirm-pending').decrypted).toEqual({ cpf_cnpj: document, brand: BRAND });
  });

  it('rejects with the message of the refusal', async () => {
    await SetSalesTokenDocument(INSTALLATION_PROSPECT);
    // Only the lookup is done and the code check is left out, which is what makes the backend
    // refuse the confirmation.
    await VerifyPendingServices({ cpfCnpj: INSTALLATION_PROSPECT });
    const failure = await ConfirmPendingServices().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // The service replaces the client error with a plain Error built from the body's message, so
    // the HTTP status is not carried along here.
    expect((failure as Error).message).toBe('Código de venda não validado');
  });

  it('passes a transport failure on unchanged', async () => {
    await SetSalesTokenDocument(INSTALLATION_PROSPECT);
    // Drops the next confirm-pending request, so no answer exists to take a message from and the
    // service rethrows the failure as it came.
    await backend.control('controls', { dropNext: 1, dropPath: 'confirm-pending' });
    await expect(ConfirmPendingServices()).rejects.toMatchObject({ message: 'Network Error' });
  });
});

describe('answers of the wrong shape', () => {
  // Builds the full endpoint path for answerCases: sales('verify-token') gives
  // /api/v1/on-boarding/sales/verify-token.
  const sales = (path: string) => ({ path: `/api/v1/on-boarding/sales/${path}` });

  // No `data`, or a sale without an e-mail, is no pending sale: the screen tells it apart.
  answerCases(backend, sales('verify-pending'), () => VerifyPendingServices({ cpfCnpj: NO_SALE_DOCUMENT }), [
    ['{}', {}, { resolves: { status: 200, data: {} } }],
    ['null data', { data: null }, { resolves: { status: 200, data: {} } }],
    ['a drawn name of the wrong type', { data: { email: 'a@b.c', name: { first: 'Ana' } } }, BAD_ANSWER],
  ]);

  // Without a true `confirmed_token` the code is refused.
  answerCases(
    backend,
    sales('verify-token'),
    () => VerifyTokenSalesServices({ cpfCnpj: NO_SALE_DOCUMENT, token: 'AB12' }),
    [
      ['{}', {}, { resolves: {} }],
      ['null data', { data: null }, { resolves: {} }],
      ['a text where the flag belongs', { data: { confirmed_token: 'true' } }, BAD_ANSWER],
    ],
  );

  describe('ConfirmPendingServices', () => {
    // Each case calls the service without arguments, so a document must already be in the store
    // for it to send.
    beforeEach(() => SetSalesTokenDocument(NO_SALE_DOCUMENT));
    // An answer without `sale_step` is the screen's error modal, so it is read.
    answerCases(backend, sales('confirm-pending'), ConfirmPendingServices, [
      ['{}', {}, { resolves: { status: 200, data: {} } }],
      ['a null step', { data: { sale_step: null } }, { resolves: { status: 200, data: { data: {} } } }],
      ['a step of the wrong type', { data: { sale_step: 3 } }, BAD_ANSWER],
    ]);
  });
});
