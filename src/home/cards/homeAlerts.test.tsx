// The alerts and warnings of the home, drawn from the stand-in's contracts.
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { GetContractDetails, SetContractDetails } from '../../app-shell/store/SessionStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { quietBackend } from '../shared/testing/quietBackend';
import type { ContractInfo } from '../../app-shell/services/ContractInfo';
import { ALERT_TAIL, PIX_HINT } from './invoiceAlertTexts';

/**
 * The summary brings its own leading space, so none stands after "tem": ' 3 faturas em atraso'
 * gives "Você tem 3 faturas em atraso" followed by the tail.
 */
const opening = (summary: string) => `Você tem${summary}${ALERT_TAIL}`;

describe('with one overdue and one open invoice (Ana)', () => {
  const backend = withSignedInBackend();
  // Undoes the AppState spy, which would otherwise keep later tests from registering real
  // listeners.
  afterEach(() => jest.restoreAllMocks());

  it('counts them, offers no PIX hint, and leads to the invoices tab', async () => {
    const view = renderSignedIn('HomeScreen');
    expect(await screen.findByText(opening(' 1 fatura em atraso e 1 fatura a vencer'))).toBeOnTheScreen();
    expect(screen.queryByText(PIX_HINT)).not.toBeOnTheScreen();
    // A connected line warns of nothing.
    expect(screen.queryByText('Ir para suporte')).not.toBeOnTheScreen();
    await user().press(screen.getByRole('link', { name: 'Ver faturas' }));
    await waitFor(() => expect(view.current()).toBe('FaturaScreen'));
  });

  it('keeps what it showed when a later count fails', async () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    // Captures the handler instead of registering it, so the test can play the app state changes
    // itself. Each registration overwrites the last one, so onChange calls the handler registered
    // most recently.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onChange = handler as typeof onChange;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    renderSignedIn('HomeScreen');
    await screen.findByText(opening(' 1 fatura em atraso e 1 fatura a vencer'));
    // Set only after the first alert is on screen, so the first count has succeeded and there is
    // something to keep.
    await backend.fail({ path: '/api/v2/interface/invoices', status: 500 });
    // Back from the background the home loads again, and the alert counts again once it has ended.
    act(() => onChange('background'));
    act(() => onChange('active'));
    // The old alert is on screen all along, so the check below means something only once the
    // failing count has really been answered.
    await waitFor(() => expect(backend.log('/interface/invoices').some((r) => r.status === 500)).toBe(true));
    await quietBackend(backend);
    expect(screen.getByText(opening(' 1 fatura em atraso e 1 fatura a vencer'))).toBeOnTheScreen();
  });
});

describe('a contract suspended for debt (Carlos, 300211)', () => {
  // This contract meets both conditions of the PIX hint: a state containing "Suspenso" and a
  // current invoice with a PIX code.
  const backend = withSignedInBackend({ customer: '11144477735', contract: '300211' });

  it('adds the PIX hint to the alert and never shows the connection warning', async () => {
    renderSignedIn('HomeScreen');
    expect(await screen.findByText(opening(' 3 faturas em atraso'))).toBeOnTheScreen();
    expect(screen.getByText(PIX_HINT)).toBeOnTheScreen();
    await quietBackend(backend);
    // showsWarning rules out the state "suspenso por débito" before it looks at the connection.
    // The check runs after the backend has gone quiet, so a late warning would be seen.
    expect(screen.queryByText('Notamos que você está com problema em sua rede de internet.')).not.toBeOnTheScreen();
  });
});

describe('a suspended contract whose line is blocked by payment', () => {
  // The seeded connection is blocked by payment and has a known description, the two things
  // showsWarning asks of it. The rows can then vary the contract state alone.
  withSignedInBackend({ customer: '11144477735', contract: '300210' }, async (b) => {
    await b.seed('home.connection', { description: 'Bloqueado', is_up: false, is_blocked_by_payment: true });
  });

  it.each([
    ['Suspenso', 'Entre em contato com o suporte', 'ServicesScreen'],
    ['Desabilitado', 'Ir para faturas em aberto', 'FaturaScreen'],
    ['Habilitado', 'Ir para suporte', 'ProblemaConexaoScreen'],
  ])('state "%s" offers "%s"', async (state, button, route) => {
    const details = (await GetContractDetails()) as ContractInfo;
    // Only the state text is replaced and the rest of the stored details is kept. It must be
    // stored before the render, because the card reads it while loading. The states are
    // capitalised while warningRow compares lower-case text, so the first two rows also depend on
    // the lower-casing in between.
    await SetContractDetails({ ...details, contract: { ...details.contract, status_description: state } });
    const view = renderSignedIn('HomeScreen');
    // Allows more time than the library's default of one second, as the button needs both the
    // contract state and the connection.
    await user().press(await screen.findByRole('link', { name: button }, { timeout: 4000 }));
    await waitFor(() => expect(view.current()).toBe(route));
  });
});

describe('an invoice issued by a negotiation (company, 300330)', () => {
  withSignedInBackend({ customer: '11222333000181', contract: '300330' });

  it('shows the negotiation deadline instead of the overdue alert', async () => {
    renderSignedIn('HomeScreen');
    expect(
      await screen.findByText(
        'Esta negociação gerou um novo boleto e deve ser pago até o próximo dia útil. Caso o pagamento não seja identificado em até 5 dias após o vencimento, sua negociação será cancelada e suas faturas voltarão a ser cobradas.',
      ),
    ).toBeOnTheScreen();
    // The anchored pattern matches the overdue alert with any count, so no form of it may appear
    // beside the negotiation text.
    expect(screen.queryByText(/^Você tem/)).not.toBeOnTheScreen();
  });
});
