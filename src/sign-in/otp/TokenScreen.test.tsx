/*
 * Drives the code screen against a test backend, from the typed code to the route it opens. Each
 * case renders the screen in a small stack, acts as a user would, then checks three traces: the
 * current route with its parameters, the requests the backend logged, and the usage events in the
 * document store. Cases that check a code first ask the backend for one, because the screen sends
 * no code request on opening. Only the countdown cases use fake time; the rest run on real timers.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  EXPIRED_CODE_DOCUMENT,
  FIRST_ACCESS_DOCUMENT,
  REGISTERED_DOCUMENT,
  REGISTERED_PASSWORD,
  WRONG_CODE,
} from '../../../dev-backend/fixtures/oneTimeCode';
import { getEmails, getMainPhone, getPhones, SetUserDocument } from '../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { withTestBackend } from '../../test-utils';
import { TokenGenerate } from './services/TokenGenerate';
import { renderInStack } from '../../test-utils/renderInStack';
import { TokenScreen, WRONG_CODE_TEXT } from './TokenScreen';
import type { TokenRouteParams } from './TokenRouteParams';

const backend = withTestBackend(() => DocumentStoreStandIn.reset());

/**
 * The step data of a signed-out customer whose code went to both destinations. It holds no
 * `sourceRequestToken`, which is why a resend from it asks with a null source.
 */
const FIRST_ACCESS: TokenRouteParams = {
  userDocument: FIRST_ACCESS_DOCUMENT,
  isRefreshPassword: true,
  tryAnotherWay: false,
  route: 'NovaSenha',
  firstAccess: true,
  data: {
    tokenType: 'BOTH',
    source: '',
    email: 'an***@example.com',
    phone: '(11) *****-4321',
    type: 'telefone',
  },
};

/**
 * Names no `tokenType`, so a resend has to settle on SMS by itself. `isEditingPhone` makes an
 * accepted code send the phone update, and `event` picks the row of analytics texts.
 */
const EDIT_PHONE: TokenRouteParams = {
  userDocument: REGISTERED_DOCUMENT,
  route: 'TelefonesScreens',
  data: {
    sourceRequestToken: '21912345678',
    source: '(21) 91234-5678',
    type: 'telefone',
    phone: '21912345678',
    event: 'editarTelefone',
    isEditingPhone: true,
    main: true,
    whatsapp: false,
    id: 2,
    editPhone: true,
  },
};

/**
 * Places the screen in a stack with the routes it may lead to. The error route differs by session:
 * "Error" when signed in, "ErrorAfterAuth" when signed out. The other routes need only a name, as
 * the cases read just the current route and its parameters.
 */
function open(params: TokenRouteParams, signedIn = false) {
  const others = signedIn ? ['Error', 'TelefonesScreens', 'EmailsScreens'] : ['ErrorAfterAuth', 'NovaSenha'];
  return renderInStack([
    { name: 'Token', component: TokenScreen, initialParams: params },
    ...others.map((name) => ({ name })),
  ]);
}

const continuar = () => screen.getByRole('button', { name: 'Continuar' });
const resendButton = () => screen.getByRole('button', { name: /Reenviar código/ });
const firstBox = () => screen.getByLabelText('Dígito 1 do código');
/**
 * The backend makes up the code, so it has to be read after `TokenGenerate` has run; without a
 * stored code this throws.
 */
const lastCode = () => (backend.state.memory.get('lastOneTimeCode') as { code: string }).code;
/**
 * Keeps six fields of each stored event, so that exact comparisons do not depend on the others,
 * such as `description`.
 */
const events = () =>
  DocumentStoreStandIn.documents('events').map(({ data }) => {
    const { ordem, status, status_code, label, fluxo, jornada } = data as Record<string, unknown>;
    return { ordem, status, status_code, label, fluxo, jornada };
  });

/**
 * Reloading the e-mails needs both a stored token and a stored document, so the document is stored
 * along with the sign-in.
 */
async function signIn() {
  await backend.signIn(REGISTERED_DOCUMENT, REGISTERED_PASSWORD);
  await SetUserDocument(REGISTERED_DOCUMENT);
}

describe('title', () => {
  it.each<[string, TokenRouteParams, string]>([
    [
      'first access names both destinations',
      FIRST_ACCESS,
      'Enviamos um código para o número de telefone (11) *****-4321 e para o e-mail an***@example.com.\n\nPor favor, informe-o abaixo:',
    ],
    [
      'an e-mail step names its destination',
      { route: 'EmailsScreens', data: { type: 'e-mail', source: 'novo@example.com' } },
      'Informe o código enviado para o e-mail novo@example.com',
    ],
    ['no step data at all', {}, 'Informe o código enviado para o  '],
  ])('%s', (_, params, title) => {
    // The last case passes no parameters: the destination and its word are left blank and the
    // screen still renders. None of the three cases turns `tryAnotherWay` on, hence the check that
    // its link is absent.
    open(params);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Tentar de outro jeito')).not.toBeOnTheScreen();
  });
});

describe('countdown and resend', () => {
  // Fakes the clock for the countdown but leaves these three real, since promises and requests to
  // the backend need them to make progress.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('ends "Continuar" with the countdown; a resend restarts both', async () => {
    // The user-event library waits between its steps with timers, which would never fire under a
    // faked clock unless it can advance them itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    open(FIRST_ACCESS);
    expect(screen.getByText('2:00')).toBeOnTheScreen();
    expect(resendButton()).toBeDisabled();
    // Six digits are enough to enable the button; whether the code is right is only asked on a
    // press.
    await user.paste(firstBox(), '123456');
    expect(continuar()).toBeEnabled();
    // 121 s and not 120: the first tick, at 1 s, still shows 2:00, so 0:00 comes one second after
    // the full time. The async form also lets promises settle between the ticks.
    await act(() => jest.advanceTimersByTimeAsync(121_000));
    expect(continuar()).toBeDisabled();
    expect(resendButton()).toBeEnabled();
    expect(screen.queryByText('0:00')).not.toBeOnTheScreen();
    await user.press(resendButton());
    await waitFor(() => expect(screen.getByText('2:00')).toBeOnTheScreen());
    // The six digits survived the resend, so resetting the end flag alone makes the button
    // pressable again.
    expect(continuar()).toBeEnabled();
    expect(resendButton()).toBeDisabled();
  });

  it.each<[string, TokenRouteParams, object]>([
    ['the document check', FIRST_ACCESS, { token_type: 'BOTH', source: null }],
    [
      'an e-mail step',
      {
        userDocument: REGISTERED_DOCUMENT,
        data: { tokenType: 'EMAIL', sourceRequestToken: 'novo@example.com' },
      },
      { token_type: 'EMAIL', source: 'novo@example.com' },
    ],
    [
      'a new phone',
      { userDocument: REGISTERED_DOCUMENT, data: { tokenType: 'SMS', sourceRequestToken: '21912345678' } },
      { token_type: 'SMS', source: '21912345678' },
    ],
    ['the phone edit (no type named)', EDIT_PHONE, { token_type: 'SMS', source: '21912345678' }],
  ])('a resend from %s asks for its type and destination again', async (_, params, asked) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    open(params);
    await act(() => jest.advanceTimersByTimeAsync(121_000));
    await user.press(resendButton());
    // Exactly one request also proves that opening the screen and letting the countdown run out
    // sent none.
    await waitFor(() => expect(backend.log('token-generate')).toHaveLength(1));
    expect(backend.log('token-generate')[0].decrypted).toEqual({
      cpf_cnpj: params.userDocument,
      ...asked,
      brand: 'Quorel',
    });
  });

  it('a failed resend replaces the screen with the error screen', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The backend answers 404 for this document, and the message of that failure becomes the
    // `content` of the error route.
    const view = open({ ...FIRST_ACCESS, userDocument: '57392018450' });
    await act(() => jest.advanceTimersByTimeAsync(121_000));
    await user.press(resendButton());
    await waitFor(() => expect(view.current().name).toBe('ErrorAfterAuth'));
    expect(view.current().params).toEqual({
      route: 'GoBack',
      event: 'GENERATE_TOKEN_ERROR',
      content: 'Request failed with status code 404',
    });
    // The code screen has left the stack, so going back from the error cannot reach it.
    expect(view.stack()).toEqual(['ErrorAfterAuth']);
  });

  it('a resend without network stays on the code screen, its button pressable again', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const view = open(FIRST_ACCESS);
    await act(() => jest.advanceTimersByTimeAsync(121_000));
    // Set just before the press, so the one dropped request is the resend.
    await backend.control('controls', { dropNext: 1, dropPath: 'token-generate' });
    await user.press(resendButton());
    // The log may still be empty when first asked, so the optional access yields undefined and the
    // wait tries again.
    await waitFor(() => expect(backend.log('token-generate').at(-1)?.dropped).toBe(true));
    await waitFor(() => expect(resendButton()).toBeEnabled());
    expect(view.stack()).toEqual(['Token']);
  });
});

describe('code check', () => {
  it('a wrong code shows the text, keeps the code and records only the press', async () => {
    const user = userEvent.setup();
    // Gives the backend a code for this document to compare the wrong one with.
    await TokenGenerate({ document: FIRST_ACCESS_DOCUMENT, tokenType: 'BOTH' });
    const view = open(FIRST_ACCESS);
    await user.paste(firstBox(), WRONG_CODE);
    await user.press(continuar());
    expect(await screen.findByText(WRONG_CODE_TEXT)).toBeOnTheScreen();
    expect(view.current().name).toBe('Token');
    // Enabled means that all six digits are still held, as the button needs a full code.
    expect(continuar()).toBeEnabled();
    // The single event is the press itself; a wrong code adds no failure event, unlike the failed
    // checks further down.
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()[0]).toEqual({
      ordem: '3',
      status: 'SUCESSO',
      status_code: '',
      label: 'confirmou token',
      fluxo: 'PRIMEIRO ACESSO',
      jornada: 'ONBOARDING',
    });
  });

  it('an accepted code hands the step data, mode and code on to the route, without reloading e-mails signed out', async () => {
    const user = userEvent.setup();
    await TokenGenerate({ document: FIRST_ACCESS_DOCUMENT, tokenType: 'BOTH' });
    // Leaves a document in the store but no token. The e-mail reload must stop at the missing
    // token, or it would ask for another customer's list.
    await SetUserDocument(REGISTERED_DOCUMENT); // a previous session's document
    // The number 1 checks that a truthy mode is handed on as the boolean true.
    const view = open({ ...FIRST_ACCESS, firstAccess: 1 });
    await user.paste(firstBox(), lastCode());
    await user.press(continuar());
    await waitFor(() => expect(view.current().name).toBe('NovaSenha'));
    expect(view.current().params).toEqual({
      data: FIRST_ACCESS.data,
      firstAccess: true,
      recoveryPassword: { userDocument: FIRST_ACCESS_DOCUMENT, token: lastCode() },
    });
    // A request that must not happen cannot be waited for, so a stray reload gets 20 ms to reach
    // the log.
    await new Promise((r) => setTimeout(r, 20));
    expect(backend.log('email-list')).toEqual([]);
  });

  it('a check without network shows no wrong-code text and keeps the code', async () => {
    const user = userEvent.setup();
    await TokenGenerate({ document: FIRST_ACCESS_DOCUMENT, tokenType: 'BOTH' });
    const view = open(FIRST_ACCESS);
    await user.paste(firstBox(), lastCode());
    await backend.control('controls', { dropNext: 1, dropPath: 'token-verify' });
    await user.press(continuar());
    // The press is recorded first and the failure second, so index 1 below is the failure.
    await waitFor(() => expect(events()).toHaveLength(2));
    expect(events()[1]).toMatchObject({ ordem: '3', status: 'ERRO', status_code: 'Network Error' });
    expect(screen.queryByText(WRONG_CODE_TEXT)).not.toBeOnTheScreen();
    expect(view.current().name).toBe('Token');
    expect(continuar()).toBeEnabled();
  });

  it('a failed check records its message and shows the wrong-code text', async () => {
    const user = userEvent.setup();
    await TokenGenerate({ document: EXPIRED_CODE_DOCUMENT, tokenType: 'BOTH' });
    // The backend refuses this document's code with a 422. A false `firstAccess` switches the
    // recorded flow to the forgotten password one.
    open({ ...FIRST_ACCESS, userDocument: EXPIRED_CODE_DOCUMENT, firstAccess: false });
    await user.paste(firstBox(), lastCode());
    await user.press(continuar());
    expect(await screen.findByText(WRONG_CODE_TEXT)).toBeOnTheScreen();
    await waitFor(() => expect(events()).toHaveLength(2));
    expect(events()[1]).toMatchObject({
      ordem: '3',
      status: 'ERRO',
      status_code: 'Request failed with status code 422',
      fluxo: 'ESQUECI MINHA SENHA',
    });
  });
});

describe('account flows, signed in', () => {
  it('a new e-mail records steps 4 and 5 and stores the e-mails again', async () => {
    const user = userEvent.setup();
    await signIn();
    await TokenGenerate({ document: REGISTERED_DOCUMENT, tokenType: 'EMAIL', source: 'novo@example.com' });
    // `as const` keeps the literal type; a plain string would not fit the code type that the route
    // parameters expect.
    const data = {
      tokenType: 'EMAIL' as const,
      source: 'novo@example.com',
      type: 'e-mail',
      event: 'novoEmail',
      addEmail: true,
    };
    const view = open({ userDocument: REGISTERED_DOCUMENT, route: 'EmailsScreens', data }, true);
    await user.paste(firstBox(), lastCode());
    await user.press(continuar());
    await waitFor(() => expect(view.current().name).toBe('EmailsScreens'));
    expect((view.current().params as { data: unknown }).data).toEqual(data);
    // The route may open before the reload has finished, so the stored list is awaited on its own.
    await waitFor(async () => expect(await getEmails()).toHaveLength(2));
    // Leaves out events of other journeys, so that only the account steps are compared, in their
    // order.
    const account = events().filter((e) => e.jornada === 'DADOS CADASTRAIS');
    expect(account).toEqual([
      {
        ordem: '4',
        status: 'Sucesso',
        status_code: '200',
        label: 'Confirmar token',
        fluxo: 'Meus emails adicionar email',
        jornada: 'DADOS CADASTRAIS',
      },
      {
        ordem: '5',
        status: 'Sucesso',
        status_code: '200',
        label: 'E-mail adicionado com sucesso',
        fluxo: 'Meus emails adicionar email',
        jornada: 'DADOS CADASTRAIS',
      },
    ]);
  });

  it('a phone edit is sent and the phones stored before the list opens', async () => {
    const user = userEvent.setup();
    await signIn();
    await TokenGenerate({ document: REGISTERED_DOCUMENT, tokenType: 'SMS', source: '21912345678' });
    const view = open(EDIT_PHONE, true);
    await user.paste(firstBox(), lastCode());
    await user.press(continuar());
    await waitFor(() => expect(view.current().name).toBe('TelefonesScreens'));
    // The step data's `main` travels as `primary`, and `id` tells the backend which phone to
    // change.
    expect(backend.log('phone-update')[0].decrypted).toEqual({
      cpf_cnpj: REGISTERED_DOCUMENT,
      phone: '21912345678',
      primary: true,
      whatsapp: false,
      id: 2,
    });
    // Read at once, without waiting: this holds only if the phones were stored before the route
    // opened.
    expect((await getPhones<{ phone: string; main: boolean }[]>())?.find((p) => p.main)?.phone).toBe(
      '21912345678',
    );
    expect(await getMainPhone()).toBe('21912345678');
  });

  it('a refused phone edit still reloads the phones, records the accepted code, then the refusal with its HTTP status', async () => {
    const user = userEvent.setup();
    await signIn();
    await TokenGenerate({ document: REGISTERED_DOCUMENT, tokenType: 'SMS', source: '21912345678' });
    // The backend refuses this id with a 404, while the code itself is still accepted.
    const view = open({ ...EDIT_PHONE, data: { ...EDIT_PHONE.data, id: 99 } }, true);
    await user.paste(firstBox(), lastCode());
    await user.press(continuar());
    await waitFor(() => expect(view.current().name).toBe('Error'));
    // The status is text in the route parameters but stays a number in the recorded event below.
    expect(view.current().params).toEqual({
      route: 'TelefonesScreens',
      event: 'PHONE_UPDATE',
      content: '404',
    });
    expect(backend.log('phone-list')).toHaveLength(1);
    // The refusal is the last step recorded, so once it is there the order of all three can be
    // compared.
    await waitFor(() => expect(events().map((e) => e.ordem)).toContain('5.1'));
    const account = events().filter((e) => e.jornada === 'DADOS CADASTRAIS');
    // Opening gives 4, the accepted code 5 and the refused update 5.1; the refusal does not take
    // back the 5.
    expect(account.map((e) => e.ordem)).toEqual(['4', '5', '5.1']);
    expect(account[2]).toMatchObject({
      status: 'Erro',
      status_code: 404,
      label: 'Falha ao alterar telefone principal',
      fluxo: 'Meus telefones alterar telefone principal',
    });
  });
});
