/*
 * Renders the error screen with a mocked navigation, settable route parameters and a fake
 * sign-out, then checks where it leads and what it records. The first tables cover content that is
 * handed on without a record, the next tests cover the recorded event and its redaction, and the
 * last group presses the button. Events are read back from the in-memory document store, which is
 * emptied before each test. Reading them needs real timers, so only the button group switches to
 * fake ones.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DocumentStoreStandIn } from '../../../platform/documentStore';
import { resetStorage } from '../../../test-utils/storage';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import { getAnalysticsContent, setAnalysticsContent } from '../../store/SessionStore';
import { Error as ErrorScreen } from './Error';

// navigateByName yields whether an open navigator took the route.
const mockNavigation = { navigateByName: jest.fn((name: string) => name !== 'Perfil'), goBack: jest.fn() };
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. The object is read when the hook runs, by which time it has been
// initialised.
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
/**
 * Reassigned by `showError`; the mocked `useRoute` reads it at each render, so a rerender sees the
 * same parameters.
 */
let mockParams: Record<string, unknown> = {};
// Only `useRoute` is replaced; the rest of the library stays real for whatever else imports it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

const logOut = jest.fn(() => Promise.resolve());

/**
 * The parameters must be set before rendering, because the screen classifies its content as it
 * opens. The context holds only `logOut`, the one member the screen takes from it.
 */
function showError(params: Record<string, unknown>) {
  mockParams = params;
  return render(
    <AuthContext.Provider value={{ logOut } as unknown as AuthContextValue}>
      <ErrorScreen />
    </AuthContext.Provider>,
  );
}

async function recordedEvents() {
  // The recorder reads the session store before it writes; let it finish.
  await act(async () => {
    // A zero-delay real timer lets pending promise callbacks run first. Under fake timers this
    // wait would not end unless someone advanced the clock.
    await new Promise((r) => setTimeout(r, 0));
  });
  return DocumentStoreStandIn.documents('events');
}

// Clearing drops recorded calls but keeps the implementations given to `jest.fn`, so 'Perfil'
// still yields false in each test.
beforeEach(() => {
  jest.clearAllMocks();
  resetStorage();
  DocumentStoreStandIn.reset();
});

describe('error screen', () => {
  // Each row gives the content, the expected move and the target route. Markers are tried as bare
  // text, wrapped with an "Error: " style prefix, and inside an object, because openers hand them
  // over in all these forms.
  it.each([
    ['Network Error', 'navigateByName', 'NetworkError'],
    // A service that kept only the text of the client's failure.
    ['AxiosError: Network Error', 'navigateByName', 'NetworkError'],
    [{ message: 'Network Error' }, 'navigateByName', 'NetworkError'],
    ['canceled', 'navigateByName', 'ExpiredToken'],
    ['Error: canceled', 'navigateByName', 'ExpiredToken'],
    [{ response: 'canceled' }, 'navigateByName', 'ExpiredToken'],
    ['version', 'goBack', undefined],
    // A request of a session that has ended: the page closes at once.
    ['session ended', 'goBack', undefined],
    ['Error: session ended', 'goBack', undefined],
    [{ response: 'session ended' }, 'goBack', undefined],
    [{ response: 'version' }, 'goBack', undefined],
  ])('content %p hands over to its own screen and records nothing', async (content, action, route) => {
    showError({ route: 'GoBack', event: 'ERROR_GET_OS_LIST', content });
    if (route) expect(mockNavigation.navigateByName).toHaveBeenCalledWith(route);
    else expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The other move must stay unused: a row expecting `goBack` fails if a route was opened as
    // well, and the reverse.
    expect(
      action === 'goBack' ? mockNavigation.navigateByName : mockNavigation.goBack,
    ).not.toHaveBeenCalled();
    expect(await recordedEvents()).toEqual([]);
  });

  // 'SupportScreen' is taken by the navigator, so that call is enough. 'Perfil' is tried, yields
  // false and falls back to `goBack`. 'Logout' goes straight back.
  it.each([
    ['SupportScreen', 'navigateByName'],
    ['Perfil', 'goBack'], // a route no open navigator holds
    ['Logout', 'goBack'],
  ])(
    'for an ended session’s request with route %s leaves where its button leads, signing no one out',
    async (route, action) => {
      showError({ route, event: 'ERROR_INTERFACE_SUPPORT', content: 'session ended' });
      if (action === 'navigateByName') expect(mockNavigation.navigateByName).toHaveBeenCalledWith(route);
      else expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      // Matters most for the 'Logout' row, where pressing the button would sign out but this
      // automatic exit must not.
      expect(logOut).not.toHaveBeenCalled();
      expect(await recordedEvents()).toEqual([]);
    },
  );

  it('records an ordinary failure once, without anything of the request', async () => {
    const failure: Record<string, unknown> = {
      message: 'Request failed with status code 500',
      config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"data":"U2FsdGVk"}' },
      response: { status: 500, data: { statusCode: 500, message: 'Internal', token: 'x' } },
    };
    // A plain `JSON.stringify` throws on such a cycle, so this proves the content is reduced
    // before it becomes text.
    failure.self = failure; // circular
    // The rerender repeats the same opening; exactly one event afterwards shows that the record is
    // tied to the opening and not to each render.
    const view = showError({ route: 'HomeScreen', event: 'ERROR_GET_HOME_INTERFACE', content: failure });
    view.rerender(
      <AuthContext.Provider value={{ logOut } as unknown as AuthContextValue}>
        <ErrorScreen />
      </AuthContext.Provider>,
    );
    expect(screen.getByText('Ops... erro inesperado!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Desculpe, enfrentamos algum problema para concluir. Retorne e tente novamente mais tarde.',
      ),
    ).toBeOnTheScreen();

    const events = await recordedEvents();
    expect(events).toHaveLength(1);
    const { title, label, params } = events[0].data as { title: string; label: string; params: string };
    expect({ title, label }).toEqual({ title: 'ERROR_SCREEN', label: 'Tela de Erro' });
    // The status is lifted out of `response` to sit beside the message, while the request's
    // `config` and the answer's `token` are gone. The brand is added by the screen, not by the
    // opener.
    expect(JSON.parse(params)).toEqual({
      route: 'HomeScreen',
      event: 'ERROR_GET_HOME_INTERFACE',
      content: {
        message: 'Request failed with status code 500',
        status: 500,
        data: { statusCode: 500, message: 'Internal' },
      },
      brand: 'Quorel',
    });
    // Searches the raw text as well, so a secret surviving at any depth or under another key would
    // fail the test.
    expect(params).not.toMatch(/secret-token|U2FsdGVk|Authorization/);
  });

  // Text passes unchanged. The two objects have a numeric `status` and a `data` field but no
  // `response`, so they are recorded as answers: those two fields stay, and sensitive keys inside
  // `data` are removed.
  it.each([
    ['a text stays the text', 'Erro ao fazer download da fatura.', 'Erro ao fazer download da fatura.'],
    [
      'an answer keeps its status and the refusal, without secret fields',
      { status: 400, data: { statusCode: 400, message: 'CPF inválido', token: 'x', cpf_cnpj: '123' } },
      { status: 400, data: { statusCode: 400, message: 'CPF inválido' } },
    ],
    [
      'a full client answer keeps only status and data',
      { status: 409, data: { message: 'Já cadastrado' }, headers: { a: 1 }, config: { headers: {} } },
      { status: 409, data: { message: 'Já cadastrado' } },
    ],
  ])('records the content as the opener passed it: %s', async (_name, content, recorded) => {
    showError({ route: 'GoBack', event: 'GENERATE_TOKEN_FIRST_ACCESS', content });
    const [event] = await recordedEvents();
    expect(JSON.parse((event.data as { params: string }).params)).toEqual({
      route: 'GoBack',
      event: 'GENERATE_TOKEN_FIRST_ACCESS',
      content: recorded,
      brand: 'Quorel',
    });
  });

  // Fields that were not passed are left out entirely, not written as null.
  it('an opener that passes only "GoBack" records the route and the brand', async () => {
    showError({ route: 'GoBack' });
    const [event] = await recordedEvents();
    expect(JSON.parse((event.data as { params: string }).params)).toEqual({
      route: 'GoBack',
      brand: 'Quorel',
    });
  });

  // The delayed removal is driven by fake time. Real timers must return afterwards, since they are
  // what the other tests wait on.
  describe('its button', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each row pairs a route with a check of its side effect and the one move expected in the end.
    // 'Perfil' names both: `navigateByName` is attempted, yields false, and `goBack` follows.
    it.each([
      ['Logout', () => expect(logOut).toHaveBeenCalledTimes(1), 'goBack'],
      ['GoBack', () => expect(logOut).not.toHaveBeenCalled(), 'goBack'],
      [
        'SupportScreen',
        () => expect(mockNavigation.navigateByName).toHaveBeenCalledWith('SupportScreen'),
        'navigateByName',
      ],
      ['Perfil', () => expect(mockNavigation.navigateByName).toHaveBeenCalledWith('Perfil'), 'goBack'],
    ] as const)('route %s', async (route, check, move) => {
      await setAnalysticsContent('last trail');
      // User events wait between their steps; without this hook those waits would hang on the
      // frozen clock.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const view = showError({ route, event: 'X', content: 'boom' });
      await user.press(screen.getByRole('button', { name: 'voltar' }));
      check();
      expect(mockNavigation[move]).toHaveBeenCalledTimes(1);
      // The trail content is removed 1000 ms later, even when the page is gone by then.
      view.unmount();
      // The content is still there after unmounting, so the removal is neither immediate nor
      // triggered by leaving.
      expect(await getAnalysticsContent()).toBe('last trail');
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // The timer only starts the removal, which is asynchronous, so the check is repeated until
      // the store reads as empty text.
      await waitFor(async () => expect(await getAnalysticsContent()).toBe(''));
    });
  });
});
