/*
 * Checks the rules behind the invoice card and its payment tiles as plain functions, without
 * rendering or a backend. The first group covers when an invoice counts as empty, how its title is
 * put together and which actions it offers. The second follows a server method from the filter
 * that gives it a tile to the route it opens. Both build their invoices with one helper, so a case
 * names only the fields it is about.
 */
import type { Invoice } from './services/Invoice';
import type { PaymentMethodOption } from './services/PaymentMethodOption';
import { preferredMethod } from './services/PaymentMethodOption';
import { paymentRouteFor } from './PAYMENTS_ROUTES';
import { invoiceActions, invoiceTitle, isEmptyInvoice } from './invoiceCardLook';
import { methodTarget, tileMethods } from './paymentTiles';

/**
 * The defaults describe an overdue invoice that can still be paid: it has an amount and a slip
 * line, and neither isExpired nor paymentConfirmed is set. The given fields are spread last and so
 * replace them.
 */
const invoice = (fields: Partial<Invoice> = {}): Invoice => ({
  id: 1,
  value: 129.9,
  expirationDate: '2024-03-10T00:00:00.000Z',
  status: 'VENCIDO',
  barCode: '2379 0000',
  ...fields,
});

describe('the invoice card', () => {
  // The value may be a number or a text, and '0.00' must be read as an amount before it can be
  // compared with zero. Testing for truthiness would let it through.
  it.each([
    ['no invoice', null, true],
    ['the number 0', invoice({ value: 0 }), true],
    ['an empty text', invoice({ value: '' }), true],
    ['a text that reads as zero', invoice({ value: '0.00' }), true],
    ['a numeric text', invoice({ value: '129.90' }), false],
    ['a number', invoice(), false],
  ])('%s: no-invoice text is %s', (_case, bill, empty) => {
    expect(isEmptyInvoice(bill)).toBe(empty);
  });

  // The dates sit close to month borders on purpose. Read in local time at UTC-3, 2024-12-01 would
  // fall on 30 November and give the wrong month. NEGOCIADO has no entry in STATUS_LOOK, so its
  // title stops after the month.
  it.each([
    ['VENCIDO', '2024-03-10', 'Sua fatura de Março venceu'],
    ['PAGO', '2024-01-31T23:59:00Z', 'Sua fatura de Janeiro está paga'],
    ['ABERTO', '2024-12-01', 'Sua fatura de Dezembro está em aberto'],
    // The month is the UTC one, wherever the phone is.
    ['ABERTO', '2024-04-01T01:00:00-03:00', 'Sua fatura de Abril está em aberto'],
    ['NEGOCIADO', '2024-05-05', 'Sua fatura de Maio'],
  ])('titles a %s invoice due %s', (status, expirationDate, title) => {
    expect(invoiceTitle(invoice({ status, expirationDate }))).toBe(title);
  });

  // The second row sets everything at once and still expects 'negotiate', which fixes the order of
  // the checks: expired comes before paid and before removed tiles.
  it.each([
    [{ isExpired: true }, false, 'negotiate'],
    [{ isExpired: true, paymentConfirmed: true }, true, 'negotiate'],
    [{ paymentConfirmed: true }, false, 'none'],
    [{}, true, 'none'],
    [{}, false, 'methods'],
  ])('%j with removePaymentMethods %s offers %s', (fields, remove, actions) => {
    expect(invoiceActions(invoice(fields), remove)).toBe(actions);
  });
});

describe('payment tiles', () => {
  // The later cases pick entries by index, so the order matters: 0 is the card, 1 the slip, 2 the
  // PIX entry and 3 one with a redirect that no route has.
  const methods: PaymentMethodOption[] = [
    { id: 'c', icon_name: 'Credit', label: 'Cartão', redirect: 'ae03e52f-717c-44d0-8c6d-561cf5cbe0be' },
    { id: 'b', icon_name: 'BarrCode', label: 'Boleto', redirect: '8a8bfa15-10da-4763-a785-ade34210acaa' },
    {
      id: 'p',
      icon_name: 'Pix',
      label: 'Pix',
      preference: true,
      redirect: 'ef0b6807-ae37-415f-bd21-c19286674fd2',
    },
    { id: 'x', icon_name: 'Pix', label: 'Pix', preference: true, redirect: 'unknown' },
  ];

  it('offers the slip only with a line, PIX always and cards never, in server order', () => {
    // Entry x keeps its tile although its redirect leads nowhere: the filter does not ask whether
    // a route exists.
    expect(tileMethods(methods, invoice()).map((m) => m.id)).toEqual(['b', 'p', 'x']);
    expect(tileMethods(methods, invoice({ barCode: '' })).map((m) => m.id)).toEqual(['p', 'x']);
    expect(tileMethods(undefined, invoice())).toEqual([]);
  });

  it('leads a method to its route row, and nowhere without one', () => {
    const bill = invoice();
    expect(methodTarget(methods[1], bill, true)).toEqual({
      route: 'BoletoScreen',
      params: {
        isActualBill: true,
        billInfos: bill,
        icon: 'BarrCode',
        hasLink: false,
        method: 'Boleto',
        label: 'Boleto',
      },
    });
    // The label is the route row's 'cartão' and not the server's 'Cartão'. Cards get no tile, yet
    // their target can still be resolved.
    expect(methodTarget(methods[0], bill, false)).toMatchObject({
      route: 'FormaPagamento',
      params: { method: 'credit_card', label: 'cartão', hasLink: true },
    });
    // No route row means no target, so a caller has to be ready for undefined.
    expect(methodTarget(methods[3], bill, true)).toBeUndefined();
  });

  it('takes the first preferred method and matches redirects exactly', () => {
    // Both p and x are marked as preferred, and the earlier one in the list wins.
    expect(preferredMethod(methods)?.id).toBe('p');
    expect(preferredMethod([])).toBeUndefined();
    // The same identifier in capitals finds nothing, because the comparison does not fold case.
    expect(paymentRouteFor('AE03E52F-717C-44D0-8C6D-561CF5CBE0BE')).toBeUndefined();
    expect(paymentRouteFor('ae03e52f-717c-44d0-8c6d-561cf5cbe0be')?.route).toBe('FormaPagamento');
  });
});
