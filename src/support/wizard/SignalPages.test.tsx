/*
 * Checks the signal check and the state page it leads to, each opened directly with the help pages
 * of the backend's fixtures and with the home beneath. The first group seeds or breaks the
 * connection state, presses the check and looks at the dialog or at the params handed on. The
 * second group runs on a fake clock, because the state page holds its buttons back for five
 * seconds. Both read the recorded steps from the document store.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { SUPPORT_HELP_PAGES } from '../../../dev-backend/fixtures/supportConnection';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { advance, settle } from '../shared/testing/clock';
import { withSupportArea } from '../shared/testing/withSupportArea';
import type { SupportHelpAnswer } from './services/SupportHelpTypes';
import { OUTAGE_TEXT } from './OutageDialog';
import { CHECK_FAILED_TEXT } from './ScreenSignalVerification';

const backend = withSignedInBackend({ customer: '11222333000181', contract: '300330' }, () =>
  DocumentStoreStandIn.reset(),
);
withSupportArea();
// openState switches to fake timers. Undoing it here, and not at the end of a test, also covers a
// test that fails halfway.
afterEach(() => jest.useRealTimers());

const HELP = { help: SUPPORT_HELP_PAGES };
const events = () => DocumentStoreStandIn.documents('events').map((d) => d.data);
// Once the wizard has gone, the home beneath shows this contract's outage dialog, which records itself.
const steps = () =>
  events()
    .map((e) => [e.ordem, e.label])
    .filter(([ordem, label]) => !(ordem === '2.2' && label === 'Localidade com massiva'));

describe('signal check', () => {
  async function openCheck() {
    // 'Menu' beneath gives the wizard a home to leave to; the outage test expects it to be the one
    // route left.
    const view = renderSignedIn('VericacaoDeSinalScreen', { interfaceData: HELP }, { below: ['Menu'] });
    // This is the fixture's wording, which differs from the built-in content, so finding it shows
    // that the page uses the content it was handed.
    await screen.findByText('Primeiro vamos verificar o sinal da sua rede.');
    return view;
  }

  it('records step 3 on opening', async () => {
    await openCheck();
    await waitFor(() => expect(steps()).toContainEqual(['3', 'Verificar sinal']));
  });

  it('an outage ends the wizard with its notice, which only its button closes', async () => {
    const view = await openCheck();
    await user().press(screen.getByText('INICIAR VERIFICAÇÃO'));
    expect(await screen.findByText(OUTAGE_TEXT)).toBeOnTheScreen();
    expect(OUTAGE_TEXT).toContain('A Quorel agradecee a sua compreensão.');
    // The close control must have no effect: the notice is still there on the next line and goes
    // with its own button.
    await user().press(screen.getByLabelText('Fechar'));
    expect(screen.getByText(OUTAGE_TEXT)).toBeOnTheScreen();
    await user().press(screen.getByText('Ok, entendi'));
    await waitFor(() => expect(view.stack()).toEqual(['Menu']));
    // Apart from the opening step nothing may be recorded, so neither the check nor the outage
    // notice adds a step of its own.
    expect(steps().filter(([ordem]) => ordem !== '3')).toEqual([]);
  });

  // The last column is the status the state page must receive. Undefined marks the row that ends
  // in the outage notice and so never gets there.
  it.each([
    ['up', 'stable', true],
    ['down', 'unstable', false],
    ['up during an outage shows the notice', 'outage', undefined],
  ])('a connection %s', async (_, state, status) => {
    await backend.seed('support.connection', { state });
    const view = await openCheck();
    await user().press(screen.getByText('INICIAR VERIFICAÇÃO'));
    if (status === undefined) {
      expect(await screen.findByText(OUTAGE_TEXT)).toBeOnTheScreen();
      return;
    }
    await waitFor(() => expect(view.current()).toBe('StatusSinalScreen'));
    // toEqual and not toMatchObject: the status must arrive as a real boolean, and no further
    // params may come along.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ interfaceData: HELP, status });
  });

  it('a failed check shows the error dialog, whose button returns to the check', async () => {
    await backend.fail({ path: '/api/v1/customer/connection-status', status: 500 });
    const view = await openCheck();
    await user().press(screen.getByText('INICIAR VERIFICAÇÃO'));
    expect(await screen.findByText(CHECK_FAILED_TEXT)).toBeOnTheScreen();
    expect(view.current()).toBe('DialogboxScreen');
    await user().press(screen.getByText('Ok, entendi'));
    // The dialog lies over the check as a route of its own, so closing it uncovers the same page.
    await waitFor(() => expect(view.current()).toBe('VericacaoDeSinalScreen'));
  });
});

describe('signal state pages', () => {
  // Opens the state page directly, without the check, so that a missing status can be tried as
  // well.
  async function openState(status: boolean | undefined, interfaceData: SupportHelpAnswer = HELP) {
    // Has to come before the render, so that the page's five-second delay starts on the fake clock
    // and advance can move it.
    jest.useFakeTimers();
    const view = renderSignedIn('StatusSinalScreen', { interfaceData, status }, { below: ['Menu'] });
    // Undefined falls on the unstable side here, just as false does, which is what the last test
    // relies on.
    await screen.findByText(status ? 'Sinal estável' : 'Sinal instável');
    await settle();
    return view;
  }

  it("buttons wait 5 s; then the stable page's primary goes home and its other opens the contact channels", async () => {
    const view = await openState(true);
    expect(screen.queryByText('Voltar')).not.toBeOnTheScreen();
    // 4900 ms is just short of the delay and must still show nothing; the next 100 ms complete the
    // 5000.
    advance(4900);
    expect(screen.queryByText('Atualizar')).not.toBeOnTheScreen();
    advance(100);
    await user().press(screen.getByText('Atualizar'));
    await waitFor(() => expect(view.current()).toBe('ServicesScreen'));
    // The state page stayed mounted beneath the contact channels, so its buttons are there again
    // without a second wait.
    view.navigation.goBack();
    await waitFor(() => expect(view.current()).toBe('StatusSinalScreen'));
    await user().press(screen.getByText('Voltar'));
    await waitFor(() => expect(view.current()).toBe('HomeScreen'));
    // The current route is the home inside 'Menu', while the stack shows that the wizard page
    // itself is gone.
    expect(view.stack()).toEqual(['Menu']);
    await settle();
    // Just the opening step is recorded: neither button of the stable page adds one, and returning
    // to the page doesn't repeat it.
    expect(steps()).toEqual([['4', 'Sinal estável']]);
  });

  // The columns are button type, label, route opened and the step recorded on the press.
  it.each([
    ['primary', 'Continuar', 'LoadingRefresh', ['5', 'Atualização de equipamento']],
    ['secondary', 'Ver aparelhos', 'Manual', ['4.1', 'Ver lista de equipamentos']],
  ])("the unstable page's %s records its step and opens %s", async (_, label, route, step) => {
    const view = await openState(false);
    advance(5000);
    await user().press(screen.getByText(label));
    await waitFor(() => expect(view.current()).toBe(route));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ interfaceData: HELP });
    await settle();
    // An exact comparison, so the opening step must come first and the press may add one step and
    // no more.
    expect(steps()).toEqual([['4', 'Sinal instável'], step]);
  });

  it('an unstable page without its status reads as unstable; buttons of neither type do nothing', async () => {
    // Takes the fixture's third page by position and swaps its buttons. It has to be the unstable
    // page, since openState waits for that title.
    const odd = {
      help: [{ ...SUPPORT_HELP_PAGES[2], buttons: [{ label: 'Talvez', type: 'tertiary' }] }],
    };
    const view = await openState(undefined, odd);
    advance(5000);
    await user().press(screen.getByText('Talvez'));
    // Gives a wrongly started navigation time to happen, since otherwise the unchanged route would
    // prove little.
    await settle();
    expect(view.current()).toBe('StatusSinalScreen');
  });
});
