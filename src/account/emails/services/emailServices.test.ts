// The e-mail, phone and menu services against the stand-in.
import { REGISTERED_DOCUMENT, REGISTERED_PASSWORD } from '../../../../dev-backend/fixtures/oneTimeCode';
import { SetContractNumber, SetUserDocument } from '../../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../../platform/documentStore';
import { CheckOneTimeCode, TokenGenerate } from '../../../sign-in';
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { customerEmailAdd } from '../../emails/services/customerEmailAdd';
import { customerEmailRemove } from '../../emails/services/customerEmailRemove';
import { interfaceEmailList } from '../../emails/services/interfaceEmailList';
import { PerfilMenuServices } from '../../menu/services/PerfilMenuServices';
import { customerPhoneAdd } from '../../phones/services/customerPhoneAdd';
import { customerPhoneRemove } from '../../phones/services/customerPhoneRemove';
import { interfacePhoneList } from '../../phones/services/interfacePhoneList';

const backend = withTestBackend(async (b) => {
  DocumentStoreStandIn.reset();
  await b.signIn(REGISTERED_DOCUMENT, REGISTERED_PASSWORD);
  await SetUserDocument(REGISTERED_DOCUMENT);
});

const sent = (path: string) => backend.log(path).at(-1)!;
const titles = async () => {
  await new Promise((r) => setTimeout(r, 10));
  return DocumentStoreStandIn.documents('events').map((d) => (d.data as { title: string }).title);
};

async function verify(source: string, tokenType: 'EMAIL' | 'SMS') {
  await TokenGenerate({ document: REGISTERED_DOCUMENT, tokenType, source });
  const { code } = backend.state.memory.get('lastOneTimeCode') as { code: string };
  expect(await CheckOneTimeCode({ userDocument: REGISTERED_DOCUMENT, tokenCode: code })).toBe(true);
}

describe('e-mails', () => {
  it('an add without a right code is refused with the answer statusCode; with one it is sent and recorded', async () => {
    const add = () =>
      customerEmailAdd({ cpfCnpj: REGISTERED_DOCUMENT, email: 'novo@example.com', main: true, order: 2 });
    await expect(add()).rejects.toThrow(new Error('403'));
    await verify('novo@example.com', 'EMAIL');
    await expect(add()).resolves.toBe('E-mail adicionado com sucesso');
    expect(sent('/customer/email').decrypted).toEqual({
      cpf_cnpj: REGISTERED_DOCUMENT,
      email: 'novo@example.com',
      primary: true,
      order: 2,
    });
    expect(await titles()).toEqual(['EMAIL_UPDATE']);
  });

  it('a removal sends an enveloped DELETE; a refusal rejects with the client failure and its status', async () => {
    await customerEmailRemove('outro.bruno.registrado@example.com');
    const request = sent('/customer/email-remove');
    expect(request.method).toBe('DELETE');
    expect(request.decrypted).toEqual({
      cpf_cnpj: REGISTERED_DOCUMENT,
      email: 'outro.bruno.registrado@example.com',
    });
    await expect(customerEmailRemove('outro.bruno.registrado@example.com')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(await titles()).toEqual(['EMAIL_UPDATE']);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an answer with a statusCode',
      () => backend.fail({ path: '/api/v1/interface/email-list', status: 500 }),
      '500',
    ],
    [
      'an answer without a body',
      () => backend.fail({ path: '/api/v1/interface/email-list', status: 502, body: '' }),
      'Request failed with status code 502',
    ],
    [
      'no answer at all',
      () => backend.control('controls', { dropNext: 1, dropPath: 'email-list' }),
      'Network Error',
    ],
    ['a session that cannot be renewed', () => backend.control('token/revoke', {}), 'canceled'],
  ])('the texts request, %s, rejects with its own text', async (_, arrange, message) => {
    await arrange();
    await expect(interfaceEmailList()).rejects.toThrow(new Error(message));
  });
});

describe('phones', () => {
  it('an add needs a verified full number and records PHONE_ADD', async () => {
    const add = (phone: string) => customerPhoneAdd({ phone, main: false, order: 2, whatsapp: true });
    await expect(add('21955554444')).rejects.toThrow(new Error('403'));
    await verify('21955554444', 'SMS');
    await expect(add('21955554444')).resolves.toBe('Telefone adicionado com sucesso');
    expect(sent('/customer/phone').decrypted).toEqual({
      cpf_cnpj: REGISTERED_DOCUMENT,
      phone: '21955554444',
      primary: false,
      order: 2,
      whatsapp: true,
    });
    await expect(add('21955554444')).rejects.toThrow(new Error('422'));
    expect(await titles()).toEqual(['PHONE_ADD']);
  });

  it('a removal sends an enveloped DELETE and records PHONE_UPDATE', async () => {
    await expect(customerPhoneRemove({ phone: '1133224455' })).resolves.toMatchObject({ statusCode: 200 });
    expect(sent('/customer/phone-remove').decrypted).toEqual({
      cpf_cnpj: REGISTERED_DOCUMENT,
      phone: '1133224455',
    });
    await expect(customerPhoneRemove({ phone: '1133224455' })).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(await titles()).toEqual(['PHONE_UPDATE']);
  });

  it('the texts come with the delete confirmation; a failure names the texts', async () => {
    const texts = await interfacePhoneList();
    expect(texts.phoneList.icons?.map((i) => i.icon_name)).toEqual(['Edit', 'Trash']);
    expect(texts.modal.delete_button).toBe('Excluir telefone');
    await backend.fail({ path: '/api/v1/interface/phone-list', status: 500 });
    await expect(interfacePhoneList()).rejects.toThrow(
      new Error('Erro ao buscar a interface de telefone: Request failed with status code 500'),
    );
  });
});

describe('account menu', () => {
  it('asks for the stored contract, encoded in the query', async () => {
    await backend.signIn('52998224725', 'Quorel@2024');
    await SetContractNumber('300145');
    const menu = await PerfilMenuServices();
    expect(menu?.personal_data?.itens?.[0]).toMatchObject({ redirect: 'AlterarSenha' });
    expect(sent('/interface/profile').query).toEqual({ contract_number: '300145' });

    await SetContractNumber('300145&brand=outra#x');
    await expect(PerfilMenuServices()).rejects.toMatchObject({ response: { status: 403 } });
    expect(sent('/interface/profile').query).toEqual({ contract_number: '300145&brand=outra#x' });
  });

  it('an answer without the menu yields nothing', async () => {
    await backend.signIn('52998224725', 'Quorel@2024');
    await SetContractNumber('300145');
    await backend.fail({
      path: '/api/v2/interface/profile',
      status: 200,
      body: { statusCode: 200, data: {} },
    });
    await expect(PerfilMenuServices()).resolves.toBeUndefined();
  });
});

describe('hostile answers', () => {
  // No caller shows an add's message, nor reads a removal's body: an add or removal made is never
  // turned into a failure by what its answer holds.
  answerCases(
    backend,
    { path: '/api/v1/customer/email' },
    () => customerEmailAdd({ cpfCnpj: REGISTERED_DOCUMENT, email: 'novo@example.com', main: true, order: 2 }),
    [
      ['{}', {}, { resolves: '' }],
      ['an empty body', '', { resolves: '' }],
      ['a message that is no text', { message: { pt: 'ok' } }, { resolves: '' }],
    ],
  );
  answerCases(
    backend,
    { path: '/api/v1/customer/phone' },
    () => customerPhoneAdd({ phone: '21955554444', main: false, order: 2, whatsapp: true }),
    [['{}', {}, { resolves: '' }]],
  );
  answerCases(
    backend,
    { path: '/api/v1/customer/email-remove', method: 'DELETE' },
    () => customerEmailRemove('outro.bruno.registrado@example.com'),
    [['{}', {}, { resolves: { status: 200, data: {} } }]],
  );
  answerCases(
    backend,
    { path: '/api/v1/customer/phone-remove', method: 'DELETE' },
    () => customerPhoneRemove({ phone: '1133224455' }),
    [['an empty body', '', { resolves: '' }]],
  );

  const icons = [{ id: 1, icon_name: 'Edit' }];
  answerCases(backend, { path: '/api/v1/interface/email-list' }, interfaceEmailList, [
    ['{}', {}, { resolves: {} }],
    ['an empty body', '', { resolves: {} }],
    [
      'null for the icons',
      { data: { interface_email_list: { icons: null, button_text: 'Novo' } } },
      { resolves: { button_text: 'Novo' } },
    ],
    [
      'a heading that is no text',
      { data: { interface_email_list: { main_email_label: 1, icons } } },
      BAD_ANSWER,
    ],
    [
      'an object where the icons belong, which reads as none',
      { data: { interface_email_list: { icons: icons[0] } } },
      { resolves: { icons: [] } },
    ],
  ]);
  answerCases(backend, { path: '/api/v1/interface/phone-list' }, interfacePhoneList, [
    ['{}', {}, { resolves: { phoneList: {}, modal: {} } }],
    [
      'null texts',
      {
        data: {
          interface_phone_list: null,
          confirmation_modal: { go_back_button: null, delete_button: 'Excluir' },
        },
      },
      { resolves: { phoneList: {}, modal: { delete_button: 'Excluir' } } },
    ],
    [
      'a button text that is no text',
      { data: { confirmation_modal: { go_back_button: { text: ['Voltar'] } } } },
      BAD_ANSWER,
    ],
    ['an icon without its name', { data: { interface_phone_list: { icons: [{ id: 1 }] } } }, BAD_ANSWER],
  ]);

  describe('of the account menu', () => {
    beforeEach(async () => {
      await backend.signIn('52998224725', 'Quorel@2024');
      await SetContractNumber('300145');
    });
    const row = {
      id: 1,
      title: 'Senha',
      icon_name: 'Lock',
      label: 'Alterar senha',
      redirect: 'AlterarSenha',
      next_icon: true,
    };
    // A section that is missing, or lacks its rows, draws none; the rest of the menu is kept.
    answerCases(backend, { path: '/api/v2/interface/profile' }, PerfilMenuServices, [
      ['{}', {}, { resolves: undefined }],
      ['an empty body', '', { resolves: undefined }],
      [
        'null sections and rows',
        {
          data: {
            profile_menu: {
              personal_data: null,
              plan_changes: { itens: null },
              other_information: { itens: [row] },
            },
          },
        },
        { resolves: { plan_changes: {}, other_information: { itens: [row] } } },
      ],
      [
        'a label that is no text',
        { data: { profile_menu: { personal_data: { itens: [{ ...row, label: 5 }] } } } },
        BAD_ANSWER,
      ],
      [
        'a route that is no text',
        { data: { profile_menu: { personal_data: { itens: [{ ...row, redirect: {} }] } } } },
        BAD_ANSWER,
      ],
      [
        'an object where the rows belong, which reads as none',
        { data: { profile_menu: { personal_data: { itens: row } } } },
        { resolves: { personal_data: { itens: [] } } },
      ],
    ]);
  });
});
