/*
 * Mounts `Header` and `HeaderClose` in a real stack navigator and checks the titles, the buttons
 * and the route stack that presses leave behind. `renderStack` attaches the shared `ref`, `go`
 * then moves through that ref, and `names` reads the stack back. Titles and greetings arrive
 * through storage or `AppEventBus`, so tests either write storage before rendering or emit events
 * afterwards inside `act`. Storage and recorded documents are reset before each test, which keeps
 * one test's stored title or event out of the next.
 */
import 'react-native-gesture-handler/jestSetup';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { DocumentStoreStandIn } from '../../platform/documentStore';
import { resetStorage } from '../../test-utils';
import { AppEventBus } from '../events/AppEventBus';
import { HeaderLabel, SetContractDetails } from '../store/SessionStore';
import { navigateByName } from '../navigation/navigateByName';
import { Header } from './Header';
import { HeaderClose } from './HeaderClose';

// Routes named like the app's, each drawing `Header` as the navigators do.
const Stack = createStackNavigator<ParamListBase>();
/**
 * One ref serves every test. It is attached when `renderStack` mounts its container, so the
 * helpers that use it work only after that call.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * The "screen " prefix keeps the body text from equalling a header title, so an exact text query
 * for a title cannot match the body.
 */
function Body({ route }: { route: { name: string } }) {
  return <Text>screen {route.name}</Text>;
}

/** The offer term: stores its title as it opens. */
function Termo({ route }: { route: { params?: { titulo?: string } } }) {
  // Opened without `titulo`, the screen stores an empty string, and its header falls back to the
  // table's name for `Termo`.
  const titulo = route.params?.titulo ?? '';
  // `void` drops the returned value, because React would take anything an effect returns as its
  // cleanup function.
  useEffect(() => void HeaderLabel(titulo), [titulo]);
  return <Text>termo</Text>;
}

/**
 * The stack starts with `first` as its sole route. `deepLink` is captured by the header option, so
 * it stays the same for the whole render.
 */
function renderStack(first: string, { deepLink }: { deepLink?: string } = {}) {
  const names = [
    'HomeScreen',
    'ContractsScreen',
    'NotBlocked',
    'BoletoScreen',
    'WebViewRastreioScreen',
    'Menu',
  ];
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{ animation: 'none', header: () => <Header deepLink={deepLink} /> }}
      >
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Body} />
        ))}
        <Stack.Screen name="PerfilScreens" component={Body} options={{ headerShown: false }} />
        <Stack.Screen name="Notifications" component={Body} options={{ headerShown: false }} />
        <Stack.Screen name="LogoutDialogbox" component={Body} options={{ headerShown: false }} />
        <Stack.Screen name="Termo" component={Termo} />
        <Stack.Screen
          name="TrocaObrigatoriaSenha"
          component={Body}
          options={{ header: () => <HeaderClose title="Atualização de senha" /> }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names from the bottom of the stack to the screen in view. The `!` holds only once the
 * container is mounted.
 */
const names = () => ref.getRootState()!.routes.map((r) => r.name);
/**
 * `act` flushes the renders and effects the navigation causes, so assertions after the awaited
 * call see the new screen.
 */
const go = (name: string, params?: object) => act(() => void navigateByName(ref, ref, name, params));
/**
 * Throws when there is no such button, so a bare call already asserts. The name matches in full:
 * "Notificações" does not find "Notificações não lidas".
 */
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  resetStorage();
  DocumentStoreStandIn.reset();
});

describe('Header', () => {
  it('greets the customer by the capitalised first word of the stored name, without back arrow', async () => {
    // Stored before rendering, because the greeting is read as the header mounts and not again
    // while its entry stays the same.
    await SetContractDetails({ contract: { customer: { name: 'maria da silva' } } });
    renderStack('HomeScreen');
    expect(await screen.findByText('Maria')).toBeOnTheScreen();
    // The first name is a nested text, so the heading's first child is the greeting alone.
    expect(screen.getByRole('header').props.children[0]).toBe('Olá, ');
    expect(screen.queryByRole('button', { name: 'Voltar' })).not.toBeOnTheScreen();
    expect(button('Perfil')).toBeTruthy();
    expect(button('Notificações')).toBeTruthy();
  });

  it('reads "Olá, " alone when no contract details are stored', async () => {
    renderStack('HomeScreen');
    // Lets the pending read of the contract details settle, so the assertion covers its result and
    // not just the first render.
    await act(async () => undefined);
    expect(screen.getByRole('header')).toHaveTextContent('Olá, ', { exact: true });
  });

  it('records the profile event and opens the profile stack from the profile icon', async () => {
    renderStack('HomeScreen');
    await userEvent.press(button('Perfil'));
    expect(names()).toEqual(['HomeScreen', 'PerfilScreens']);
    // The icon does not wait for the event to be recorded, so the document may land after the
    // navigation has finished.
    await waitFor(() => expect(DocumentStoreStandIn.documents('events')).toHaveLength(1));
    expect(DocumentStoreStandIn.documents('events')[0].data).toMatchObject({
      jornada: 'DADOS CADASTRAIS',
      fluxo: 'PERFIL',
      ordem: '1',
      status: 'Sucesso',
      status_code: 200,
      label: 'Ver meus dados pessoais',
    });
  });

  it('shows the bell dot while the home screen reports unseen messages, and opens the notifications', async () => {
    renderStack('HomeScreen');
    act(() => AppEventBus.emit('NotReadNotification', [{ id: 1 }]));
    expect(button('Notificações não lidas')).toBeTruthy();
    // Turns the label back to the plain one, which the exact lookup in the next step depends on.
    act(() => AppEventBus.emit('ReadNotification', [{ id: 1 }]));
    await userEvent.press(button('Notificações'));
    expect(names()).toEqual(['HomeScreen', 'Notifications']);
  });

  it('offers the logout dialog on the contract list until a contract is set', async () => {
    renderStack('ContractsScreen');
    expect(screen.getByText('Contratos')).toBeOnTheScreen();
    await userEvent.press(button('Sair'));
    expect(names()).toEqual(['ContractsScreen', 'LogoutDialogbox']);
    act(() => ref.goBack());
    act(() => AppEventBus.emit('ContractIsSet'));
    expect(button('Sair')).toBeDisabled();
    // A disabled button ignores the press, so the stack keeps its single route.
    await userEvent.press(button('Sair'));
    expect(names()).toEqual(['ContractsScreen']);
    act(() => AppEventBus.emit('ContractNotSet'));
    expect(button('Sair')).toBeEnabled();
  });

  // The last column is the stack after the press: with a link, `Menu` is added above `NotBlocked`;
  // without one, `NotBlocked` is popped.
  it.each([
    ['with a pending deep link opens Menu', 'quorel://wifi', ['ContractsScreen', 'NotBlocked', 'Menu']],
    ['without one goes back', undefined, ['ContractsScreen']],
  ])('the back arrow %s', async (_, deepLink, after) => {
    renderStack('ContractsScreen', { deepLink });
    await go('NotBlocked');
    expect(screen.getByText('Desbloqueio em confiança')).toBeOnTheScreen();
    await userEvent.press(button('Voltar'));
    expect(names()).toEqual(after);
  });

  it('takes the title of "ChangeHeader" over the table title', async () => {
    renderStack('WebViewRastreioScreen');
    expect(screen.getByText('Rastreio técnico')).toBeOnTheScreen();
    act(() => AppEventBus.emit('ChangeHeader', 'Avaliar atendimento'));
    expect(screen.getByText('Avaliar atendimento')).toBeOnTheScreen();
  });

  it('shows the title a screen stores as it opens, and keeps it beneath a screen that stores its own', async () => {
    renderStack('HomeScreen');
    await go('Termo', { titulo: 'Termo de ofertas' });
    expect(await screen.findByText('Termo de ofertas')).toBeOnTheScreen();
    // `push` adds a second `Termo` although one is already in view, so two headers of the same
    // route hold different titles at once.
    act(() => ref.dispatch(StackActions.push('Termo', { titulo: 'Termo de privacidade' })));
    expect(await screen.findByText('Termo de privacidade')).toBeOnTheScreen();
    act(() => ref.goBack());
    // Gives a read started by the return time to land. Storage still holds "Termo de privacidade",
    // so a header that read again on focus would show the wrong title here.
    await act(async () => undefined);
    expect(screen.getByText('Termo de ofertas')).toBeOnTheScreen();
    expect(screen.queryByText('Termo de privacidade')).not.toBeOnTheScreen();
  });

  it('gives a "ChangeHeader" title only to the header of the screen in view', async () => {
    renderStack('NotBlocked');
    await go('WebViewRastreioScreen');
    act(() => AppEventBus.emit('ChangeHeader', 'Avaliar atendimento'));
    expect(screen.getByText('Avaliar atendimento')).toBeOnTheScreen();
    // The `NotBlocked` header was out of focus when the event was emitted, so it had no
    // subscription and kept its own title.
    act(() => ref.goBack());
    expect(screen.getByText('Desbloqueio em confiança')).toBeOnTheScreen();
    expect(screen.queryByText('Avaliar atendimento')).not.toBeOnTheScreen();
  });

  it('draws the empty entry for a route the table does not list', async () => {
    renderStack('BoletoScreen');
    // `HeaderRoutes` has no `Menu` entry, so the title is empty and no arrow, logout or right-hand
    // icon is drawn.
    await go('Menu');
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('HeaderClose', () => {
  it('replaces the screen with Menu, so going back does not return to it', async () => {
    renderStack('ContractsScreen');
    await go('TrocaObrigatoriaSenha');
    expect(screen.getByText('Atualização de senha')).toBeOnTheScreen();
    await userEvent.press(button('Fechar'));
    // Two routes, not three: `TrocaObrigatoriaSenha` has left the stack.
    expect(names()).toEqual(['ContractsScreen', 'Menu']);
  });
});
