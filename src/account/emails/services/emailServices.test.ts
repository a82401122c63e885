// The e-mail services against the stand-in.
import { REGISTERED_DOCUMENT } from '../../../../dev-backend/fixtures/oneTimeCode';
import { answerCases, BAD_ANSWER } from '../../../test-utils';
import { withContactBackend } from '../../shared/testing/contactBackend';
import { customerEmailAdd } from './customerEmailAdd';
import { customerEmailRemove } from './customerEmailRemove';
import { interfaceEmailList } from './interfaceEmailList';

const { backend, sent, titles, verify } = withContactBackend();

describe('e-mails', () => {
  it('an add without a right code is refused with the answer statusCode; with one it is sent and recorded', async () => {
    // A function, because the same add is made twice: once before the code and once after it.
    const add = () =>
      customerEmailAdd({ cpfCnpj: REGISTERED_DOCUMENT, email: 'novo@example.com', main: true, order: 2 });
    // An Error object makes toThrow compare the whole message, where a plain string would also
    // accept a longer text containing it.
    await expect(add()).rejects.toThrow(new Error('403'));
    await verify('novo@example.com', 'EMAIL');
    await expect(add()).resolves.toBe('E-mail adicionado com sucesso');
    expect(sent('/customer/email').decrypted).toEqual({
      cpf_cnpj: REGISTERED_DOCUMENT,
      email: 'novo@example.com',
      primary: true,
      order: 2,
    });
    // Two adds were tried but one event is recorded, since the event is sent only after the call
    // has succeeded.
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
    // The first call already removed the address, so the same call now meets a 404. The failure
    // keeps its `response`, from which the list takes the status it records.
    await expect(customerEmailRemove('outro.bruno.registrado@example.com')).rejects.toMatchObject({
      response: { status: 404 },
    });
    // Still one title: the refused second removal left no event.
    expect(await titles()).toEqual(['EMAIL_UPDATE']);
  });

  // Each row holds a title, the step that sets up the failure and the text expected. An answer's
  // statusCode wins; without a body, or without an answer, the client's own message comes through.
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
    // The setups are functions so that each failure is set inside its own test, just before the
    // request, and not while the table is being built.
    await arrange();
    await expect(interfaceEmailList()).rejects.toThrow(new Error(message));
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
    { path: '/api/v1/customer/email-remove', method: 'DELETE' },
    () => customerEmailRemove('outro.bruno.registrado@example.com'),
    [['{}', {}, { resolves: { status: 200, data: {} } }]],
  );

  // Shared by the cases below, which show where the reading is strict. Missing or null texts are
  // left out and an object in place of the icons reads as an empty list, but a heading of the
  // wrong type, such as the number 1, has the whole answer refused even though its icons are well
  // formed.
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
});
