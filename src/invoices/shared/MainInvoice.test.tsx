/*
 * Renders the invoice card and the shortcut tiles inside a stack whose other routes are probes, so
 * a press is judged by the route name and parameters the stack ends on. The card cases load their
 * payment methods from the test backend, and its request log also shows whether a card asked for
 * them at all. The shortcut cases hand the methods over as a prop instead. Both groups share one
 * overdue invoice, which a case varies by spreading it into a new object.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SetContractNumber } from '../../app-shell/store/SessionStore';
import { user, withTestBackend } from '../../test-utils';
import { renderInStack } from '../../test-utils/renderInStack';
import type { Invoice } from './services/Invoice';
import type { PaymentMethodOption } from './services/PaymentMethodOption';
import { MainInvoice, type MainInvoiceProps } from './MainInvoice';
import { ShortcutPaymentMethods } from './ShortcutPaymentMethods';

const backend = withTestBackend(async (b) => {
  await b.signIn('52998224725', 'Quorel@2024');
  await SetContractNumber('300145');
});

/**
 * The status says VENCIDO while isExpired is false. The card picks its actions from isExpired and
 * not from the status, so this invoice still gets payment tiles.
 */
const overdue: Invoice = {
  id: 9002,
  value: '129.90',
  expirationDate: '2024-03-10T00:00:00.000Z',
  status: 'VENCIDO',
  paymentConfirmed: false,
  isExpired: false,
  qrCode: 'pix-9002',
  barCode: '23793.38128 60000.000003',
};

/**
 * The routes beside Host that the stack must know for a navigation to land there.
 */
const PROBES = ['FormaPagamento', 'BoletoScreen', 'FaturaScreen', 'FaturaDetail'].map((name) => ({ name }));

/**
 * Host closes over the props, so they stay fixed for the whole case. It comes first in the list,
 * which makes the card the screen a case starts on.
 */
function renderCard(props: MainInvoiceProps) {
  const Host = () => <MainInvoice {...props} />;
  return renderInStack([{ name: 'Host', component: Host }, ...PROBES]);
}

describe('MainInvoice', () => {
  it('draws the home form with its badge, title and the offered tiles; a tile opens its payment', async () => {
    const view = renderCard({ billInfos: overdue });
    expect(screen.getByText('Aguardando pagamento')).toBeOnTheScreen();
    expect(screen.getByText('Sua fatura de Março venceu')).toBeOnTheScreen();
    expect(screen.getByText('R$ 129,90')).toBeOnTheScreen();
    expect(screen.getByText('Vencimento: 10/03')).toBeOnTheScreen();
    expect(screen.getByText(' VENCIDO')).toBeOnTheScreen();
    // The tiles exist only after the method list has answered, so this has to wait. The texts
    // above are drawn at once and need no waiting.
    await screen.findByRole('button', { name: 'Pix' });
    expect(screen.getByRole('button', { name: 'Boleto' })).toBeOnTheScreen();
    // Checked after Pix has appeared: before the answer no tile is there at all, and the absence
    // would prove nothing.
    expect(screen.queryByRole('button', { name: 'Cartão' })).not.toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Pix' }));
    // The tile was found under the server's label Pix, while the label and method handed to the
    // route are the PIX of its row in PAYMENTS_ROUTES.
    expect(view.current()).toEqual({
      name: 'FormaPagamento',
      params: {
        isActualBill: true,
        billInfos: overdue,
        icon: 'Pix',
        hasLink: false,
        method: 'PIX',
        label: 'PIX',
      },
    });
    // The list is fetched once per mount, so later renders of the card must not add a second
    // request.
    expect(backend.log('list-payment-methods')).toHaveLength(1);
  });

  it('leaves the bank slip out for an invoice without its line', async () => {
    // An empty barCode counts as having no line, just as a missing one would.
    renderCard({ billInfos: { ...overdue, barCode: '' } });
    await screen.findByRole('button', { name: 'Pix' });
    expect(screen.queryByRole('button', { name: 'Boleto' })).not.toBeOnTheScreen();
  });

  it('draws the tab form without a title, with the full due date', async () => {
    // With invoiceScreen the same date gains its year: 10/03 on the home form becomes 10/03/24
    // here.
    renderCard({ billInfos: overdue, invoiceScreen: true });
    expect(screen.queryByText(/Sua fatura de/)).not.toBeOnTheScreen();
    expect(screen.getByText('Vencimento: 10/03/24')).toBeOnTheScreen();
    // Waiting for a tile lets the list request finish inside the case, so its state update does
    // not arrive after the end.
    await screen.findByRole('button', { name: 'Pix' });
  });

  const TAB_SHAPE = {
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 4,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
  };
  it.each([
    ['the home form', false, TAB_SHAPE],
    ['the invoices-tab form', true, { borderRadius: 8 }],
  ])('draws the badge of %s with its own corners', (_form, invoiceScreen, corners) => {
    // An expired invoice shows the negotiate tile instead of PaymentMethod, so no list is
    // requested and the case can run without waiting.
    renderCard({ billInfos: { ...overdue, isExpired: true }, invoiceScreen });
    const badge = screen.getByTestId('payment-badge');
    expect(badge).toHaveStyle(corners);
    // toHaveStyle looks only at the properties it is given, so a badge carrying both sets of
    // corners would pass the check above. Each form is therefore also held against the other's
    // corners.
    if (invoiceScreen) expect(badge).not.toHaveStyle({ borderTopRightRadius: 0 });
    else expect(badge).not.toHaveStyle({ borderRadius: 8 });
  });

  it('offers "Negociar fatura" for an invoice past paying, even without payment tiles', async () => {
    // Both flags are set to show which one wins: isExpired is tested first, so
    // removePaymentMethods does not take the negotiate tile away.
    const view = renderCard({ billInfos: { ...overdue, isExpired: true }, removePaymentMethods: true });
    await user().press(screen.getByRole('button', { name: 'Negociar fatura' }));
    expect(view.current().name).toBe('FaturaScreen');
    expect(backend.log('list-payment-methods')).toHaveLength(0);
  });

  it('shows a confirmed payment without payment tiles', () => {
    renderCard({ billInfos: { ...overdue, paymentConfirmed: true } });
    expect(screen.getByText('Pagamento confirmado!')).toBeOnTheScreen();
    // PaymentMethod is never mounted for a confirmed payment, and it is the mount that sends the
    // request.
    expect(backend.log('list-payment-methods')).toHaveLength(0);
  });

  it.each([
    ['no invoice', undefined],
    ['an invoice of value 0', { ...overdue, value: 0 }],
  ])('shows the no-invoice text for %s', (_case, billInfos) => {
    renderCard({ billInfos });
    expect(screen.getByText('Você não possui faturas nesse \ncontrato')).toBeOnTheScreen();
    expect(screen.queryByText('Aguardando pagamento')).not.toBeOnTheScreen();
  });

  it('keeps the card without tiles when the method list fails', async () => {
    // The drop must be armed before rendering, because the card sends its request as soon as it is
    // mounted.
    await backend.control('controls', { dropNext: 1, dropPath: 'list-payment-methods' });
    renderCard({ billInfos: overdue });
    // Waits until the log shows the dropped request, so that the missing tile below is not merely
    // a list still on its way.
    await waitFor(() => expect(backend.log('list-payment-methods')[0]?.dropped).toBe(true));
    expect(screen.getByText('R$ 129,90')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pix' })).not.toBeOnTheScreen();
  });
});

describe('ShortcutPaymentMethods', () => {
  const methods: PaymentMethodOption[] = [
    { id: 'b', icon_name: 'BarrCode', label: 'Boleto', redirect: '8a8bfa15-10da-4763-a785-ade34210acaa' },
    {
      id: 'p',
      icon_name: 'Pix',
      label: 'Pix',
      preference: true,
      redirect: 'ef0b6807-ae37-415f-bd21-c19286674fd2',
    },
  ];

  function renderShortcuts(enable: boolean) {
    const Host = () => <ShortcutPaymentMethods item={overdue} enable={enable} mainPaymentMethod={methods} />;
    return renderInStack([{ name: 'Host', component: Host }, ...PROBES]);
  }

  it('opens the bank slip from its tile when enabled', async () => {
    const view = renderShortcuts(true);
    expect(screen.getByRole('button', { name: 'PIX' })).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Boleto' }));
    // Matches only the named fields, which leaves the icon, label and other parameters of the tile
    // open.
    expect(view.current()).toMatchObject({
      name: 'BoletoScreen',
      params: { method: 'Boleto', billInfos: overdue },
    });
  });

  it('does nothing when disabled', async () => {
    // Same invoice and methods as in the case above, so enable is the only difference that can
    // keep the presses from navigating.
    const view = renderShortcuts(false);
    await user().press(screen.getByRole('button', { name: 'PIX' }));
    await user().press(screen.getByRole('button', { name: 'Boleto' }));
    expect(view.current().name).toBe('Host');
  });
});
