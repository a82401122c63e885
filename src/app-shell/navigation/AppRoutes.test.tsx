/*
 * Mounts AppRoutes in a real navigation container and checks the resulting route state and screen
 * texts after links, app events, button presses and navigation by name. Each test starts from a
 * stored session token and a request adapter that answers with an empty success, then renders
 * through renderApp, which returns once the contract choice is shown. One container ref is shared
 * by the tests: the helpers read the root state from it and navigate through it, so they work only
 * after a render. The gesture-handler setup is imported first, so its native side is mocked before
 * the navigation code loads.
 */
import 'react-native-gesture-handler/jestSetup';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Linking } from 'react-native';

import { PushStandIn } from '../../platform/push';
import { resetStorage } from '../../test-utils';
import { BRAND } from '../config';
import { AppEventBus } from '../events/AppEventBus';
import { setRequestAdapter } from '../http/requestAdapter';
import { SetInvoices, SetUserDocument, Token } from '../store/SessionStore';
import { deviceStorage } from '../../platform/storage';
import { AppRoutes } from './AppRoutes';
import { buildDeepLinkConfig } from './linkingOptions';
import { navigateByName } from './navigateByName';

// The frame under test, with a stand-in for the contract choice and the invoices area's placeholders.
jest.mock('../../home/screens', () => jest.requireActual('../../test-utils/homeStandIn'));
jest.mock('../../invoices/screens', () => jest.requireActual('../../test-utils/invoicesStandIn'));
// The Wi-Fi settings load from the backend, which these tests do not run: their placeholder stands in.
jest.mock('../../support/screens', () => ({
  screens: { ...jest.requireActual('../../support/screens').screens, ConfiguracaoWifiScreen: undefined },
}));

const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Does nothing until the container subscribes to links in renderApp; from then on, calling it acts
 * as a link arriving while the app runs.
 */
let receiveLink: (url: string) => void = () => undefined;

/**
 * The two options are separate ways in: launch is what the system reports as the address that
 * started the app, deepLinkURL is the prop handed to AppRoutes.
 */
async function renderApp({ launch = null as string | null, deepLinkURL = '' } = {}) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launch);
  // The container's own launch-link handling belongs to start-up; here only links received later.
  const linking = {
    ...buildDeepLinkConfig(BRAND),
    // Null keeps the container from opening the launch link itself, which would put a second route
    // on the stack before the contract choice has been used.
    getInitialURL: async () => null,
    subscribe(listener: (url: string) => void) {
      receiveLink = listener;
      return () => undefined;
    },
  };
  render(
    <NavigationContainer ref={ref} linking={linking}>
      <AppRoutes deepLinkURL={deepLinkURL} />
    </NavigationContainer>,
  );
  await screen.findByText('ContractsScreen');
  // Lets the asynchronous work begun on mount settle inside act, so its state updates do not land
  // in the middle of a test's own steps.
  await act(async () => undefined);
}

const rootRoutes = () => ref.getRootState()!.routes.map((r) => r.name);
/**
 * Looks at root routes only. A tab's params sit one level deeper, in the state of the Menu route,
 * and need their own lookup.
 */
const routeParams = (name: string) => ref.getRootState()!.routes.find((r) => r.name === name)?.params;
/**
 * The void keeps the result of navigateByName from being handed to act as if it were something to
 * wait for.
 */
const go = (name: string, params?: object) => act(() => void navigateByName(ref, ref, name, params));

beforeEach(async () => {
  resetStorage();
  PushStandIn.reset();
  // The frame is shown for a session (without a stored token its screens' calls would end at once as
  // calls of an ended session), and every call is answered with an empty success.
  await Token('session-token');
  // Reaches the clients registered so far as well as those created later, since registerClient
  // gives a new client the current adapter. A lazily loaded area therefore cannot slip through to
  // the network.
  setRequestAdapter(async (config) => ({ data: {}, status: 200, statusText: 'OK', headers: {}, config }));
});

describe('AppRoutes', () => {
  it('starts at the contract choice and tags the push user with document and brand', async () => {
    // Stored before the render, because the tags are checked right after it.
    await SetUserDocument('52998224725');
    await renderApp({ deepLinkURL: '' });
    expect(rootRoutes()).toEqual(['ContractsScreen']);
    expect(routeParams('ContractsScreen')).toEqual({ urlDeepLink: '' });
    expect(screen.getByText('Contratos')).toBeOnTheScreen();
    expect(PushStandIn.tags).toEqual({ document: '52998224725', brand: BRAND });
  });

  it('keeps a launch link for the contract choice, then leads every back arrow to Menu', async () => {
    await renderApp({ launch: 'quorel://wifi' });
    expect(rootRoutes()).toEqual(['ContractsScreen']);
    expect(routeParams('ContractsScreen')).toEqual({ urlDeepLink: 'quorel://wifi' });

    // The contract screen opens the link once a contract is chosen; the app receives it again.
    await act(async () => receiveLink('quorel://wifi'));
    expect(await screen.findByText('Configuração do WI-FI')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // With a launch link pending, the back arrow puts Menu on top of the stack rather than
    // removing the Wi-Fi route, so all three routes remain.
    expect(rootRoutes()).toEqual(['ContractsScreen', 'ConfiguracaoWifi', 'Menu']);
    expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
  });

  // The first row shows both steps of the clean-up: the scheme is lowered to quorel and everything
  // from the "?" on is cut. The other two are not accepted and become "", the same value as no
  // link at all.
  it.each([
    ['QUOREL://wifi?route=Error&token=x', 'quorel://wifi'],
    ['quorel://Error', ''],
    ['https://evil.example/negociacao', ''],
  ])('hands the contract choice only a link of the table, without parameters: %s', async (launch, kept) => {
    await renderApp({ launch });
    expect(routeParams('ContractsScreen')).toEqual({ urlDeepLink: kept });
    // For the row that keeps its link the back arrow would lead to Menu, so the one-step check
    // below holds only for the refused links.
    if (kept) return;
    // Nothing pending: back arrows still go back one screen.
    await go('NotBlocked');
    await userEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(rootRoutes()).toEqual(['ContractsScreen']);
  });

  it('without a launch link, back arrows go back one screen', async () => {
    await renderApp();
    await go('NotBlocked');
    await userEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(rootRoutes()).toEqual(['ContractsScreen']);
  });

  it('leaves the contract choice for the tab bar', async () => {
    await renderApp();
    await userEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // The contract choice is replaced, not covered: Menu is the only root route left. Tests that
    // use go('Menu') instead keep ContractsScreen beneath it.
    expect(rootRoutes()).toEqual(['Menu']);
    expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
  });

  it.each([
    ['NetworkError', 'NetworkError'],
    ['GoToExpiredTokenScreen', 'ExpiredToken'],
  ] as const)('answers repeated "%s" events with one %s route on top', async (event, route) => {
    await renderApp();
    // All three events fall within one act call, so the later ones arrive before the test has let
    // the first navigation settle.
    act(() => {
      AppEventBus.emit(event);
      AppEventBus.emit(event);
      AppEventBus.emit(event);
    });
    expect(rootRoutes()).toEqual(['ContractsScreen', route]);
    expect(routeParams(route)).toBeUndefined();
  });

  it('stops answering events once it goes away', async () => {
    await renderApp();
    screen.unmount();
    // A listener left behind would also answer events emitted by later tests, as they share this
    // bus.
    expect(AppEventBus.listenerCount('NetworkError')).toBe(0);
    expect(AppEventBus.listenerCount('ContractIsSet')).toBe(0);
  });

  it('on "ContractIsSet" reloads the invoices that the invoices tab then opens with', async () => {
    await renderApp();
    // Stored after the render, so the list can reach the tab only through the reload that the
    // event starts.
    await SetInvoices([{ id: 7 }]);
    await act(async () => {
      AppEventBus.emit('ContractIsSet');
      // The emit gives back no promise to wait on, so a short real delay inside act gives the
      // storage read and its state update time to finish.
      await new Promise((done) => setTimeout(done, 50));
    });
    await go('Menu', { screen: 'FaturaScreen' });
    const menu = ref.getRootState()!.routes.find((r) => r.name === 'Menu')?.state as NavigationState;
    // Only the list was stored, so the other two fields are expected as null rather than missing.
    expect(menu.routes.find((r) => r.name === 'FaturaScreen')?.params).toMatchObject({
      invoicesList: [{ id: 7 }],
      actualInvoice: null,
      mainPaymentMethod: null,
    });
  });

  it('opens the error screen for logging out when the stored invoices are not JSON', async () => {
    await renderApp();
    // Written straight to the device storage under its key, so that text which JSON cannot parse
    // meets the reload.
    await deviceStorage.setItem('@Invoices', 'not json');
    await act(async () => {
      AppEventBus.emit('ContractIsSet');
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(rootRoutes()).toEqual(['ContractsScreen', 'Error']);
    expect(routeParams('Error')).toMatchObject({ route: 'Logout', event: 'ERROR_GET_INVOICES_STORAGE' });
  });

  it.each([
    ['PerfilScreens', 'Perfil'],
    ['ConfiguracaoWifi', 'ConfiguracaoWifiScreen'],
    ['SpeedTest', 'Teste de internet'],
  ])('opens %s at its first route (%s) when no inner route is named', async (container, first) => {
    await renderApp();
    await go(container);
    // Hidden elements count: a first screen may lay its loading page over itself at once.
    expect((await screen.findAllByText(first, { includeHiddenElements: true })).length).toBeGreaterThan(0);
  });

  it('keeps the one header of the speed test while its steps follow each other', async () => {
    await renderApp();
    await go('SpeedTest');
    await go('SpeedTestStep2');
    expect(await screen.findByText('Localização')).toBeOnTheScreen();
    // Fails both ways: getAllByText throws when the header is gone, and the length check catches a
    // second one drawn by the next step.
    expect(screen.getAllByText('Teste de velocidade')).toHaveLength(1);
  });

  it('draws the logout dialog over the screen beneath, which stays shown and is uncovered on "Não"', async () => {
    await renderApp();
    await userEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(await screen.findByText('Deseja sair do aplicativo?')).toBeOnTheScreen();
    // Still drawn beneath, though hidden from assistive technology while the dialog is up.
    expect(screen.getByText('ContractsScreen', { includeHiddenElements: true })).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Não'));
    expect(rootRoutes()).toEqual(['ContractsScreen']);
    expect(screen.getByText('ContractsScreen')).toBeOnTheScreen();
  });

  it('does nothing when asked for a tab before the tab bar exists', async () => {
    await renderApp();
    await go('FaturaScreen');
    // The tab lives inside Menu, which is not on the stack yet, so the request is dropped without
    // an error and without creating Menu.
    expect(rootRoutes()).toEqual(['ContractsScreen']);
  });

  it.each([
    [
      'the error screen',
      'Error',
      { route: 'SupportScreen', event: 'ERROR_GET_OS_LIST', content: 'boom' },
      'VOLTAR',
    ],
    [
      'the dialog screen',
      'DialogboxScreen',
      { type: 'warning', textButtons: 'Ok', nextRoute: 'SupportScreen' },
      'Ok',
    ],
  ])('%s opens a tab it names from above the tab bar', async (_, route, params, button) => {
    await renderApp();
    // Builds the stack ContractsScreen, Menu, NotasFiscaisScreen and then the tested route.
    // Pressing the button must remove the upper two and switch the tab from FaturaScreen to
    // SupportScreen.
    await go('Menu', { screen: 'FaturaScreen' });
    await go('NotasFiscaisScreen');
    await go(route, params);
    // Matched without regard to letter case, so the test does not depend on how the button
    // capitalises its label.
    await userEvent.press(await screen.findByRole('button', { name: new RegExp(button, 'i') }));
    expect(rootRoutes()).toEqual(['ContractsScreen', 'Menu']);
    const menu = ref.getRootState()!.routes.find((r) => r.name === 'Menu')?.state as NavigationState;
    // The index points at the tab in view; the mere presence of SupportScreen among the routes
    // would not show that it was opened.
    expect(menu.routes[menu.index].name).toBe('SupportScreen');
  });

  it('closes a screen stacked over the tab bar when a tab is asked for', async () => {
    await renderApp();
    await go('Menu', { screen: 'FaturaScreen' });
    await go('NotasFiscaisScreen');
    await go('HomeScreen');
    expect(rootRoutes()).toEqual(['ContractsScreen', 'Menu']);
    expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
  });
});

describe('tab bar', () => {
  // The bar draws each icon twice (selected and unselected, cross-faded); either copy will do.
  const tab = (label: string) => screen.getAllByText(label)[0];
  const icon = (label: string) => screen.getAllByTestId(`tab-icon-${label}`)[0];

  // Goes through the button as a customer does, and waits for the home tab, so these tests start
  // with Home selected.
  async function openMenu() {
    await renderApp();
    await userEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await screen.findByText('HomeScreen');
  }

  it('discards a tab screen when another tab is chosen and builds it again on return', async () => {
    await openMenu();
    await userEvent.press(tab('Financeiro'));
    expect(await screen.findByText('FaturaScreen')).toBeOnTheScreen();
    await userEvent.press(tab('Plano'));
    expect(await screen.findByText('Meu plano')).toBeOnTheScreen();
    // queryByText yields null for a missing element, where getByText would throw before the
    // expectation could be checked.
    expect(screen.queryByText('FaturaScreen')).not.toBeOnTheScreen();
    await userEvent.press(tab('Financeiro'));
    expect(await screen.findByText('FaturaScreen')).toBeOnTheScreen();
  });

  it('marks exactly the tab in view as selected', async () => {
    await openMenu();
    // A function rather than a value, so each call reads the icons as they are drawn at that
    // moment.
    const selected = () =>
      ['Home', 'Plano', 'Financeiro', 'Suporte', 'Mais'].filter(
        (label) => icon(label).props.accessibilityState.selected,
      );
    expect(selected()).toEqual(['Home']);
    await userEvent.press(tab('Suporte'));
    expect(selected()).toEqual(['Suporte']);
  });

  it('is hidden while the keyboard shows', async () => {
    await openMenu();
    // Climbs from the icon to the nearest ancestor that sets pointerEvents, taken here as the bar
    // itself. With "none" it lets no touches through to its tabs.
    const bar = () => {
      let node = icon('Home').parent;
      while (node && node.props.pointerEvents === undefined) node = node.parent;
      return node!;
    };
    expect(bar().props.pointerEvents).toBe('auto');
    act(() => DeviceEventEmitter.emit('keyboardWillShow', {}));
    expect(bar().props.pointerEvents).toBe('none');
    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    // Hiding is checked at once, but the way back may finish after the event has returned, so this
    // polls until the bar takes touches again.
    await waitFor(() => expect(bar().props.pointerEvents).toBe('auto'));
  });
});
