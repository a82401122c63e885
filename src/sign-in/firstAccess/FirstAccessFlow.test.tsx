import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  CODE_SEND_ERROR_DOCUMENT,
  FIRST_ACCESS_DOCUMENT,
  NOT_CUSTOMER_DOCUMENT,
  REGISTERED_DOCUMENT,
  USER_CHECK_ERROR_DOCUMENT,
} from '../../../dev-backend/fixtures/oneTimeCode';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { recordEvents, withTestBackend, storedValues } from '../../test-utils';
import { renderInStack, type StackRoute } from '../../test-utils/renderInStack';
import { TokenScreen } from '../otp/TokenScreen';
import { CpfCnpj } from './CpfCnpj';
import { ErrorPrimeiroAcesso } from './ErrorPrimeiroAcesso';
import { NovaSenha } from './NovaSenha';
import { SucessoPrimeiroAcesso } from './SucessoPrimeiroAcesso';

const backend = withTestBackend(() => DocumentStoreStandIn.reset());

// The signed-out stack as the sign-in screen leaves it: Login below the first-access stack.
function openFlow(firstAccess: boolean) {
  // The mode is given to the parent route and to each nested screen, so whichever step opens first
  // already knows it.
  const initialParams = { firstAccess };
  const nested: StackRoute[] = [
    { name: 'CPF/CNPJ', component: CpfCnpj, initialParams },
    { name: 'Token', component: TokenScreen, initialParams },
    { name: 'NovaSenha', component: NovaSenha, initialParams },
    { name: 'SucessoPrimeiroAcesso', component: SucessoPrimeiroAcesso, initialParams },
    { name: 'ErrorPrimeiroAcesso', component: ErrorPrimeiroAcesso, initialParams },
  ];
  // Login, UserNotFound and ErrorAfterAuth get no component: the cases look only at their route
  // names and params.
  const view = renderInStack([
    { name: 'Login' },
    { name: 'UserAccess', nested, initialParams },
    { name: 'UserNotFound' },
    { name: 'ErrorAfterAuth' },
  ]);
  act(() => view.navigation.navigate('UserAccess'));
  return view;
}

/**
 * A function rather than a stored element, because the document step and the new-password form
 * both have a button of this name and the one on screen must be found afresh.
 */
const next = () => screen.getByRole('button', { name: 'Próximo' });
/**
 * Valid only after a code request has reached the backend; before that the memory holds no code to
 * read.
 */
const lastCode = () => (backend.state.memory.get('lastOneTimeCode') as { code: string }).code;
/**
 * Cuts each journey event down to the five compared fields, so that toEqual can be exact without
 * depending on whatever else an event carries.
 */
const onboarding = () =>
  DocumentStoreStandIn.documents('events')
    .map(({ data }) => data as Record<string, unknown>)
    .filter((d) => d.title === 'OPENED_ONBOARDING_JOURNEY')
    .map(({ ordem, fluxo, status, status_code, label }) => ({ ordem, fluxo, status, status_code, label }));

/**
 * Hands back its user session so that a case can go on with the same one.
 */
async function giveDocument(document: string) {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('CPF/CNPJ'), document);
  await user.press(next());
  return user;
}

async function setPasswordWithCode(user: ReturnType<typeof userEvent.setup>, password: string) {
  // Arguments are evaluated left to right: the code field is awaited first, and by then the
  // backend has made the code that lastCode reads.
  await user.paste(await screen.findByLabelText('Dígito 1 do código'), lastCode());
  await user.press(screen.getByRole('button', { name: 'Continuar' }));
  await user.type(await screen.findByLabelText('Digite a nova senha'), password);
  await user.type(screen.getByLabelText('Confirme a nova senha'), password);
  await user.press(next());
  await screen.findByText('Sua senha foi alterada com sucesso!');
}

describe('first access and forgotten password, end to end', () => {
  it.each([
    ['first access', true, FIRST_ACCESS_DOCUMENT, 'Primeiro acesso', 'PRIMEIRO ACESSO', 'primeiro acesso'],
    [
      'a forgotten password',
      false,
      REGISTERED_DOCUMENT,
      'Esqueci minha senha',
      'ESQUECI MINHA SENHA',
      'esqueci minha senha',
    ],
  ])(
    '%s: document, code, new password, then sign-in with it',
    async (_, firstAccess, document, label, fluxo, opened) => {
      const header = recordEvents(['ChangeHeader']);
      const view = openFlow(firstAccess);
      const user = await giveDocument(document);
      // The phone number arrives masked: area code, five asterisks, last four digits, such as (11)
      // *****-4321.
      expect(
        await screen.findByText(/^Enviamos um código para o número de telefone \(\d\d\) \*{5}-\d{4}/),
      ).toBeOnTheScreen();
      // Exactly one header change is expected, emitted once the code request has succeeded.
      expect(header.events).toEqual([{ name: 'ChangeHeader', payload: label }]);
      expect(storedValues().device['@HeaderPageTitle']).toBe(label);
      await setPasswordWithCode(user, 'Nova#123');
      await user.press(screen.getByRole('button', { name: 'Acessar o App' }));
      // Going to Login from inside the nested stack returns to the Login already below it, so the
      // whole UserAccess entry is gone.
      await waitFor(() => expect(view.stack()).toEqual(['Login']));
      // Tries the new password against the backend's own state instead of trusting the success
      // screen.
      expect(backend.state.signIn(document, 'Nova#123')).toEqual(expect.any(String));
      // The screens send their events without awaiting them, so the fifth may still be on its way
      // when Login shows.
      await waitFor(() => expect(onboarding()).toHaveLength(5));
      expect(onboarding()).toEqual([
        { ordem: '1', fluxo, status: 'SUCESSO', status_code: 200, label: opened },
        { ordem: '2', fluxo, status: 'SUCESSO', status_code: '', label: 'informou documento' },
        { ordem: '3', fluxo, status: 'SUCESSO', status_code: '', label: 'confirmou token' },
        { ordem: '4', fluxo, status: 'SUCESSO', status_code: '', label: 'alterou a senha' },
        { ordem: '5', fluxo, status: 'SUCESSO', status_code: '', label: 'senha alterada com sucesso' },
      ]);
      header.stop();
    },
  );
});

describe('document check', () => {
  // The three fail for different reasons: eleven equal digits satisfy the check-digit arithmetic
  // and need a refusal of their own, 123.456.789 would have to end in 09 rather than 00, and 1234
  // is too short.
  it.each(['111.111.111-11', '123.456.789-00', '1234'])('%s keeps "Próximo" disabled', async (text) => {
    openFlow(true);
    await userEvent.setup().type(screen.getByLabelText('CPF/CNPJ'), text);
    expect(next()).toBeDisabled();
  });

  // Columns after the document: the route reached, its params and the step 2 event. Undefined
  // params are not compared, while an undefined event means that none may be recorded. A failed
  // code request still records step 2 as a success, because the document itself had passed and
  // requestCode handles its own failure.
  it.each<[string, string, string, object | undefined, object | undefined]>([
    ['a document without product', NOT_CUSTOMER_DOCUMENT, 'UserNotFound', undefined, undefined],
    ['an unknown document (404)', '57392018450', 'UserNotFound', undefined, undefined],
    [
      'a failed user check (500)',
      USER_CHECK_ERROR_DOCUMENT,
      'ErrorAfterAuth',
      { route: 'Login', event: 'USER_VERIFY', content: 'Request failed with status code 500' },
      { ordem: '2', status: 'ERRO', status_code: 500 },
    ],
    [
      'a failed code request',
      CODE_SEND_ERROR_DOCUMENT,
      'ErrorAfterAuth',
      {
        route: 'GoBack',
        event: 'GENERATE_TOKEN_FIRST_ACCESS',
        content: { status: 500, data: { statusCode: 500, message: 'Falha ao enviar o código' } },
      },
      { ordem: '2', status: 'SUCESSO' },
    ],
  ])('first access with %s', async (_, document, route, params, stepTwo) => {
    const view = openFlow(true);
    await giveDocument(document);
    await waitFor(() => expect(view.current().name).toBe(route));
    if (params) expect(view.current().params).toEqual(params);
    // Leaves time for an unawaited event to arrive; without the pause the check for an empty list
    // could pass before a wrongly sent event was stored.
    await new Promise((r) => setTimeout(r, 20));
    const second = onboarding().filter((e) => e.ordem === '2');
    if (stepTwo) expect(second).toEqual([expect.objectContaining(stepTwo)]);
    else expect(second).toEqual([]);
  });

  it.each([
    ['the user check', 'user-verify', []],
    ['the code request', 'token-generate', [expect.objectContaining({ ordem: '2', status: 'SUCESSO' })]],
  ])(
    'a dropped connection on %s is left to the network-error screen: the step stays, no error screen',
    async (_, dropPath, stepTwo) => {
      const network = recordEvents(['NetworkError']);
      const view = openFlow(true);
      // Has to be set before the document is given, since pressing the button sends the request.
      // With 'token-generate' the user check still gets its answer and the second request is the
      // one dropped.
      await backend.control('controls', { dropNext: 1, dropPath });
      await giveDocument(FIRST_ACCESS_DOCUMENT);
      await waitFor(() => expect(network.names()).toEqual(['NetworkError']));
      await waitFor(() => expect(next()).toBeEnabled());
      expect(view.current().name).toBe('CPF/CNPJ');
      expect(view.stack()).toEqual(['Login', 'UserAccess']);
      // A dropped user check records nothing, whereas a dropped code request comes after the
      // document was accepted, so step 2 is there.
      expect(onboarding().filter((e) => e.ordem === '2')).toEqual(stepTwo);
      network.stop();
    },
  );

  it('an already registered document asks first; "Sim" requests the code as for a forgotten password', async () => {
    const header = recordEvents(['ChangeHeader']);
    const view = openFlow(true);
    const user = await giveDocument(REGISTERED_DOCUMENT);
    expect(await screen.findByText('Você já possui cadastro, deseja atualizar sua senha?')).toBeOnTheScreen();
    // Nothing may be requested until the person has answered the dialog.
    expect(backend.log('token-generate')).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(view.current().name).toBe('Token'));
    expect(header.events.map((e) => e.payload)).toEqual(['Esqueci minha senha']);
    // The journey stays the one the screen was opened for.
    expect(view.current().params).toMatchObject({
      firstAccess: true,
      route: 'NovaSenha',
      isRefreshPassword: true,
    });
    // The dialog's path calls requestCode directly, without the wrapper that records step 2.
    expect(onboarding().filter((e) => e.ordem === '2')).toEqual([]);
    header.stop();
  });

  it('"Não" on the registered dialog goes back to the sign-in screen', async () => {
    const view = openFlow(true);
    const user = await giveDocument(REGISTERED_DOCUMENT);
    await user.press(await screen.findByRole('button', { name: 'Não' }));
    await waitFor(() => expect(view.stack()).toEqual(['Login']));
  });

  // This document would count as a new customer in first-access mode; here the content of the
  // verdict is not looked at, only that the check succeeded.
  it('a forgotten password requests the code whatever the answer says', async () => {
    const view = openFlow(false);
    await giveDocument(FIRST_ACCESS_DOCUMENT);
    await waitFor(() => expect(view.current().name).toBe('Token'));
    expect(view.current().params).toMatchObject({ firstAccess: false, userDocument: FIRST_ACCESS_DOCUMENT });
    expect(backend.log('token-generate')[0].decrypted).toEqual({
      cpf_cnpj: FIRST_ACCESS_DOCUMENT,
      token_type: 'BOTH',
      brand: 'Quorel',
    });
  });
});
