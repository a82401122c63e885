// The phone services against the stand-in.
import { REGISTERED_DOCUMENT } from '../../../../dev-backend/fixtures/oneTimeCode';
import { answerCases, BAD_ANSWER } from '../../../test-utils';
import { withContactBackend } from '../../shared/testing/contactBackend';
import { customerPhoneAdd } from './customerPhoneAdd';
import { customerPhoneRemove } from './customerPhoneRemove';
import { interfacePhoneList } from './interfacePhoneList';

const { backend, sent, titles, verify } = withContactBackend();

describe('phones', () => {
  it('an add needs a verified full number and records PHONE_ADD', async () => {
    // The same input serves all three calls, so the different outcomes come from the backend's
    // state alone: number not verified, verified, then already registered.
    const add = (phone: string) => customerPhoneAdd({ phone, main: false, order: 2, whatsapp: true });
    // The refusal's status code is the whole message of the error, which is what `toThrow`
    // compares.
    await expect(add('21955554444')).rejects.toThrow(new Error('403'));
    await verify('21955554444', 'SMS');
    await expect(add('21955554444')).resolves.toBe('Telefone adicionado com sucesso');
    // The caller's `main` goes out as `primary`, and the document comes from the session rather
    // than from the caller.
    expect(sent('/customer/phone').decrypted).toEqual({
      cpf_cnpj: REGISTERED_DOCUMENT,
      phone: '21955554444',
      primary: false,
      order: 2,
      whatsapp: true,
    });
    await expect(add('21955554444')).rejects.toThrow(new Error('422'));
    // Three attempts leave one title, because the event is recorded only after the request has
    // succeeded.
    expect(await titles()).toEqual(['PHONE_ADD']);
  });

  it('a removal sends an enveloped DELETE and records PHONE_UPDATE', async () => {
    await expect(customerPhoneRemove({ phone: '1133224455' })).resolves.toMatchObject({ statusCode: 200 });
    expect(sent('/customer/phone-remove').decrypted).toEqual({
      cpf_cnpj: REGISTERED_DOCUMENT,
      phone: '1133224455',
    });
    // The number is already gone, hence 404. Unlike an add, a removal passes the client's failure
    // on unchanged, so the status is found under `response` and not in the message.
    await expect(customerPhoneRemove({ phone: '1133224455' })).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(await titles()).toEqual(['PHONE_UPDATE']);
  });

  it('the texts come with the delete confirmation; a failure names the texts', async () => {
    const texts = await interfacePhoneList();
    // The list screen compares these names literally: "Edit" opens the edit screen, the other one
    // the confirmation.
    expect(texts.phoneList.icons?.map((i) => i.icon_name)).toEqual(['Edit', 'Trash']);
    expect(texts.modal.delete_button).toBe('Excluir telefone');
    await backend.fail({ path: '/api/v1/interface/phone-list', status: 500 });
    // The service's own prefix comes first, followed by the client's message for the failed
    // request.
    await expect(interfacePhoneList()).rejects.toThrow(
      new Error('Erro ao buscar a interface de telefone: Request failed with status code 500'),
    );
  });
});

describe('hostile answers', () => {
  // No caller shows an add's message, nor reads a removal's body: an add or removal made is never
  // turned into a failure by what its answer holds.
  answerCases(
    backend,
    { path: '/api/v1/customer/phone' },
    () => customerPhoneAdd({ phone: '21955554444', main: false, order: 2, whatsapp: true }),
    [['{}', {}, { resolves: '' }]],
  );
  // The removal's body is read without any expected shape, so an empty one comes through as the
  // empty string instead of being rejected.
  answerCases(
    backend,
    { path: '/api/v1/customer/phone-remove', method: 'DELETE' },
    () => customerPhoneRemove({ phone: '1133224455' }),
    [['an empty body', '', { resolves: '' }]],
  );

  // Null or absent texts count as left out and give empty objects, so the screen can still draw. A
  // value that is present but of the wrong kind rejects the whole answer, as does an icon with no
  // `icon_name`, since the row actions depend on that name.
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
});
