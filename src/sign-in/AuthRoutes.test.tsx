import { act, screen, waitFor } from '@testing-library/react-native';

import { AppEventBus } from '../app-shell/events/AppEventBus';
import { isAreaLoaded } from '../app-shell/navigation/areaScreens';
import { SIGNED_IN_TEXT, renderSignedOut } from '../test-utils/signedOut/renderSignedOut';
import { openLogin, user } from '../test-utils/signedOut/signedOutSteps';
import { withSignedOutBackend } from '../test-utils/signedOut/withSignedOutBackend';

const backend = withSignedOutBackend();

describe('signed-out navigator', () => {
  // Runs first: the journeys beyond the login are not in the first download, and arrive meanwhile.
  it('loads the later journeys while the splash shows', async () => {
    expect(isAreaLoaded('signIn')).toBe(false);
    renderSignedOut();
    await waitFor(() => expect(isAreaLoaded('signIn')).toBe(true));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  it('opens one network-error screen for a burst of transport failures; its button leads to the login', async () => {
    const { stack } = await openLogin();
    act(() => {
      AppEventBus.emit('NetworkError');
      AppEventBus.emit('NetworkError');
    });
    act(() => AppEventBus.emit('NetworkError'));
    expect(stack()).toEqual(['Login', 'NetworkError']);
    expect(await screen.findByText('Parece que você está sem conexão')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Ok, entendi!' }));
    await waitFor(() => expect(stack()).toEqual(['Login', 'Login']));
    expect(screen.getAllByText('Boas vindas').length).toBeGreaterThan(0);
  });

  it('on a quick-slip transport failure shows the network-error screen only, not the slips failure', async () => {
    const { stack } = await openLogin();
    await user().press(screen.getByRole('button', { name: '2ª via do boleto' }));
    await user().type(await screen.findByPlaceholderText('Insira seu CPF ou CNPJ'), '52998224725');
    await backend.control('controls', { dropNext: 1, dropPath: 'quick-invoice' });
    await user().press(screen.getByRole('button', { name: 'Buscar boletos' }));
    await waitFor(() => expect(stack()).toEqual(['Login', 'DocumentoBoletoScreen', 'NetworkError']));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(stack()).toEqual(['Login', 'DocumentoBoletoScreen', 'NetworkError']);
    expect(screen.queryByText('Ocorreu um erro ao buscar boletos')).not.toBeOnTheScreen();
  });

  it('stops listening once a sign-in has replaced it', async () => {
    await openLogin();
    const listening = AppEventBus.listenerCount('NetworkError');
    await user().type(screen.getByPlaceholderText('Insira seu CPF ou CNPJ'), '52998224725');
    await user().type(screen.getByPlaceholderText('Insira sua senha'), 'Quorel@2024');
    await user().press(screen.getByRole('button', { name: 'Entrar' }));
    await screen.findByText(SIGNED_IN_TEXT);
    expect(AppEventBus.listenerCount('NetworkError')).toBe(listening - 1);
  });

  it('"UserNotFound" tells why and its button replaces it with the login', async () => {
    const { navigation, stack } = await openLogin();
    act(() => navigation.navigate('UserNotFound'));
    expect(
      await screen.findByText(
        'Parece que o CPF informado ainda não possui um produto ativo na Quorel.\n\nCaso você esteja com processo de compra, aguarde a finalização para seguir com o acesso.',
      ),
    ).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Ok, entendi!' }));
    await waitFor(() => expect(stack()).toEqual(['Login', 'Login']));
  });

  it('"UserHasAccess" leads on to first access', async () => {
    const { navigation } = await openLogin();
    act(() => navigation.navigate('UserHasAccess'));
    expect(
      await screen.findByText(
        'Você ainda não possui um cadastro, mas não se preocupe, vamos criá-lo imediatamente!',
      ),
    ).toBeOnTheScreen();
    await user().press(screen.getByText('Ok, entendi'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CPF/CNPJ'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ firstAccess: true });
  });
});
