/*
 * Renders the wizard entry for a signed-in customer against a test backend and checks what it
 * shows, sends, records and opens. A test first seeds or breaks the backend or the stored
 * contract, then opens the page, because the entry reads these while opening. Presses on the help
 * button are then judged by the backend's request log, the visible dialogs and the current route.
 * Recorded steps are read back from the document store, which the tests share and which therefore
 * has to be reset.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { SetContractDetails } from '../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { withSupportArea } from '../shared/testing/withSupportArea';

// The outage dialog has tests of its own; a probe shows here what the entry hands it.
jest.mock('./DialogMassiveBox', () => ({
  DialogMassiveBox: jest.requireActual('../shared/testing/OutageDialogProbe').OutageDialogProbe,
}));

/**
 * The reset matters because events() reads whatever the store holds: an OPENED_SUPPORT_JOURNEY
 * left by an earlier test would satisfy a later search.
 */
const backend = withSignedInBackend({ customer: '11222333000181', contract: '300330' }, () =>
  DocumentStoreStandIn.reset(),
);
withSupportArea();

/**
 * A function and not a constant, so that each use reads the button's current state after a
 * re-render. getByRole throws when the button is absent, which waitFor treats as a reason to try
 * again.
 */
const button = () => screen.getByRole('button', { name: 'preciso de ajuda' });
const events = () => DocumentStoreStandIn.documents('events').map((d) => d.data);
/**
 * Seeded as the home's visit, this makes the repair check answer with a non-empty order, the case
 * in which the entry shows its repair notice.
 */
const REPAIR_VISIT = { serviceOrderType: 'REPAIR', stage: 'AGUARDANDO VISITA DO TÉCNICO' };

// Without the tab frame beneath: the home tab's own loads (and its visit pop-up) stay out of the way.
async function openEntry() {
  const view = renderSignedIn('ProblemaConexaoScreen');
  // The entry starts in its loading state, so a button that is no longer busy means the opening
  // loads have settled and a press can be tested.
  await waitFor(() => expect(button().props.accessibilityState.busy).toBe(false));
  return view;
}

/**
 * Has to run before the page is opened, since the entry reads the stored contract once, on
 * opening.
 */
async function storeContract(name: string, status = 'Habilitado') {
  await SetContractDetails({
    contract: { status_description: status, customer: { name }, install_address: { area_code: '31' } },
  });
}

describe('connection-problem wizard entry', () => {
  // The columns are title, customer name, contract status, expected greeting and whether the
  // button is disabled. A null greeting means none may appear. For 'Padaria Pão Quente Ltda' the
  // first word alone is used, giving 'Olá Padaria'.
  it.each([
    ['a full name greets by the first one', 'Padaria Pão Quente Ltda', 'Habilitado', 'Olá Padaria', false],
    ['a one-word name greets with that word', 'Joana', 'Habilitado', 'Olá Joana', false],
    ['an empty name hides the greeting, not the button', '', 'Habilitado', null, false],
    ['a contract awaiting activation cannot ask', 'Joana', 'Aguardando ativação', 'Olá Joana', true],
  ])('%s', async (_, name, status, greeting, disabled) => {
    await storeContract(name, status);
    await openEntry();
    if (greeting) expect(screen.getByText(greeting)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Olá/)).not.toBeOnTheScreen();
    // Both sides are booleans, so this one line covers both cases: the subtitle must be there
    // exactly when the greeting is.
    expect(screen.queryByText('Estamos aqui para te ajudar!') !== null).toBe(greeting !== null);
    expect(button().props.accessibilityState.disabled).toBe(disabled);
  });

  it('a suspended connection leaves the button disabled', async () => {
    await backend.seed('support.connection', { state: 'suspended' });
    await openEntry();
    expect(button().props.accessibilityState.disabled).toBe(true);
    // The press is made in spite of the disabled state, to show that it sends no repair check and
    // doesn't merely look blocked.
    await user().press(button());
    expect(backend.log('check-status')).toEqual([]);
  });

  it('loads its three parts together and records step 2', async () => {
    await openEntry();
    expect(backend.log('support-help')).toHaveLength(1);
    expect(backend.log('connection-status')).toHaveLength(1);
    // The entry doesn't wait for the recording, so the event can arrive after the page is ready
    // and has to be waited for.
    await waitFor(() => expect(events().map((e) => e.title)).toContain('OPENED_SUPPORT_JOURNEY'));
    expect(events().find((e) => e.title === 'OPENED_SUPPORT_JOURNEY')).toMatchObject({
      fluxo: 'PROBLEMAS COM A CONEXÃO',
      ordem: '2',
      label: 'Preciso de ajuda',
      status_code: '200',
      status: 'SUCESSO',
    });
  });

  // Two different ways into the same catch: a rejected request, and a contract without a customer,
  // from which no name can be taken. The second differs from the empty name above, which merely
  // hides the greeting.
  it.each([
    [
      'the help content fails',
      () => backend.fail({ path: '/api/v1/interface/screen-content/support-help', status: 500 }),
    ],
    ['the stored contract has no customer name', () => SetContractDetails({ contract: {} })],
  ])('when %s the error page takes its place, and step 2 is recorded as ERRO', async (_, fault) => {
    await fault();
    // openEntry can't be used here: it waits for the help button, and the error page takes the
    // place of the page that holds it.
    const view = renderSignedIn('ProblemaConexaoScreen');
    await screen.findByText('Ops... erro inesperado!');
    // A stack of 'Error' alone shows that the entry was replaced and not covered, so going back
    // can't return to it.
    await waitFor(() => expect(view.stack()).toEqual(['Error']));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      route: 'ProblemaConexaoScreen',
      event: 'ERROR_CONECTION_STATUS',
    });
    await waitFor(() => expect(events().some((e) => e.status === 'ERRO')).toBe(true));
    expect(events().find((e) => e.status === 'ERRO')).toMatchObject({
      ordem: '2',
      label: 'Preciso de ajuda',
    });
  });

  it('asks the repair check first and the notices only once it settled', async () => {
    // The delay makes the order measurable. If both requests left at once their times would lie
    // close together; sent one after the other, they are about 150 ms apart.
    await backend.control('controls', { latencyMs: 150 });
    await openEntry();
    // Drops the requests made while opening, so that the log holds what the press caused.
    backend.clearLog();
    await user().press(button());
    await waitFor(() => expect(backend.log('has-notices')).toHaveLength(1), { timeout: 3000 });
    const [check] = backend.log('check-status');
    const [notices] = backend.log('has-notices');
    expect(check.decrypted).toEqual({ contract_number: '300330', service_order_type: 'REPAIR' });
    // 140 and not 150 leaves 10 ms for inexact timers and rounding.
    expect(Date.parse(notices.at) - Date.parse(check.at)).toBeGreaterThanOrEqual(140);
    await backend.control('controls', { latencyMs: 0 });
  });

  // Nothing is seeded for the notice, and the backend's usual answer is an outage, as the next
  // test shows. Both conditions therefore hold here, and the repair order must win.
  it('an open repair order shows its notice even with an outage; the press made both calls', async () => {
    await backend.seed('home.visit', REPAIR_VISIT);
    const view = await openEntry();
    await user().press(button());
    expect(await screen.findByText('Você possui uma solicitação de reparo em aberto.')).toBeOnTheScreen();
    // The notices are asked before the order is looked at, so the request is made although its
    // answer isn't used.
    expect(backend.log('has-notices')).toHaveLength(1);
    expect(screen.queryByText(/^outage:/)).not.toBeOnTheScreen();
    await user().press(screen.getByText('Ok, entendi'));
    expect(screen.queryByText('Você possui uma solicitação de reparo em aberto.')).not.toBeOnTheScreen();
    expect(view.current()).toBe('ProblemaConexaoScreen');
  });

  it('an outage notice with a start shows the outage dialog, which closes and leaves the button free', async () => {
    const view = await openEntry();
    await user().press(button());
    expect(await screen.findByText(/^outage: Identificamos uma instabilidade/)).toBeOnTheScreen();
    // Pressing the probe stands for closing the dialog; it calls the handler the entry passed in.
    await user().press(screen.getByText(/^outage:/));
    expect(screen.queryByText(/^outage:/)).not.toBeOnTheScreen();
    expect(view.current()).toBe('ProblemaConexaoScreen');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });

  // With no message the entry moves on, and with a failed request its catch moves on too. A notice
  // without a start keeps the user on the entry: it has a message, so there is no navigation, but
  // the dialog needs a start date to be drawn.
  it.each([
    ['no notice', () => backend.seed('support.notice', { notice: 'none' }), 'VericacaoDeSinalScreen'],
    [
      'a notice without a start',
      () => backend.seed('support.notice', { notice: 'undated' }),
      'ProblemaConexaoScreen',
    ],
    [
      'a failed notice',
      () => backend.fail({ path: '/api/v1/technical-services/anomaly/has-notices', status: 500 }),
      'VericacaoDeSinalScreen',
    ],
  ])('with %s the press leads to the right place', async (_, fault, route) => {
    await fault();
    const view = await openEntry();
    await user().press(button());
    await waitFor(() => expect(view.current()).toBe(route));
    // In this case the route is already the expected one before the press, so the wait above
    // proves nothing. Waiting for the busy state to end makes sure the answer has been handled
    // before the dialog's absence is checked.
    if (route === 'ProblemaConexaoScreen') {
      await waitFor(() => expect(button().props.accessibilityState.busy).toBe(false));
    }
    expect(screen.queryByText(/^outage:/)).not.toBeOnTheScreen();
  });

  // The failure is thrown before the entry looks at the order, so the repair that the check did
  // find goes unannounced.
  it('an open repair whose notices fail goes on to the signal check without the repair notice', async () => {
    await backend.seed('home.visit', REPAIR_VISIT);
    await backend.fail({ path: '/api/v1/technical-services/anomaly/has-notices', status: 500 });
    const view = await openEntry();
    await user().press(button());
    await waitFor(() => expect(view.current()).toBe('VericacaoDeSinalScreen'));
    expect(screen.queryByText('Você possui uma solicitação de reparo em aberto.')).not.toBeOnTheScreen();
    // The help content must travel along, because the signal check takes its 'verification' page
    // from these params and doesn't load it.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      interfaceData: { help: expect.arrayContaining([expect.objectContaining({ page: 'verification' })]) },
    });
  });

  it('a check answer without data counts as a failure', async () => {
    // The request succeeds with status 200, but its body has no data field. The entry then throws
    // by itself and goes the way of a failed request.
    await backend.fail({ path: '/api/v1/os/check-status', status: 200, body: { statusCode: 200 } });
    const view = await openEntry();
    await user().press(button());
    await waitFor(() => expect(view.current()).toBe('VericacaoDeSinalScreen'));
  });
});
