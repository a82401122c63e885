/*
 * Drives the negotiation through rendered screens against a controllable backend, from the
 * invoices tab to the success screen. chooseThreePayments brings a test as far as a chosen option;
 * the test then confirms it, makes the backend fail or goes back. Results are read in four places:
 * the screen's text, the navigation stack, the backend's request log and the recorded analytics
 * events. The event store and the memo of generated choices outlive a single test, so both are
 * emptied before each one. The waiting screen's tests run on fake timers and must give the real
 * ones back.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { GetInvoices } from '../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { recordEvents, user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { NegotiationParcels } from '../shared/services/NegotiationParcels';
import { GenerateNegotiation } from './services/GenerateNegotiation';
import { GeneratedChoices } from './generateRequest';

// Jest hoists this above the imports, so the success screen, which asks for a review as it mounts,
// gets the mock.
jest.mock('../../platform/review');

/**
 * Reduces each stored event of the NEGOCIAÇÃO flow to order, label, status and status code. Events
 * of other flows are filtered out, so the exact comparisons below do not depend on them.
 */
const negotiationEvents = () =>
  DocumentStoreStandIn.documents('events')
    .map((d) => d.data)
    .filter((d) => d.fluxo === 'NEGOCIAÇÃO')
    .map((d) => [d.ordem, d.label, d.status, d.status_code]);

beforeEach(() => {
  // Several tests confirm the same three-payment option for contract 300145. A key left in the
  // memo would make the next confirmation skip its request.
  GeneratedChoices.clear();
  DocumentStoreStandIn.reset();
});

/** From the invoices tab to the options screen, with the second option (3 payments) chosen. */
async function chooseThreePayments() {
  const view = renderSignedIn('FaturaScreen');
  await user().press(await screen.findByRole('button', { name: 'Negociar Pagamento' }, { timeout: 5000 }));
  await screen.findByText('Total pendente', {}, { timeout: 5000 });
  expect(screen.getByText('Faturas a serem negociadas')).toBeOnTheScreen();
  await user().press(screen.getByRole('button', { name: 'Próximo' }));
  await screen.findByText('Opções de pagamento');
  // Nothing is chosen when the options open, so the button has to start disabled.
  expect(screen.getByRole('button', { name: 'Negociar' }).props.accessibilityState.disabled).toBe(true);
  // An option of three payments is labelled as a first payment "+ 2x" the rest, hence the 2 in the
  // pattern for a quantity of 3.
  const three = screen.getByRole('button', { name: /\+ 2x/ });
  await user().press(three);
  // The second press shows that a card is not a toggle: choosing it again keeps the choice, and
  // "Negociar" stays enabled.
  await user().press(three);
  expect(screen.getByRole('button', { name: 'Negociar' }).props.accessibilityState.disabled).toBe(false);
  return view;
}

describe('negotiating the overdue invoices', () => {
  const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' });

  it('confirms the chosen option with every field describing it, stores the new invoices and waits', async () => {
    const view = await chooseThreePayments();
    await user().press(screen.getByRole('button', { name: 'Negociar' }));
    await screen.findByText('Você escolheu a seguinte opção:');
    await user().press(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByText('Aguarde um instante');
    // The confirmation screen is no longer in the stack, so going back from the waiting screen
    // lands on the options.
    expect(view.stack()).toEqual(['Menu', 'Negociacao', 'ParcelamentoScreen', 'AvisoRefreshFatura']);
    const [generate] = backend.log('generate-invoices');
    const body = generate.decrypted as Record<string, unknown>;
    expect(body).toMatchObject({
      id_group: 1,
      parcel_quantity: 3,
      parcelQuantity: 3,
      contract_number: '300145',
    });
    // The option nested in the request has to agree with the top-level quantity and group, since
    // generateRequest takes them all from the same entry.
    expect(body.negotiation).toMatchObject({ quantity: 3, id_group: 1 });
    // Comparing the key list as an array fixes the order of the fields as well as their names, so
    // reordering the object in generateRequest fails here.
    expect(Object.keys(body)).toEqual([
      'id_negotiation',
      'id_group',
      'parcel_quantity',
      'parcelQuantity',
      'negotiation',
      'invoices',
      'contract_number',
    ]);
    // The store is polled because the waiting screen can appear before the new invoices have been
    // written.
    await waitFor(async () => expect((await GetInvoices()) as unknown[]).toHaveLength(7));
    // The whole list is compared, so an extra or repeated event fails too. Rows 1 and 3 share a
    // label and differ in their order number.
    expect(negotiationEvents()).toEqual([
      ['1', 'Negociar faturas', 'SUCESSO', ''],
      ['2', 'Listar faturas', 'SUCESSO', ''],
      ['3', 'Negociar faturas', 'SUCESSO', ''],
      ['4', 'Confirmar negociação', 'SUCESSO', ''],
    ]);
  });

  it('reports the agreement as made when the reload fails, and never generates it twice', async () => {
    const view = await chooseThreePayments();
    await user().press(screen.getByRole('button', { name: 'Negociar' }));
    // Set up after the options are open, so no earlier request for this path can use up the one
    // failure. It is left for the reload that follows the generation.
    await backend.control('fail', { path: '/api/v2/interface/invoices', status: 500, times: 1 });
    await user().press(await screen.findByRole('button', { name: 'Confirmar' }));
    await screen.findByText('Aguarde um instante');
    // Back from the waiting screen to the options, and the same choice confirmed again.
    await act(() => view.navigation.goBack());
    await user().press(await screen.findByRole('button', { name: 'Negociar' }));
    await user().press(await screen.findByRole('button', { name: 'Confirmar' }));
    await screen.findByText('Aguarde um instante');
    // Two confirmations, one request: the second finds its contract, proposal, group and quantity
    // in GeneratedChoices and goes on to the waiting screen without sending anything.
    expect(backend.log('generate-invoices')).toHaveLength(1);
  });

  it('shows the failure screen for a refusal; its button returns to the options with the choice kept', async () => {
    const view = await chooseThreePayments();
    await backend.control('fail', {
      path: '/api/v1/finances/generate-invoices',
      status: 422,
      body: { statusCode: 422, message: 'Proposta expirada' },
    });
    await user().press(screen.getByRole('button', { name: 'Negociar' }));
    await user().press(await screen.findByRole('button', { name: 'Confirmar' }));
    await screen.findByText('Não foi possível concluir a sua solicitação');
    // The press is recorded as a success before the answer is known; the refusal then adds a
    // second event with the same order 4, carrying the status as the string '422'. The last row
    // belongs to the failure screen.
    expect(negotiationEvents().slice(-3)).toEqual([
      ['4', 'Confirmar negociação', 'SUCESSO', ''],
      ['4', 'Confirmar negociação', 'ERRO', '422'],
      ['5', 'Falha na negociação', 'SUCESSO', ''],
    ]);
    await user().press(screen.getByRole('button', { name: 'Ok, entendi!' }));
    await waitFor(() => expect(view.current()).toBe('ParcelamentoScreen'));
    // The choice is state of the options screen, which stayed mounted below, so the button is
    // enabled without choosing again.
    expect(screen.getByRole('button', { name: 'Negociar' }).props.accessibilityState.disabled).toBe(false);
  });

  it("shows the server's words when the agreement was generated already", async () => {
    const { negotiation } = await NegotiationParcels();
    // Calls the service directly, which leaves GeneratedChoices untouched. The screen opened below
    // therefore still sends its own request and meets the server's refusal.
    await GenerateNegotiation({
      id_negotiation: negotiation!.id,
      id_group: 1,
      parcel_quantity: 1,
      parcelQuantity: 1,
      negotiation: negotiation!.parcels[0],
      invoices: negotiation!.invoices,
      contract_number: '300145',
    });
    // The confirmation of a proposal opened before that generation.
    const option = { ...negotiation!.parcels[1], index: 1 };
    // Opens the confirmation with the parameters the options screen would pass. The option's index
    // 1 is its place in the parcels list, while the agreement already generated was for entry 0.
    const view = renderSignedIn(
      'ConfirmarNegociacao',
      {
        itens: option,
        selectParcels: 'R$ 1,00',
        idnegotiation: negotiation!.id,
        negotiation: negotiation!.parcels,
        invoices: negotiation!.invoices,
      },
      { below: ['Menu'] },
    );
    await user().press(await screen.findByRole('button', { name: 'Confirmar' }, { timeout: 5000 }));
    expect(await screen.findByText('Esta negociação já foi gerada.')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Ok, entendi' }));
    await waitFor(() => expect(view.stack()).toEqual(['Menu']));
  });

  it('announces the new invoices and opens the success screen after ten steps of one second', async () => {
    // nextTick and setImmediate stay real so that asynchronous work not driven by the faked timers
    // can go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Recording starts before the render, so an early announcement would be caught as well.
      const contractSet = recordEvents(['ContractIsSet']);
      // Alone: the home tab beneath would run its own timers meanwhile.
      const view = renderSignedIn('AvisoRefreshFatura');
      await screen.findByText('0%', {}, { timeout: 5000 });
      // Each second adds ten points: step 1 shows 10%, step 9 shows 90%. The tenth is left out of
      // the loop because it also announces and navigates.
      for (let step = 1; step <= 9; step++) {
        await act(() => jest.advanceTimersByTimeAsync(1000));
        expect(screen.getByText(`${step * 10}%`)).toBeOnTheScreen();
      }
      expect(contractSet.names()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // Checked before waiting for the next screen, because the success screen emits ContractIsSet
      // again after its own refresh.
      expect(contractSet.names()).toEqual(['ContractIsSet']);
      await waitFor(() => expect(view.current()).toBe('NegociacaoConcluida'));
      contractSet.stop();
    } finally {
      // In finally, so that a failed expectation does not leave the later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('stops the progress when the waiting screen is left', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const contractSet = recordEvents(['ContractIsSet']);
      // The tab frame lies beneath so that goBack has a screen to return to.
      const view = renderSignedIn('AvisoRefreshFatura', undefined, { below: ['Menu'] });
      await screen.findByText('0%', {}, { timeout: 5000 });
      for (let step = 1; step <= 4; step++) await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('40%')).toBeOnTheScreen();
      await act(() => view.navigation.goBack());
      // Four steps were done before leaving; ten more seconds would carry a running timer past the
      // tenth step. No event and an unchanged stack show that it was stopped.
      for (let step = 1; step <= 10; step++) await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(contractSet.names()).toEqual([]);
      expect(view.stack()).toEqual(['Menu']);
      contractSet.stop();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the success screen', () => {
  const backend = withSignedInBackend({ customer: '11222333000181', contract: '300330' });

  it('offers the payment of the negotiated invoice and only "Voltar para home"', async () => {
    // With the setting false the rating card must be absent, which the check for "Enviar
    // avaliação" confirms.
    await backend.control('feedback', { flow: 'payment_flow', enabled: false });
    const view = renderSignedIn('NegociacaoConcluida', undefined, { below: ['Menu'] });
    await screen.findByText('Negociação confirmada!', {}, { timeout: 5000 });
    expect(screen.getByText('Pague agora')).toBeOnTheScreen();
    // Its payment is confirmed already: no tiles.
    expect(screen.queryByRole('button', { name: 'Pix' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pagar faturas' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Enviar avaliação')).not.toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Voltar para home' }));
    await waitFor(() => expect(view.current()).toBe('HomeScreen'));
  });

  it('without a negotiated invoice offers "Pagar faturas", which reloads the invoices tab', async () => {
    // The failed request makes refreshInvoices reject, so the screen ends its loading without a
    // negotiated invoice.
    await backend.control('fail', { path: '/api/v2/interface/invoices', status: 500, times: 1 });
    const view = renderSignedIn('NegociacaoConcluida', undefined, { below: ['Menu'] });
    await screen.findByText('Negociação confirmada!', {}, { timeout: 5000 });
    expect(screen.queryByText('Pague agora')).not.toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Pagar faturas' }));
    await waitFor(() => expect(view.current()).toBe('FaturaScreen'));
    // FaturaScreen is a tab, so its route and parameters are found in the nested state of Menu and
    // not among the root routes.
    const menu = view.navigation.getRootState()!.routes.find((r) => r.name === 'Menu')!.state!;
    expect(menu.routes.find((r) => r.name === 'FaturaScreen')?.params).toMatchObject({ reload: true });
    // Opening the tab also took the success screen off the stack, so going back cannot reach it.
    expect(view.stack()).toEqual(['Menu']);
  });
});

describe('no proposal and failures of the proposal', () => {
  const backend = withSignedInBackend({ customer: '11144477735', contract: '300210' });

  it('shows "no invoices to negotiate" for a contract without a proposal, then the home tab', async () => {
    const view = renderSignedIn('Negociacao', undefined, { below: ['Menu'] });
    await screen.findByText('Você não possui faturas para negociação', {}, { timeout: 5000 });
    expect(view.stack()).toEqual(['Menu', 'NegociationNotFound']);
    // Here the status code is the number 404, whereas the refused generation above records a
    // string; toEqual tells the two apart.
    expect(negotiationEvents()).toEqual([['2', 'Listar faturas', 'ERRO', 404]]);
    await user().press(screen.getByRole('button', { name: 'Ok, entendi!' }));
    await waitFor(() => expect(view.current()).toBe('HomeScreen'));
    expect(view.stack()).toEqual(['Menu']);
  });

  // A 200 without a proposal counts as nothing to negotiate, like the 404 above, while a 500 leads
  // to the general error screen. The first column fills the %s in the test's name.
  it.each([
    ['an answer without its proposal', 200, { statusCode: 200 }, 'NegociationNotFound'],
    ['a server error', 500, { statusCode: 500, message: 'boom' }, 'Error'],
  ])('treats %s as such', async (_case, status, body, route) => {
    await backend.control('fail', { path: '/api/v1/finances/negotiation-parcels', status, body });
    const view = renderSignedIn('Negociacao', undefined, { below: ['Menu'] });
    await waitFor(() => expect(view.current()).toBe(route), { timeout: 5000 });
  });
});
