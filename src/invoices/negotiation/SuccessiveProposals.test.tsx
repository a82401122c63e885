/*
 * Checks what follows when a proposal is refused, group by group, and how the payment screen of a
 * negotiated invoice treats a confirmed payment. Each test opens one screen directly with made-up
 * route parameters, above the tab frame, and reads the stack, the route parameters or the event
 * labels afterwards. The proposals are built locally, so the groups on offer are whatever a test
 * passes in. Stored events are cleared before each test because the label lists are compared
 * whole.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { DocumentStoreStandIn } from '../../platform/documentStore';
import { recordEvents, user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import type { Invoice } from '../shared/services/Invoice';

withSignedInBackend();
beforeEach(() => DocumentStoreStandIn.reset());

/**
 * Mirrors the nesting the screens read, with the proposal under parcels.negotiation. One payment
 * option is enough, as these tests vary the groups alone.
 */
const proposal = (groups: string[]) => ({
  parcels: {
    negotiation: {
      id: 'NEG-1',
      original_value: '259.80',
      first_payment_date: '2030-01-05',
      invoices: [],
      parcels: [
        { quantity: 1, id_group: 1, first_parcel_value: 200, parcel_value: 200, due_date: '2030-01-03' },
      ],
      groups,
    },
  },
});
/**
 * The groups are strings while the current group is a number, so the tests also cover matching the
 * one against the other.
 */
const pathParams = (groups: string[], group: number) => ({
  itens: proposal(groups),
  group,
  negotiation: proposal(groups).parcels.negotiation.parcels,
});
const labels = () =>
  DocumentStoreStandIn.documents('events')
    .map((d) => d.data)
    .filter((d) => d.fluxo === 'NEGOCIAÇÃO')
    .map((d) => d.label);

describe('the successive proposals', () => {
  it('refusing group 1 of two offers the next group, whose acceptance opens the options for group 2', async () => {
    const view = renderSignedIn('RejeitarNegociacao', pathParams(['1', '2'], 1), { below: ['Menu'] });
    await user().press(await screen.findByRole('button', { name: 'RECUSAR' }, { timeout: 5000 }));
    await user().press(await screen.findByRole('button', { name: 'Aceitar' }));
    await waitFor(() => expect(view.current()).toBe('ParcelamentoScreen'));
    // RejeitarNegociacao passes group 1 on as it is, so the 2 shows that accepting the new
    // proposal moved to the next group.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ group: 2 });
    expect(labels()).toEqual(['Aceitar nova proposta']);
  });

  it('refusing the last group leads to the contact screen and on to the support channels', async () => {
    const view = renderSignedIn('RejeitarNegociacao', pathParams(['1', '2'], 2), { below: ['Menu'] });
    await user().press(await screen.findByRole('button', { name: 'RECUSAR' }, { timeout: 5000 }));
    await screen.findByText('Propostas recusadas');
    // The refusal screen is gone from the stack because the contact screen replaced it.
    expect(view.stack()).toEqual(['Menu', 'EntreEmContato']);
    await user().press(screen.getByRole('button', { name: 'ENTRAR EM CONTATO' }));
    await waitFor(() => expect(view.stack()).toEqual(['Menu', 'ServicesScreen']));
  });

  it('without a next group "Aceitar" leads to the contact screen and records nothing', async () => {
    // Group 1 is the sole group here, so there is nothing left to accept.
    const view = renderSignedIn('AceitaNovaProposta', pathParams(['1'], 1), { below: ['Menu'] });
    await user().press(await screen.findByRole('button', { name: 'Aceitar' }, { timeout: 5000 }));
    await waitFor(() => expect(view.current()).toBe('EntreEmContato'));
    expect(labels()).toEqual([]);
  });

  it('"Recusar Negociação" asks for the invoices tab', async () => {
    const tabs = recordEvents(['TabNavigate']);
    renderSignedIn('AceitaNovaProposta', pathParams(['1', '2'], 1), { below: ['Menu'] });
    await user().press(await screen.findByRole('button', { name: 'Recusar Negociação' }, { timeout: 5000 }));
    // The full event list is compared: one request for the tab, naming it in the payload.
    expect(tabs.events).toEqual([{ name: 'TabNavigate', payload: 'FaturaScreen' }]);
    expect(labels()).toEqual(['Recusar negociação']);
    tabs.stop();
  });
});

describe('the negotiated-invoice payment screen', () => {
  const invoice = (paymentConfirmed: boolean): Invoice => ({
    id: 1,
    value: 200,
    expirationDate: '2030-01-03',
    status: 'ABERTO',
    paymentConfirmed,
    qrCode: 'pix',
    barCode: '2379',
  });

  // The two columns are opposites: a confirmed payment hides the payment tiles, an open one shows
  // them.
  it.each([
    [false, true],
    [true, false],
  ])('with payment confirmed %s shows tiles: %s', async (confirmed, tiles) => {
    renderSignedIn(
      'GerarNegociacao',
      { itens: [invoice(confirmed)], isActualBill: true, pendingInvoicesSelects: '259.8' },
      { below: ['Menu'] },
    );
    // The invoice itself is worth 200, so the total on screen comes from pendingInvoicesSelects:
    // '259.8' is shown as R$ 259,80.
    await screen.findByText('R$ 259,80', {}, { timeout: 5000 });
    // Tiles that should appear are waited for; their absence is checked once, after the total has
    // been drawn.
    if (tiles) expect(await screen.findByRole('button', { name: 'Pix' })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'Pix' })).not.toBeOnTheScreen();
  });
});
