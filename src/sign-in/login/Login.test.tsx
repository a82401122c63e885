/*
 * Drives the sign-in screen inside the signed-out app: what enables its button, what a sign-in
 * sends and stores, how each kind of failure is shown, and where the links and cards lead. Most
 * cases open the screen, fill the fields and press, then read the backend's request log, the
 * session store and the recorded events. Opening the screen records an event itself, so the event
 * of the action under test is found at index 1.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import {
  GetToken,
  GetUserDocument,
  GetUserPassword,
  SetUserDocument,
  SetUserPassword,
} from '../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { openURL } from '../../platform/linking/openURL';
import { SIGN_IN_UNAVAILABLE_TEXT, WRONG_CREDENTIALS_TEXT } from './WrongCredentialsToast';
import { SIGNED_IN_TEXT } from '../../test-utils/signedOut/renderSignedOut';
import { openLogin, user } from '../../test-utils/signedOut/signedOutSteps';
import { withSignedOutBackend } from '../../test-utils/signedOut/withSignedOutBackend';

// Keeps the test from opening a real browser and lets the sales-site case check the call. Jest
// lifts this above the imports, so the screen gets the mock as well.
jest.mock('../../platform/linking/openURL', () => ({ openURL: jest.fn(async () => true) }));

/**
 * The field shows the masked form, while the request and the session store hold the bare digits,
 * so both are kept side by side.
 */
const CUSTOMER = { document: '52998224725', masked: '529.982.247-25', password: 'Quorel@2024' };

const backend = withSignedOutBackend();

const documentField = () => screen.getByPlaceholderText('Insira seu CPF ou CNPJ');
const passwordField = () => screen.getByPlaceholderText('Insira sua senha');
const enter = () => screen.getByRole('button', { name: 'Entrar' });
/**
 * Narrows the store to one journey, since the order and number of these events are compared.
 */
const loginEvents = () =>
  DocumentStoreStandIn.documents('events')
    .map((d) => d.data)
    .filter((d) => d.jornada === 'ONBOARDING');

/**
 * An empty string leaves its field untouched, so a case can be about a form that was never typed
 * in.
 */
async function fill(document: string, password: string) {
  if (document) await user().type(documentField(), document);
  if (password) await user().type(passwordField(), password);
}

describe('login form', () => {
  // The wrong numbers differ from valid ones in the last digit alone: 52998224725 passes and
  // 52998224724 doesn't, 11222333000181 passes and 11222333000180 doesn't. An empty document
  // disables the button without showing an error.
  it.each([
    ['nothing typed', '', '', true, false],
    ['a valid CPF without a password', CUSTOMER.document, '', true, false],
    ['a CPF with wrong check digits', '52998224724', 'x', true, true],
    ['a CNPJ with wrong check digits', '11222333000180', 'x', true, true],
    ['a valid CPF and a password', CUSTOMER.document, 'x', false, false],
    ['a valid CNPJ and a password', '11222333000181', 'x', false, false],
  ])(
    'with %s: "Entrar" disabled %s, document error %s',
    async (_case, document, password, disabled, error) => {
      await openLogin();
      await fill(document, password);
      expect(enter()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
      expect(screen.queryByText('Digite um CPF ou CNPJ válido.') !== null).toBe(error);
    },
  );

  it('draws its fields on White70 and its shortcut cards on White75', async () => {
    await openLogin();
    const boxes = screen.getAllByTestId('input-box');
    expect(boxes).toHaveLength(2);
    // The last two hex digits are the opacity: B2 is 178 of 255, about 70 percent, and BF below is
    // 191 of 255, about 75 percent.
    for (const box of boxes) expect(box).toHaveStyle({ backgroundColor: '#FFFFFFB2' });
    for (const name of ['2ª via do boleto', 'Conhecer planos', 'Confirmar compra'])
      expect(screen.getByRole('button', { name })).toHaveStyle({ backgroundColor: '#FFFFFFBF' });
  });

  it('records its opening, pre-fills the stored document masked and never the stored password', async () => {
    // Both values are stored before the screen opens, so the empty password field shows that a
    // stored password is deliberately left out, not that none was there.
    await SetUserDocument(CUSTOMER.document);
    await SetUserPassword(CUSTOMER.password);
    await openLogin();
    expect(await screen.findByDisplayValue(CUSTOMER.masked)).toBeOnTheScreen();
    expect(passwordField()).toHaveProp('value', '');
    expect(loginEvents()).toEqual([
      expect.objectContaining({
        fluxo: 'Login',
        ordem: '1',
        status: 'Sucesso',
        status_code: '200',
        label: 'Abriu a tela de login',
      }),
    ]);
  });

  it('empties both fields on "CancelBiometry"', async () => {
    await SetUserDocument(CUSTOMER.document);
    await openLogin();
    // Waits for the stored document to appear; otherwise the field might be empty simply because
    // it had not been filled yet.
    await screen.findByDisplayValue(CUSTOMER.masked);
    await user().type(passwordField(), 'typed');
    // The event comes from outside any user action, so act is needed for its state changes to be
    // applied before the checks.
    act(() => AppEventBus.emit('CancelBiometry', true));
    expect(documentField()).toHaveProp('value', '');
    expect(passwordField()).toHaveProp('value', '');
  });
});

describe('signing in', () => {
  it('sends the document digits and the password as typed, stores the session and leaves the screen', async () => {
    await openLogin();
    await fill(CUSTOMER.document, CUSTOMER.password);
    expect(documentField()).toHaveProp('value', CUSTOMER.masked);
    await user().press(enter());
    expect(await screen.findByText(SIGNED_IN_TEXT)).toBeOnTheScreen();
    const [request] = backend.log('/customer/auth');
    // The mask is only for display: the dots and the dash typed into view are gone from the
    // request. An exact comparison also catches any extra field.
    expect(request.decrypted).toEqual({
      cpfCnpj: CUSTOMER.document,
      password: CUSTOMER.password,
      version: '5.19.0',
    });
    expect(await GetUserDocument()).toBe(CUSTOMER.document);
    // The event may be stored after the screen has already changed, hence the wait.
    await waitFor(() => expect(loginEvents().map((e) => e.label)).toContain('Entrar no app'));
    expect(loginEvents()[1]).toEqual(
      expect.objectContaining({ fluxo: 'Login', ordem: '2', status: 'Sucesso' }),
    );
  });

  it('on a wrong password shows the toast with its texts, keeps the fields and stores nothing', async () => {
    await openLogin();
    // The spaces around the password are the point: they must reach the backend and stay in the
    // field, so nothing may trim them.
    await fill(CUSTOMER.document, ' wrong ');
    await user().press(enter());
    expect(await screen.findByText('Usuário ou senha incorretos')).toBeOnTheScreen();
    expect(screen.getByText(WRONG_CREDENTIALS_TEXT)).toBeOnTheScreen();
    expect(WRONG_CREDENTIALS_TEXT).toBe(
      "Verifique se digitou corretamente e tente novamente. Caso tenha esquecido sua senha, clique na opção 'Esqueci minha senha' para redefini-la",
    );
    expect(documentField()).toHaveProp('value', CUSTOMER.masked);
    expect(passwordField()).toHaveProp('value', ' wrong ');
    expect(backend.log('/customer/auth')[0].decrypted).toEqual(
      expect.objectContaining({ password: ' wrong ' }),
    );
    // A refused attempt leaves neither a token nor the typed document or password in the session
    // store.
    expect([await GetToken(), await GetUserDocument(), await GetUserPassword()]).toEqual([null, null, null]);
    // A failed attempt is numbered 2.1, beside the 2 of a successful one.
    expect(loginEvents()[1]).toEqual(
      expect.objectContaining({
        fluxo: 'Login',
        ordem: '2.1',
        status: 'Error',
        status_code: 401,
        label: 'Usuário ou senha incorretos',
      }),
    );

    // Shown for 6000 ms.
    await act(async () => {
      // The two steps close in on the limit: at 5900 ms the toast is still there, and 200 more,
      // 6100 in all, take it past 6000.
      jest.advanceTimersByTime(5900);
    });
    expect(screen.getByText('Usuário ou senha incorretos')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByText('Usuário ou senha incorretos')).not.toBeOnTheScreen();
  });

  it('replaces the toast of an earlier wrong attempt instead of stacking another', async () => {
    await openLogin();
    await fill(CUSTOMER.document, 'wrong');
    await user().press(enter());
    await screen.findByText('Usuário ou senha incorretos');
    await user().press(enter());
    await waitFor(() => expect(backend.log('/customer/auth')).toHaveLength(2));
    // Both failures must be recorded before the toasts are counted; counting earlier could find
    // one merely because the second attempt had not finished.
    await waitFor(() => expect(loginEvents().filter((e) => e.ordem === '2.1')).toHaveLength(2));
    expect(screen.getAllByText('Usuário ou senha incorretos')).toHaveLength(1);
  });

  // Only a refusal judges the password: a customer told it is wrong when the backend failed would
  // reset a right password for nothing.
  it.each([
    ['a refusal (403)', { status: 403 }, 'Usuário ou senha incorretos', 403],
    ['a server error (500)', { status: 500 }, 'Não foi possível entrar agora', 500],
    ['an unavailable backend (503)', { status: 503 }, 'Não foi possível entrar agora', 503],
    [
      'a 2xx answer without a token',
      { status: 200, body: { data: '' } },
      'Não foi possível entrar agora',
      200,
    ],
  ])('%s shows its toast and records it with its status', async (_name, rule, title, statusCode) => {
    await openLogin();
    await fill(CUSTOMER.document, CUSTOMER.password);
    // Set after the form is filled and before the press, so it applies to the sign-in request. The
    // rule carries the status and, in the last row, a body with an empty token.
    await backend.fail({ path: '/api/v1/customer/auth', ...rule });
    await user().press(enter());
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // Picks the title that must be absent, so a case also fails if both toasts appear.
    const other =
      title === 'Usuário ou senha incorretos'
        ? 'Não foi possível entrar agora'
        : 'Usuário ou senha incorretos';
    expect(screen.queryByText(other)).not.toBeOnTheScreen();
    // In this table 403 is the one answer that blames the password. The others show the
    // unavailable text, including the 200 whose token is empty.
    if (statusCode !== 403) expect(screen.getByText(SIGN_IN_UNAVAILABLE_TEXT)).toBeOnTheScreen();
    await waitFor(() =>
      expect(loginEvents()[1]).toEqual(
        expect.objectContaining({ ordem: '2.1', status: 'Error', status_code: statusCode, label: title }),
      ),
    );
    expect(await GetToken()).toBeNull();
  });

  it('without a connection opens the network-error screen and shows no toast', async () => {
    const { stack } = await openLogin();
    await fill(CUSTOMER.document, CUSTOMER.password);
    // Drops the connection itself, so there is no status to judge, unlike the failures above.
    await backend.control('controls', { dropNext: 1, dropPath: '/customer/auth' });
    await user().press(enter());
    // The error screen lies on top of Login, which stays below it.
    await waitFor(() => expect(stack()).toEqual(['Login', 'NetworkError']));
    expect(screen.queryByText('Usuário ou senha incorretos')).not.toBeOnTheScreen();
    // Just the opening event: an attempt that got no answer isn't recorded as a failed sign-in.
    expect(loginEvents().map((e) => e.ordem)).toEqual(['1']);
    expect(await GetToken()).toBeNull();
  });
});

describe('links and shortcuts', () => {
  it.each([
    ['Esqueci minha senha', false],
    ['Primeiro acesso', true],
  ])(
    '"%s" opens first access and recovery with firstAccess %s, handed to its first step',
    async (link, firstAccess) => {
      // The link opens the parent route, but the current route is its first nested step; the exact
      // params show that the mode was passed down and nothing else with it.
      const { navigation } = await openLogin();
      await user().press(screen.getByText(link));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CPF/CNPJ'));
      expect(navigation.getCurrentRoute()?.params).toEqual({ firstAccess });
    },
  );

  it('the quick-slip card opens the document step and records nothing', async () => {
    const { stack } = await openLogin();
    await user().press(screen.getByRole('button', { name: '2ª via do boleto' }));
    expect(stack()).toEqual(['Login', 'DocumentoBoletoScreen']);
    // The one event is the screen's own opening.
    expect(loginEvents()).toHaveLength(1);
  });

  it('"Conhecer planos" records its event and opens the brand’s sales site', async () => {
    await openLogin();
    await user().press(screen.getByRole('button', { name: 'Conhecer planos' }));
    // The mock stands in for the browser, so the address and the title given to it are what can be
    // checked.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.quorel.com.br/planos', 'Quorel'));
    expect(loginEvents()[1]).toEqual(
      expect.objectContaining({
        fluxo: 'Conhecer planos',
        ordem: '1',
        status: 'Sucesso',
        label: 'Acessar conhecer planos',
      }),
    );
  });

  it('"Confirmar compra" records its event and opens the purchase confirmation', async () => {
    const { stack } = await openLogin();
    await user().press(screen.getByRole('button', { name: 'Confirmar compra' }));
    expect(stack()).toEqual(['Login', 'DocumentTokenScreen']);
    // Its own flow name sets this event apart from the sign-in events of the same journey.
    expect(loginEvents()[1]).toEqual(
      expect.objectContaining({ fluxo: 'Confirmar compra', label: 'Informar documento' }),
    );
  });
});
