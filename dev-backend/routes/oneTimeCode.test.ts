import { findCustomer } from '../fixtures/customers';
import {
  CODE_SEND_ERROR_DOCUMENT,
  EXPIRED_CODE_DOCUMENT,
  FIRST_ACCESS_DOCUMENT,
  FORCED_CHANGE_DOCUMENT,
  FORCED_CHANGE_PASSWORD,
  NOT_CUSTOMER_DOCUMENT,
  REGISTERED_DOCUMENT,
  USER_CHECK_ERROR_DOCUMENT,
  WRONG_CODE,
} from '../fixtures/oneTimeCode';
import { startBackend, type RunningBackend } from '../server';
import { bearer, testClient } from '../testClient';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

const call = testClient(() => backend, { sealed: true });

const verifyUser = (cpfCnpj: string) =>
  call('POST', '/api/v1/customer/user-verify', { cpfCnpj, brand: 'quorel' });
const sendCode = (cpf_cnpj: string, token_type = 'BOTH', source?: string | null) =>
  call('POST', '/api/v1/customer/token-generate', { cpf_cnpj, token_type, source, brand: 'quorel' });
const checkCode = (cpf_cnpj: string, token: string) =>
  call('POST', '/api/v1/customer/token-verify', { cpf_cnpj, token, brand: 'quorel' });
const lastCode = async () =>
  ((await call('GET', '/__control/memory/lastOneTimeCode')).body as { code: string }).code;
const signIn = (cpfCnpj: string, password: string) =>
  call('POST', '/api/v1/customer/auth?brand=quorel', { cpfCnpj, password, version: '5.19.0' });

describe('user check', () => {
  it.each([
    [
      'a customer without credentials',
      FIRST_ACCESS_DOCUMENT,
      200,
      { enabled: false, username: '', is_customer: true },
    ],
    ['a registered customer', REGISTERED_DOCUMENT, 200, { enabled: true, is_customer: true }],
    ['a sign-in customer', '52998224725', 200, { enabled: true, is_customer: true }],
    ['a document without product', NOT_CUSTOMER_DOCUMENT, 200, { enabled: false, is_customer: false }],
    ['an unknown document', '57392018450', 404, undefined],
    ['the failing document', USER_CHECK_ERROR_DOCUMENT, 500, undefined],
    ['digits that are no CPF', '12345678900', 400, undefined],
  ])('%s', async (_, document, status, data) => {
    const res = await verifyUser(document);
    expect(res.status).toBe(status);
    if (data) expect(res.body.data).toMatchObject(data);
    else expect(res.body).toEqual({ statusCode: status, message: expect.any(String) });
  });
});

describe('codes', () => {
  it('sends a "BOTH" code to the masked main phone and e-mail, readable at the control interface', async () => {
    const res = await sendCode(FIRST_ACCESS_DOCUMENT);
    expect(res.body.data).toEqual({ email: 'an***@example.com', phone: '(11) *****-4321', source: '' });
    const code = await lastCode();
    expect(code).toMatch(/^\d{6}$/);
    expect((await checkCode(FIRST_ACCESS_DOCUMENT, code)).body.data).toBe(true);
    expect((await checkCode(FIRST_ACCESS_DOCUMENT, WRONG_CODE)).body).toEqual({
      statusCode: 200,
      data: false,
    });
  });

  it('answers an e-mail code with the destination as given', async () => {
    const res = await sendCode(REGISTERED_DOCUMENT, 'EMAIL', 'novo@example.com');
    expect(res.body.data).toEqual({ source: 'novo@example.com' });
  });

  it.each([
    ['an unknown type', REGISTERED_DOCUMENT, 'FAX', 400],
    ['an e-mail code without destination', REGISTERED_DOCUMENT, 'EMAIL', 400],
    ['the failing document', CODE_SEND_ERROR_DOCUMENT, 'BOTH', 500],
    ['an unknown document', '57392018450', 'BOTH', 404],
  ])('refuses %s', async (_, document, type, status) => {
    expect((await sendCode(document, type, null)).status).toBe(status);
  });

  it('refuses an expired code, by fixture and by control', async () => {
    await sendCode(EXPIRED_CODE_DOCUMENT);
    expect((await checkCode(EXPIRED_CODE_DOCUMENT, await lastCode())).status).toBe(422);
    await sendCode(FIRST_ACCESS_DOCUMENT);
    await call('POST', '/__control/otp/expire', {});
    expect((await checkCode(FIRST_ACCESS_DOCUMENT, await lastCode())).body).toEqual({
      statusCode: 422,
      message: 'Código expirado',
    });
  });
});

describe('password recovery', () => {
  it('sets the password with the accepted code once; sign-in then takes it and the user check says registered', async () => {
    await sendCode(FIRST_ACCESS_DOCUMENT);
    const code = await lastCode();
    const recover = (token: string) =>
      call('PUT', '/api/v1/customer/password-recovery?brand=quorel', {
        cpf_cnpj: FIRST_ACCESS_DOCUMENT,
        password: 'Nova#123',
        token,
      });
    expect((await recover(WRONG_CODE)).status).toBe(422);
    expect((await recover(code)).status).toBe(200);
    expect((await recover(code)).status).toBe(422);
    expect((await signIn(FIRST_ACCESS_DOCUMENT, 'Nova#123')).status).toBe(200);
    expect((await verifyUser(FIRST_ACCESS_DOCUMENT)).body.data).toMatchObject({ enabled: true });
  });
});

describe('signed-in calls', () => {
  const tokenFor = (document: string) => backend.state.issueToken(document);

  it('changes the password with the current one and clears the forced change', async () => {
    const token = (await signIn(FORCED_CHANGE_DOCUMENT, FORCED_CHANGE_PASSWORD)).body.data as string;
    const check = () => call('GET', '/api/v2/app/settings/check-password-update', undefined, bearer(token));
    expect((await check()).body.data).toEqual({ shouldChangePassword: true });
    const update = (old_password: string) =>
      call(
        'PUT',
        '/api/v1/customer/password-update',
        { cpf_cnpj: FORCED_CHANGE_DOCUMENT, new_password: 'Outra#456', old_password, brand: 'quorel' },
        bearer(token),
      );
    expect((await update('errada')).status).toBe(422);
    expect((await update(FORCED_CHANGE_PASSWORD)).status).toBe(200);
    expect((await check()).body.data).toEqual({ shouldChangePassword: false });
    expect(backend.state.passwordOf(findCustomer(FORCED_CHANGE_DOCUMENT)!)).toBe('Outra#456');
    expect((await signIn(FORCED_CHANGE_DOCUMENT, 'Outra#456')).status).toBe(200);
    // A reset brings back the fixture's own password.
    backend.state.reset();
    expect((await signIn(FORCED_CHANGE_DOCUMENT, 'Outra#456')).status).toBe(401);
    expect((await signIn(FORCED_CHANGE_DOCUMENT, FORCED_CHANGE_PASSWORD)).status).toBe(200);
  });

  it('lists and updates the phones of the session document only', async () => {
    const token = tokenFor(REGISTERED_DOCUMENT);
    const list = () =>
      call('POST', '/api/v1/customer/phone-list', { cpf_cnpj: REGISTERED_DOCUMENT }, bearer(token));
    expect(
      (await call('POST', '/api/v1/customer/phone-list', { cpf_cnpj: FIRST_ACCESS_DOCUMENT }, bearer(token)))
        .status,
    ).toBe(403);
    expect(
      (await call('POST', '/api/v1/customer/phone-list', { cpf_cnpj: REGISTERED_DOCUMENT })).status,
    ).toBe(401);
    const update = {
      cpf_cnpj: REGISTERED_DOCUMENT,
      phone: '21912345678',
      primary: true,
      whatsapp: true,
      id: 2,
    };
    // A change needs a right code to the number first.
    expect((await call('PUT', '/api/v1/customer/phone-update', update, bearer(token))).status).toBe(403);
    await sendCode(REGISTERED_DOCUMENT, 'SMS', '21912345678');
    expect((await checkCode(REGISTERED_DOCUMENT, await lastCode())).body.data).toBe(true);
    expect((await call('PUT', '/api/v1/customer/phone-update', update, bearer(token))).body.message).toEqual(
      expect.any(String),
    );
    expect((await list()).body.data.phone_list).toEqual([
      { id: 1, phone: '21998877665', main: false, whatsapp: true },
      { id: 2, phone: '21912345678', main: true, whatsapp: true },
    ]);
    expect(
      (await call('PUT', '/api/v1/customer/phone-update', { ...update, id: 9 }, bearer(token))).status,
    ).toBe(404);
    const emails = await call(
      'POST',
      '/api/v1/customer/email-list',
      { cpf_cnpj: REGISTERED_DOCUMENT },
      bearer(token),
    );
    expect(emails.body.data.email_list[0]).toEqual({
      id: 1,
      email: 'bruno.registrado@example.com',
      main: true,
    });
  });
});
