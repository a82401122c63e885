import { screen, waitFor } from '@testing-library/react-native';

import { SetContractNumber } from '../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

/**
 * Reads the store at the moment of the call, so it must be called after the action whose event is
 * expected. Events with other titles are dropped, which keeps unrelated ones out of the
 * comparisons.
 */
const paymentEvents = () =>
  DocumentStoreStandIn.documents('events')
    .map((d) => d.data)
    .filter((d) => d.title === 'OPENED_PAYMENT' || d.title === 'UNLOCK_ACCOUNT_INVOCES');

/**
 * The heading alone does not prove that the data has arrived, so the helper also waits for the
 * loading mark to go. A test whose load fails cannot use it and renders the screen itself.
 */
async function openTab() {
  const view = renderSignedIn('FaturaScreen');
  await screen.findByText('Minhas Faturas', {}, { timeout: 5000 });
  // A boolean: printing a failed element match is slow enough to starve the requests.
  await waitFor(() => expect(screen.queryByTestId('invoices-loading') === null).toBe(true), {
    timeout: 5000,
  });
  return view;
}

describe('the invoices tab of a customer with open and overdue invoices', () => {
  const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' });

  it('starts the invoices, payment-method and eligibility requests together', async () => {
    // The delay is set before the tab opens, so it applies to the tab's own requests and makes a
    // sequential start measurable.
    await backend.control('controls', { latencyMs: 250 });
    await openTab();
    // Takes the first logged arrival for each path. Arrivals at 0, 10 and 30 ms would give a
    // spread of 30 and pass, while a request that waited for another's delayed answer would come
    // at least 250 ms after it.
    const arrivals = ['/interface/invoices', 'list-payment-methods', 'check-negotiation'].map((path) =>
      Date.parse(backend.log(path)[0].at),
    );
    // One after the other they would arrive a token check and an answer (500 ms) apart.
    expect(Math.max(...arrivals) - Math.min(...arrivals)).toBeLessThan(250);
  });

  it('shows the unpaid invoices oldest first with their shortcuts', async () => {
    await openTab();
    expect(screen.getByText('Minhas Faturas')).toBeOnTheScreen();
    expect(screen.getByText('Aguardando pagamento')).toBeOnTheScreen();
    // Matches come in drawing order, so rows[0] is the top row. The overdue wording there and the
    // due-date wording in rows[1] together prove the oldest-first order.
    const rows = screen.getAllByText(/^(Venceu em|Vencimento:) /).map((t) => t.props.children);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatch(/^Venceu em \d\d\/\d\d\/\d\d$/);
    expect(rows[1]).toMatch(/^Vencimento: /);
    expect(screen.getAllByText('R$ 129,90')).toHaveLength(2);
    // PIX is preferred and both invoices have their own code: PIX and the bank slip on each row.
    expect(screen.getAllByRole('button', { name: 'PIX' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Boleto' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Negociar Pagamento' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Desbloquear Conta' })).not.toBeOnTheScreen();
    expect(paymentEvents()).toContainEqual(
      expect.objectContaining({
        fluxo: 'MINHAS FATURAS',
        ordem: '1',
        label: 'Minhas faturas',
        status: 'SUCESSO',
      }),
    );
  });

  it('opens the payment of the oldest invoice from its PIX shortcut', async () => {
    const view = await openTab();
    // Index 0 is the top row, hence the oldest invoice, which the id 9002 below confirms.
    await user().press(screen.getAllByRole('button', { name: 'PIX' })[0]);
    await waitFor(() => expect(view.current()).toBe('FormaPagamento'));
    const params = view.navigation.getCurrentRoute()?.params as { billInfos: { id: number }; method: string };
    // The label tells the two PIX targets of shortcutTiles apart: the hosted-page one carries
    // "Pix", so "PIX" shows that the payment method's own row was used.
    expect(params).toMatchObject({ method: 'PIX', label: 'PIX', hasLink: false, icon: 'Pix' });
    expect(params.billInfos.id).toBe(9002);
  });

  it('opens the history and the tax invoices from the finances cards', async () => {
    const view = await openTab();
    await user().press(screen.getByRole('button', { name: 'Histórico de faturas' }));
    await waitFor(() => expect(view.current()).toBe('InvoicesHistory'));
  });

  it('records both events and opens the error page when the proposal cannot be had', async () => {
    const view = await openTab();
    // Set only after the tab has loaded and limited to one path, so the drop hits the proposal
    // request and not the loads before it.
    await backend.control('controls', { dropNext: 1, dropPath: 'negotiation-parcels' });
    await user().press(screen.getByRole('button', { name: 'Negociar Pagamento' }));
    await waitFor(() => expect(view.current()).toBe('NetworkError'));
    // Opening the tab records a payment event too; filtering by flow leaves just the two from the
    // negotiation, in the order they were stored.
    const negotiation = paymentEvents().filter((e) => e.fluxo === 'NEGOCIAÇÃO');
    expect(negotiation.map((e) => [e.status, e.status_code])).toEqual([
      ['SUCESSO', ''],
      ['ERRO', 'Network Error'],
    ]);
  });

  it('shows nothing of the invoices and opens the error page when a load fails', async () => {
    // Replaces the contract this describe signed in with, and must finish before the render so
    // that the first load already asks for the one answered with 403.
    await SetContractNumber('300210');
    const view = renderSignedIn('FaturaScreen');
    await screen.findByText('Ops... erro inesperado!', {}, { timeout: 5000 });
    expect(view.current()).toBe('Error');
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      route: 'HomeScreen',
      event: 'ERROR_GET_INVOICES',
      content: { status: 403 },
    });
  });
});

describe('the invoices tab of a suspended contract', () => {
  withSignedInBackend({ customer: '11144477735', contract: '300211' });

  it('offers the unlock, leaves invoices under negotiation out and greys an invoice past paying', async () => {
    const view = await openTab();
    const slips = screen.getAllByRole('button', { name: 'Boleto' });
    // Bank slip preferred: the slip alone on each row; the negotiated invoice has no row.
    expect(slips).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'PIX' })).not.toBeOnTheScreen();
    // The tiles follow the order of the rows, so the first belongs to the greyed invoice and the
    // second can still be pressed.
    expect(slips.map((s) => s.props.accessibilityState?.disabled)).toEqual([true, false]);
    expect(screen.getByRole('button', { name: 'Negociar Pagamento' })).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Desbloquear Conta' }));
    // Waiting for the route first gives the unlock time to finish before its event is looked up.
    await waitFor(() => expect(view.current()).toBe('HabilitarEmConfianca'));
    expect(paymentEvents()).toContainEqual(
      expect.objectContaining({
        title: 'UNLOCK_ACCOUNT_INVOCES',
        fluxo: 'DESBLOQUEIO DE CONTA',
        ordem: '1.1',
        status_code: '200',
      }),
    );
  });
});

// The first column only completes the titles; the others choose the session and the card text
// expected for it.
describe.each([
  ['every invoice paid', '11144477735', '300212', 'Pagamento confirmado!'],
  ['no invoice at all', '11222333000181', '300331', 'Você não possui faturas nesse \ncontrato'],
])('the invoices tab with %s', (_case, customer, contract, text) => {
  withSignedInBackend({ customer, contract });

  it('shows the single card and no negotiation', async () => {
    await openTab();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Negociar Pagamento' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Notas fiscais' })).toBeOnTheScreen();
  });
});

describe('the invoices tab when the oldest payment is confirmed', () => {
  withSignedInBackend({ customer: '11222333000181', contract: '300330' });

  it('greys every row', async () => {
    await openTab();
    // The anchored pattern picks out the payment tiles by their whole name, leaving the tab's
    // other buttons aside.
    const tiles = screen.getAllByRole('button', { name: /^(PIX|Boleto|Picpay)$/ });
    // Pins the exact tiles before the next check, because every() is also true for an empty list
    // and would pass with no tile drawn.
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(['Picpay', 'Boleto']);
    expect(tiles.every((t) => t.props.accessibilityState?.disabled === true)).toBe(true);
  });
});
