import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { DocumentStoreStandIn } from '../../../platform/documentStore';
import { resetStorage } from '../../../test-utils/storage';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import { ExpiredToken } from './ExpiredToken';
import { LogoutDialogbox } from './LogoutDialogbox';
import { NetworkError } from './NetworkError';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other statements and lets
 * their factories refer only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returning the object from a function delays the read until a component calls the hook, when
  // the constant has its value.
  useNavigation: () => mockNavigation,
}));

const logOut = jest.fn(() => Promise.resolve());

/**
 * The context holds just `logOut` and `signed`; the double cast hides the missing fields from the
 * type checker. A dialog that starts using another field needs it added here.
 */
function show(element: React.ReactElement, signed = true) {
  return render(
    <AuthContext.Provider value={{ logOut, signed } as unknown as AuthContextValue}>
      {element}
    </AuthContext.Provider>,
  );
}

async function recordedEvents() {
  // Recording is asynchronous, so one timer turn passes before the store is read. Running it
  // inside `act` also lets resulting React updates settle.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return DocumentStoreStandIn.documents('events').map((d) => d.data as Record<string, unknown>);
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `logOut` still returns a resolved
  // promise.
  jest.clearAllMocks();
  resetStorage();
  DocumentStoreStandIn.reset();
});

describe('session-expired dialog', () => {
  it('records its opening and signs out from its button', async () => {
    show(<ExpiredToken />);
    expect(
      screen.getByText('Parece que sua sessão expirou, será necessario fazer o login novamente.'),
    ).toBeOnTheScreen();
    const [event] = await recordedEvents();
    expect(event).toMatchObject({
      title: 'OPENED_EXPIRED_TOKEN',
      label: 'Abriu a tela de Expiração de token',
    });
    await userEvent.press(screen.getByRole('button', { name: 'Ok, entendi' }));
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('log-out dialog', () => {
  it('"Não" closes it, "Sim" signs out, and nothing is recorded', async () => {
    show(<LogoutDialogbox />);
    expect(screen.getByText('Deseja sair do aplicativo?')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(logOut).not.toHaveBeenCalled();
    // The mocked `goBack` removes nothing from the tree, so the same dialog can still take this
    // second press.
    await userEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(await recordedEvents()).toEqual([]);
  });
});

describe('network-error page', () => {
  it('shows its texts and records its event once, without title or label', async () => {
    const view = show(<NetworkError />);
    // Rendering the same tree again updates the mounted page instead of mounting a new one.
    // Recording on each render would leave two events, and the length check below would fail.
    view.rerender(
      <AuthContext.Provider value={{ logOut, signed: true } as unknown as AuthContextValue}>
        <NetworkError />
      </AuthContext.Provider>,
    );
    expect(screen.getByText('Parece que você está sem conexão')).toBeOnTheScreen();
    expect(screen.getByText('Verifique sua conexão com a internet e tente novamente.')).toBeOnTheScreen();
    const events = await recordedEvents();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      title: '',
      jornada: 'ERRO DE REDE',
      fluxo: 'Erro de rede',
      ordem: '1',
      status: 'Erro',
    });
    expect(events[0].label).toBeUndefined();
    // The parameters are stored as a JSON string; parsing them first makes the comparison
    // independent of key order.
    expect(JSON.parse(events[0].params as string)).toEqual({
      event: 'NETWORK_ERROR',
      content: 'AxiosError: Network Error',
      brand: 'Quorel',
    });
  });

  // Each case carries its own assertion as a function, because it can only be evaluated after the
  // button has been pressed.
  it.each([
    [true, () => expect(logOut).toHaveBeenCalledTimes(1)],
    [false, () => expect(mockNavigation.replace).toHaveBeenCalledWith('Login')],
  ])('"Ok, entendi!" when signed %p', async (signed, check) => {
    show(<NetworkError />, signed);
    await userEvent.press(screen.getByRole('button', { name: 'Ok, entendi!' }));
    check();
    // Also rules out the other branch: a signed-in user is not sent to the login by navigation,
    // and a signed-out one triggers no sign-out.
    if (signed) expect(mockNavigation.replace).not.toHaveBeenCalled();
    else expect(logOut).not.toHaveBeenCalled();
  });
});
