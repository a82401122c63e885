/*
 * Runs the restart wizard's pages against a signed-in test backend, from the manuals and the
 * equipment update through the guided steps to the finish page and the repair prompt. Most tests
 * call open, which switches to fake timers, renders one route and waits for a text; they then move
 * the clock by hand to pass the button lock, press, and check the route, its params and the
 * recorded steps. The recorded events, the stored connection status and the fake clock are shared
 * state, so the order of seeding, opening and advancing matters.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { onOrigin } from '../../../dev-backend/fixtures/standIn';
import { EQUIPMENTS, SUPPORT_HELP_PAGES } from '../../../dev-backend/fixtures/supportConnection';
import { SetConnectionStatus } from '../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import type { SupportHelpAnswer } from './services/SupportHelpTypes';
import { advance, settle } from '../shared/testing/clock';
import { withSupportArea } from '../shared/testing/withSupportArea';

/**
 * DocumentStoreStandIn.reset is handed in because steps() reads all the recorded events: any left
 * over from another test would upset the exact lists expected below.
 */
const backend = withSignedInBackend({}, () => DocumentStoreStandIn.reset());
withSupportArea();
// open switches to fake timers and does not switch back; without this the repair prompt test,
// which does not use open, would run on a frozen clock.
afterEach(() => jest.useRealTimers());

/**
 * The complete answer, not one page of it, because the pages hand it on whole and the tests
 * compare the params with it.
 */
const HELP: SupportHelpAnswer = { help: SUPPORT_HELP_PAGES };
// The wizard's own steps (the screens it leads to record theirs in other flows).
const steps = () =>
  DocumentStoreStandIn.documents('events')
    .filter((d) => d.data.fluxo === 'PROBLEMAS COM A CONEXÃO')
    .map((d) => [d.data.ordem, d.data.label]);
const params = (view: { navigation: { getCurrentRoute(): { params?: object } | undefined } }) =>
  view.navigation.getCurrentRoute()?.params;

type Route =
  | 'ResponseRefreshScreen'
  | 'ReiniciarModemScreen'
  | 'WaitResetScreen'
  | 'ReconectCableScreen'
  | 'FinishResetModemScreen'
  | 'AberturaChamadoScreen'
  | 'LoadingRefresh'
  | 'Manual';

/**
 * Pass as shown a text that is visible while the buttons are locked, such as the title: the labels
 * are not drawn yet. below lists the screens beneath, and an empty list keeps the home tab from
 * loading.
 */
async function open(
  route: Route,
  interfaceData: SupportHelpAnswer | undefined,
  shown: string | RegExp,
  below: 'Menu'[] = ['Menu'],
) {
  // Must come before the render, so that the page's lock and progress timers are created on the
  // fake clock that advance moves.
  jest.useFakeTimers();
  const view = renderSignedIn(route, interfaceData ? { interfaceData } : undefined, { below });
  await screen.findByText(shown);
  // Must not use up any of the 5 s, as the guided test counts 4999 ms and then 1 ms from here.
  await settle();
  return view;
}

describe('guided restart pages', () => {
  // Each row holds the route, its title, the label to press, the next route, and the step number
  // and description to be recorded. Together the rows walk the whole chain, each row's next being
  // the following row's route.
  it.each([
    [
      'ResponseRefreshScreen',
      'Problema resolvido?',
      'Continuar',
      'ReiniciarModemScreen',
      '7',
      'Reiniciar modem',
    ],
    [
      'ReiniciarModemScreen',
      'Reiniciar Modem',
      'PRONTO, DESCONECTEI',
      'WaitResetScreen',
      '8',
      'Verificar luzes do modem',
    ],
    [
      'WaitResetScreen',
      'Aguarde um pouquinho...',
      'TODAS AS LUZES APAGARAM',
      'ReconectCableScreen',
      '9',
      'Reconectar os cabos',
    ],
    [
      'ReconectCableScreen',
      'Reconecte os cabos... ',
      'OS CABOS ESTÃO CONECTADOS',
      'FinishResetModemScreen',
      '10',
      'Verificar restart do modem',
    ],
    [
      'FinishResetModemScreen',
      'Estamos quase lá...',
      'AS LUZES ESTÃO ACESAS',
      'AberturaChamadoScreen',
      '11',
      'Verificar restart do modem',
    ],
  ] as const)(
    '%s waits 5 s, then records its step and opens the next page',
    async (route, title, label, next, ordem, description) => {
      const view = await open(route, HELP, title);
      // While locked, a button shows its loading state instead of its label, so a missing label is
      // the sign of the lock.
      expect(screen.queryByText(label)).not.toBeOnTheScreen();
      // 4999 ms and then 1 ms pin the lock to exactly 5 s: a shorter lock fails the next check and
      // a longer one fails the press.
      advance(4999);
      expect(screen.queryByText(label)).not.toBeOnTheScreen();
      advance(1);
      await user().press(screen.getByText(label));
      await waitFor(() => expect(view.current()).toBe(next));
      expect(params(view)).toEqual({ interfaceData: HELP });
      // The page does not wait for its recording, so the steps are read only after things have
      // settled.
      await settle();
      expect(steps()).toEqual([[ordem, description]]);
    },
  );

  it("the reload page's secondary leaves for the home tab and records nothing", async () => {
    const view = await open('ResponseRefreshScreen', HELP, 'Problema resolvido?');
    advance(5000);
    await user().press(screen.getByText('Encerrar'));
    await waitFor(() => expect(view.current()).toBe('HomeScreen'));
    // The wizard page is gone from the stack, not merely covered by the home tab.
    expect(view.stack()).toEqual(['Menu']);
    // Needed before checking for an empty list, or a late recording would go unnoticed.
    await settle();
    expect(steps()).toEqual([]);
  });

  it('from the support tab, the home tab left earlier still answers "TabNavigate"', async () => {
    jest.useFakeTimers();
    // Starts on the home tab so that it has been opened before the move to support; the other
    // tests open their page directly above Menu.
    const view = renderSignedIn('Menu', { screen: 'HomeScreen' });
    await waitFor(() => expect(view.current()).toBe('HomeScreen'));
    await settle(200);
    await user().press(screen.getAllByTestId('tab-icon-Suporte')[0]);
    await waitFor(() => expect(view.current()).toBe('SupportScreen'));
    await settle(200);
    // act is needed because the test itself triggers the navigation, outside any press that would
    // wrap the state update.
    act(() => view.navigation.navigate('ResponseRefreshScreen', { interfaceData: HELP }));
    await screen.findByText('Problema resolvido?');
    advance(5000);
    await user().press(screen.getByText('Encerrar'));
    await waitFor(() => expect(view.current()).toBe('HomeScreen'));
    expect(view.stack()).toEqual(['Menu']);
  });

  it('on a step page any button goes on; badges show the sent number; two buttons share the row', async () => {
    // The built-in page is altered so that each value can be told apart: the only step carries the
    // number 7, which its position would not give, and neither button type is 'primary'.
    const page = {
      ...SUPPORT_HELP_PAGES.find((p) => p.page === 'wait_reset')!,
      options: [{ id: 'x', number: '7', text: 'Passo do servidor' }],
      buttons: [
        { label: 'Um', type: 'secondary' },
        { label: 'Dois', type: 'other' },
      ],
    };
    const view = await open('WaitResetScreen', { help: [page] }, 'Passo do servidor');
    expect(screen.getByTestId('circular-number')).toHaveTextContent('7');
    advance(5000);
    const button = screen.getByRole('button', { name: 'Um' });
    // The style prop may be nested arrays, so it is flattened before looking for the 49% of a
    // shared row.
    expect([button.props.style].flat(3)).toContainEqual(expect.objectContaining({ width: '49%' }));
    // Type 'other' has no case of its own in GuidedPage; outside the reload page the type is not
    // looked at.
    await user().press(screen.getByText('Dois'));
    await waitFor(() => expect(view.current()).toBe('ReconectCableScreen'));
  });

  it('a help answer without the page shows the built-in one, so the customer can go on', async () => {
    // An empty help list is different from no help content: the answer arrives, but holds no page
    // for this key.
    const view = await open('ReconectCableScreen', { help: [] }, 'Reconecte os cabos... ');
    expect(screen.getByText('Conecte novamente os cabos de energia do modem.')).toBeOnTheScreen();
    advance(5000);
    await user().press(screen.getByText('OS CABOS ESTÃO CONECTADOS'));
    await waitFor(() => expect(view.current()).toBe('FinishResetModemScreen'));
  });
});

describe('equipment update', () => {
  it('fills in ten steps of one second; "Continuar" wakes only at 100% and records step 6', async () => {
    const view = await open('LoadingRefresh', HELP, 'Aguarde um instante');
    const continuar = () => screen.getByRole('button', { name: 'Continuar' });
    // Ten passes see 0% to 90%, each with the button still disabled, and the tenth advance brings
    // the bar to 100%.
    for (let value = 0; value < 100; value += 10) {
      expect(screen.getByText(`${value}%`)).toBeOnTheScreen();
      expect(continuar().props.accessibilityState.disabled).toBe(true);
      advance(1000);
    }
    expect(screen.getByText('100%')).toBeOnTheScreen();
    // Five more seconds must change nothing: no timer is left, and the figure does not pass 100%.
    advance(5000);
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(continuar().props.accessibilityState.disabled).toBe(false);
    await user().press(continuar());
    await waitFor(() => expect(view.current()).toBe('ResponseRefreshScreen'));
    expect(params(view)).toEqual({ interfaceData: HELP });
    await settle();
    expect(steps()).toEqual([['6', 'Validar solução']]);
  });
});

describe('equipment manuals', () => {
  it('lists the models with their pictures as sent; a card opens its material outside the app', async () => {
    // Replaced so that nothing really opens; the call's argument is what counts.
    const openOutside = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('Manual', HELP, 'Modem Fibra A');
    expect(screen.getByText('Modem Fibra B')).toBeOnTheScreen();
    expect(screen.getAllByText('Para clientes com')).toHaveLength(2);
    // The stretch mode marks out the cards' pictures, since they carry no test id or label to
    // search by.
    const pictures = screen.UNSAFE_root.findAll((n) => n.props.resizeMode === 'stretch' && n.props.source);
    // The expected address is moved to the test backend's origin and must match in full, so any
    // suffix added by the card would fail.
    expect(pictures[0].props.source).toEqual({ uri: onOrigin(EQUIPMENTS[0].img, backend.url) });
    await user().press(screen.getByRole('button', { name: 'Modem Fibra A' }));
    expect(openOutside).toHaveBeenCalledWith(EQUIPMENTS[0].link);
    openOutside.mockRestore();
  });

  it.each([
    ['with the help content it hands it on', HELP, { interfaceData: HELP }],
    ['without it, it hands on nothing', undefined, undefined],
  ])('"continuar" opens the update: %s', async (_, interfaceData, expected) => {
    const view = await open('Manual', interfaceData, 'Modem Fibra A');
    // This button has no lock, so the clock need not be advanced before the press.
    await user().press(screen.getByText('continuar'));
    await waitFor(() => expect(view.current()).toBe('LoadingRefresh'));
    // In the second row the params themselves must be undefined, not an object with an empty
    // interfaceData.
    expect(params(view)).toEqual(expected);
  });

  it('a failed list shows no cards, and the way on stays', async () => {
    // Must be set before the page opens, because the list is requested once, on mounting.
    await backend.fail({ path: '/api/v1/resources/equipments', status: 500 });
    await open('Manual', HELP, 'Escolha seu aparelho');
    expect(screen.queryByText('Para clientes com')).not.toBeOnTheScreen();
    expect(screen.getByText('continuar')).toBeOnTheScreen();
  });
});

// The home tab beneath stores its own connection state as it loads: these pages open without it,
// unless the home answer is the point.
describe('wizard finish page', () => {
  const TITLE = 'Sua internet voltou a funcionar corretamente?';
  // The default description contains "Falar com Atendente", the words that ContactSupport
  // replaces, so the label can be checked in the text as well as on the button.
  const built = (description = 'Se continua instável, Falar com Atendente.'): SupportHelpAnswer => ({
    help: [{ ...SUPPORT_HELP_PAGES.find((p) => p.page === 'finish')!, description }],
  });

  it('a stored faulty signal offers a repair visit: the one button reads "Abrir Chamado"', async () => {
    // Stored before opening, since the page reads the status as it mounts. is_optical_signal alone
    // is enough for the repair label here, although the description says "Conectado".
    await SetConnectionStatus(JSON.stringify({ description: 'Conectado', is_optical_signal: true }));
    const view = await open('AberturaChamadoScreen', built(), TITLE, []);
    expect(screen.getByText('Se continua instável, Abrir Chamado.')).toBeOnTheScreen();
    // The exact match skips the description, which only contains these words, so this checks that
    // the button's label is still hidden by the lock.
    expect(screen.queryByText('Abrir Chamado')).not.toBeOnTheScreen();
    advance(5000);
    await user().press(screen.getByText('Abrir Chamado'));
    await waitFor(() => expect(view.current()).toBe('NewScheduleScreen'));
    expect(params(view)).toEqual({ comingFromSupport: true, rescheduleIdService: 'REPAIR' });
    await settle();
    expect(steps()).toEqual([['12', 'LOS abrir chamado de reparo']]);
  });

  it('with nothing stored the button keeps its own label and leads to the WhatsApp screen', async () => {
    const view = await open('AberturaChamadoScreen', built(), TITLE, []);
    expect(screen.getByText('Se continua instável, .')).toBeOnTheScreen();
    advance(5000);
    // On this page "Encerrar" goes on to the chat, while on the reload page a button with the same
    // label leaves for home: the type decides, not the text.
    await user().press(screen.getByText('Encerrar'));
    await waitFor(() => expect(view.current()).toBe('ChatScreen'));
    await settle();
    expect(steps()).toEqual([['5.1', 'Falar com atendimento']]);
  });

  it('a sound stored state offers the attendants; a description without the words stays as it is', async () => {
    // With is_up true, the words "sinal degradado" do not lead to the repair label.
    await SetConnectionStatus(JSON.stringify({ description: 'sinal degradado', is_up: true }));
    await open('AberturaChamadoScreen', built('Tudo certo?'), 'Tudo certo?', []);
    advance(5000);
    expect(screen.getByText('Falar com atendimento')).toBeOnTheScreen();
  });

  it('reads the state the home load stored, not the live one', async () => {
    // The two seeds disagree so that the source can be told: the home answer is faulty and the
    // support answer stable, and only the first gives "Abrir Chamado".
    await backend.seed('home.connection', {
      description: 'Sinal degradado',
      is_up: false,
      is_blocked_by_payment: false,
    });
    await backend.seed('support.connection', { state: 'stable' });
    // Menu stays beneath here, unlike in the tests above, because its home tab is what stores the
    // status under test.
    await open('AberturaChamadoScreen', built(), TITLE);
    // The end of the lock makes the page read the status again, which catches a home answer stored
    // after the page's first read. The settle that follows lets that read finish.
    advance(5000);
    await settle();
    expect(screen.getByText('Abrir Chamado')).toBeOnTheScreen();
  });

  it('a second button of another type closes the wizard on the home tab', async () => {
    const page = SUPPORT_HELP_PAGES.find((p) => p.page === 'finish')!;
    // The fixture's own button stays first, so the added one is at index 1 and keeps its own
    // label, "Sair".
    const help = { help: [{ ...page, buttons: [...page.buttons, { label: 'Sair', type: 'secondary' }] }] };
    const view = await open('AberturaChamadoScreen', help, TITLE);
    advance(5000);
    await user().press(screen.getByText('Sair'));
    await waitFor(() => expect(view.current()).toBe('HomeScreen'));
    await settle();
    // Leaving for home records no step, just as on the reload page.
    expect(steps()).toEqual([]);
  });
});

describe('repair prompt', () => {
  it('"Sim, agendar" opens a new repair visit; "Voltar" goes back', async () => {
    // Menu lies beneath, so "Voltar" has somewhere to go and ends on its home tab.
    const view = renderSignedIn('ConfirmScheduleScreen', undefined, { below: ['Menu'] });
    expect(await screen.findByText('Agendar reparo')).toBeOnTheScreen();
    expect(screen.getByText('Deseja agendar o reparo agora?')).toBeOnTheScreen();
    await user().press(screen.getByText('Sim, agendar'));
    await waitFor(() => expect(view.current()).toBe('NewScheduleScreen'));
    expect(params(view)).toEqual({ comingFromSupport: true, rescheduleIdService: 'REPAIR' });
    // Coming back to the prompt shows that the schedule opened on top of it instead of replacing
    // it, and lets the same render test "Voltar".
    view.navigation.goBack();
    await waitFor(() => expect(view.current()).toBe('ConfirmScheduleScreen'));
    await user().press(screen.getByText('Voltar'));
    await waitFor(() => expect(view.current()).toBe('HomeScreen'));
  });
});
