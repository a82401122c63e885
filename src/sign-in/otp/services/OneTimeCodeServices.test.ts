import {
  EXPIRED_CODE_DOCUMENT,
  FIRST_ACCESS_DOCUMENT,
  REGISTERED_DOCUMENT,
  REGISTERED_PASSWORD,
  WRONG_CODE,
} from '../../../../dev-backend/fixtures/oneTimeCode';
import { BRAND } from '../../../app-shell/config';
import { SetUserDocument } from '../../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../../platform/documentStore';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import {
  CheckOneTimeCode,
  customerEmailList,
  customerPhoneList,
  customerPhoneUpdate,
  PasswordUpdate,
  TokenGenerate,
} from './OneTimeCodeServices';
import { PasswordRecovery } from '../../firstAccess/services/PasswordRecovery';
import { UserVerify } from '../../firstAccess/services/UserVerify';

const backend = withTestBackend(() => DocumentStoreStandIn.reset());

const sent = (path: string) => backend.log(path).at(-1)!;
const lastCode = () => (backend.state.memory.get('lastOneTimeCode') as { code: string }).code;
const authorizationOf = (path: string) =>
  Object.keys(sent(path).headers).filter((h) => h.toLowerCase() === 'authorization');

async function signedIn(document = REGISTERED_DOCUMENT) {
  await backend.signIn(document, REGISTERED_PASSWORD);
  await SetUserDocument(document);
}

describe('code request and check, without a session', () => {
  it('a "BOTH" code resolves the destinations record and sends no source and no authorization', async () => {
    const answer = await TokenGenerate({ document: FIRST_ACCESS_DOCUMENT, tokenType: 'BOTH' });
    expect(answer).toEqual({ email: 'an***@example.com', phone: '(11) *****-4321', source: '' });
    expect(sent('token-generate').decrypted).toEqual({
      cpf_cnpj: FIRST_ACCESS_DOCUMENT,
      token_type: 'BOTH',
      brand: BRAND,
    });
    expect(authorizationOf('token-generate')).toEqual([]);
  });

  it('an e-mail code resolves the destination text; a null source is sent as null', async () => {
    await expect(
      TokenGenerate({ document: REGISTERED_DOCUMENT, tokenType: 'EMAIL', source: 'novo@example.com' }),
    ).resolves.toBe('novo@example.com');
    await TokenGenerate({ document: FIRST_ACCESS_DOCUMENT, tokenType: 'BOTH', source: null });
    expect(sent('token-generate').decrypted).toHaveProperty('source', null);
  });

  it('passes a refused code request on unchanged, with its answer', async () => {
    await expect(TokenGenerate({ document: '57392018450', tokenType: 'BOTH' })).rejects.toMatchObject({
      response: { status: 404, data: { statusCode: 404 } },
    });
  });

  it('resolves the check with the answer, falsy for a wrong code', async () => {
    await TokenGenerate({ document: FIRST_ACCESS_DOCUMENT, tokenType: 'BOTH' });
    await expect(
      CheckOneTimeCode({ userDocument: FIRST_ACCESS_DOCUMENT, tokenCode: WRONG_CODE }),
    ).resolves.toBe(false);
    await expect(
      CheckOneTimeCode({ userDocument: FIRST_ACCESS_DOCUMENT, tokenCode: lastCode() }),
    ).resolves.toBe(true);
    expect(sent('token-verify').decrypted).toEqual({
      cpf_cnpj: FIRST_ACCESS_DOCUMENT,
      token: lastCode(),
      brand: BRAND,
    });
  });

  it('rejects a failed check with its message and HTTP status', async () => {
    await TokenGenerate({ document: EXPIRED_CODE_DOCUMENT, tokenType: 'BOTH' });
    await expect(
      CheckOneTimeCode({ userDocument: EXPIRED_CODE_DOCUMENT, tokenCode: lastCode() }),
    ).rejects.toMatchObject({
      message: 'Request failed with status code 422',
      status: 422,
    });
    await backend.control('controls', { dropNext: 1 });
    await expect(
      CheckOneTimeCode({ userDocument: EXPIRED_CODE_DOCUMENT, tokenCode: '1' }),
    ).rejects.toMatchObject({
      message: 'Network Error',
      status: undefined,
    });
  });

  it('user check sends cpfCnpj and passes a 404 on with its status', async () => {
    await expect(UserVerify({ userDocument: FIRST_ACCESS_DOCUMENT })).resolves.toEqual({
      enabled: false,
      username: '',
      is_customer: true,
    });
    expect(sent('user-verify').decrypted).toEqual({ cpfCnpj: FIRST_ACCESS_DOCUMENT, brand: BRAND });
    await expect(UserVerify({ userDocument: '57392018450' })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('password recovery sends the brand in the query and rejects with the text of the failure', async () => {
    await TokenGenerate({ document: FIRST_ACCESS_DOCUMENT, tokenType: 'BOTH' });
    const input = { userDocument: FIRST_ACCESS_DOCUMENT, newPassword: 'Nova#123', token: WRONG_CODE };
    await expect(PasswordRecovery(input)).rejects.toThrow(
      new Error('AxiosError: Request failed with status code 422'),
    );
    await PasswordRecovery({ ...input, token: lastCode() });
    expect(sent('password-recovery').query).toEqual({ brand: BRAND });
    expect(sent('password-recovery').decrypted).toEqual({
      cpf_cnpj: FIRST_ACCESS_DOCUMENT,
      password: 'Nova#123',
      token: lastCode(),
    });
  });
});

describe('contact services, signed in', () => {
  it('lists the phones and e-mails of the stored document', async () => {
    await signedIn();
    const phones = await customerPhoneList();
    expect(phones.map((p) => p.phone)).toEqual(['21998877665', '1133224455']);
    expect(sent('phone-list').decrypted).toEqual({ cpf_cnpj: REGISTERED_DOCUMENT });
    const emails = await customerEmailList({ cpfCnpj: REGISTERED_DOCUMENT });
    expect(emails[0]).toEqual({ id: 1, email: 'bruno.registrado@example.com', main: true });
  });

  it.each([
    // Nothing is sent: a signed-in call without a stored session ends as one of an ended session.
    [
      'no session',
      async () => undefined,
      'Erro ao buscar os telefones do cliente: session ended',
      'session ended',
    ],
    [
      'a dropped connection',
      async () => {
        await signedIn();
        await backend.control('controls', { dropNext: 2 });
      },
      'Erro ao buscar os telefones do cliente: Network Error',
      'Network Error',
    ],
  ])(
    'with %s the lists reject and never leave the caller waiting',
    async (_, arrange, phoneMessage, emailMessage) => {
      await arrange();
      await expect(customerPhoneList()).rejects.toThrow(phoneMessage);
      await expect(customerEmailList({ cpfCnpj: REGISTERED_DOCUMENT })).rejects.toThrow(emailMessage);
    },
  );

  it('an e-mail list refused by the backend rejects with its statusCode', async () => {
    await signedIn();
    await expect(customerEmailList({ cpfCnpj: FIRST_ACCESS_DOCUMENT })).rejects.toThrow(new Error('403'));
  });

  it('a phone update without order sends the other five fields, records its event and yields the message', async () => {
    await signedIn();
    // A change of the phone needs a right code to the number first.
    await TokenGenerate({ document: REGISTERED_DOCUMENT, tokenType: 'SMS', source: '21912345678' });
    expect(await CheckOneTimeCode({ userDocument: REGISTERED_DOCUMENT, tokenCode: lastCode() })).toBe(true);
    DocumentStoreStandIn.reset();
    const message = await customerPhoneUpdate({ phone: '21912345678', main: true, whatsapp: false, id: 2 });
    expect(message).toBe('Telefone atualizado com sucesso');
    expect(sent('phone-update').decrypted).toEqual({
      cpf_cnpj: REGISTERED_DOCUMENT,
      phone: '21912345678',
      primary: true,
      whatsapp: false,
      id: 2,
    });
    await new Promise((r) => setTimeout(r, 10));
    expect(DocumentStoreStandIn.documents('events').map((d) => d.data)).toEqual([
      expect.objectContaining({ title: 'PHONE_UPDATE', label: 'Atualização telefone' }),
    ]);
    await expect(
      customerPhoneUpdate({ phone: '21912345678', main: true, whatsapp: false, id: 9 }),
    ).rejects.toThrow(new Error('404'));
  });

  it('a password update carries a lower-case authorization header and rejects with text only', async () => {
    await signedIn();
    const input = {
      userDocument: REGISTERED_DOCUMENT,
      oldPassword: REGISTERED_PASSWORD,
      newPassword: 'Outra#456',
    };
    await expect(PasswordUpdate({ ...input, oldPassword: 'errada' })).rejects.toEqual(
      new Error('AxiosError: Request failed with status code 422'),
    );
    await PasswordUpdate(input);
    expect(sent('password-update').rawHeaderNames.filter((h) => /^authorization$/i.test(h))).toEqual([
      'authorization',
    ]);
    expect(sent('password-update').decrypted).toEqual({
      cpf_cnpj: REGISTERED_DOCUMENT,
      new_password: 'Outra#456',
      old_password: REGISTERED_PASSWORD,
      brand: BRAND,
    });
  });
});

describe('answers of the wrong shape', () => {
  const v1 = (path: string) => ({ path: `/api/v1/customer/${path}` });

  describe('TokenGenerate', () => {
    const request = () => TokenGenerate({ document: FIRST_ACCESS_DOCUMENT, tokenType: 'BOTH' });
    // A code was sent: an answer that names no destination shows none.
    answerCases(backend, v1('token-generate'), request, [
      ['{}', {}, { resolves: {} }],
      [
        'null destinations',
        { data: { email: null, phone: '21999990000', source: null } },
        { resolves: { phone: '21999990000' } },
      ],
      ['a destination of the wrong type', { data: { email: ['a@b.c'] } }, BAD_ANSWER],
    ]);
  });

  describe('CheckOneTimeCode', () => {
    const check = () => CheckOneTimeCode({ userDocument: REGISTERED_DOCUMENT, tokenCode: '123456' });
    // Only a truthy `data` accepts the code.
    answerCases(backend, v1('token-verify'), check, [
      ['{}', {}, { resolves: undefined }],
      ['an empty body', '', { resolves: undefined }],
      ['a list for the whole body', [true], { resolves: undefined }],
    ]);
  });

  describe('UserVerify', () => {
    const verify = () => UserVerify({ userDocument: REGISTERED_DOCUMENT });
    answerCases(backend, v1('user-verify'), verify, [
      ['{}', {}, { resolves: {} }],
      ['null data', { data: null }, { resolves: {} }],
      ['a text where the flag belongs', { data: { enabled: 'false', is_customer: true } }, BAD_ANSWER],
    ]);
  });

  describe('contact lists', () => {
    beforeEach(() => signedIn());
    answerCases(backend, v1('phone-list'), customerPhoneList, [
      ['{}', {}, { rejects: expect.any(Error) }],
      ['null for the list', { data: { phone_list: null } }, { resolves: [] }],
      [
        'a number of the wrong type',
        { data: { phone_list: [{ id: 1, phone: 21998877665, main: true }] } },
        { rejects: expect.any(Error) },
      ],
    ]);
    answerCases(backend, v1('email-list'), () => customerEmailList({ cpfCnpj: REGISTERED_DOCUMENT }), [
      ['{}', {}, { rejects: expect.any(Error) }],
      ['null for the list', { data: { email_list: null } }, { resolves: [] }],
      [
        'null flags',
        { data: { email_list: [{ id: 1, email: 'a@b.c', main: null }] } },
        { resolves: [{ id: 1, email: 'a@b.c', main: false }] },
      ],
    ]);
  });
});
