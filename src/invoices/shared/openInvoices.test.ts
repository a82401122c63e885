/*
 * Checks the helpers behind the invoices tab on hand-built lists: which invoices are picked and in
 * what order, whether the block is a single card or a list, which rows exist and may be used, and
 * how many other unpaid invoices remain. Nothing is rendered or requested. Position matters in
 * most of the lists, since the hold on rows looks at the first element and the all-paid fallback
 * takes it.
 */
import type { Invoice } from './services/Invoice';
import {
  invoiceBlockForm,
  invoiceRows,
  otherUnpaidCount,
  rowEnabled,
  selectOpenInvoices,
  showsUnlock,
} from './openInvoices';

/**
 * The value is the same everywhere, so status, due date and extra fields decide the results;
 * `fields` is spread last and can override the rest.
 */
const inv = (id: number, status: string, expirationDate: string, fields: Partial<Invoice> = {}): Invoice => ({
  id,
  value: 10,
  status,
  expirationDate,
  ...fields,
});

describe('the unpaid invoices of the tab', () => {
  it('keeps overdue and open invoices, oldest due first, equal dates in list order', () => {
    const list = [
      inv(1, 'PAGO', '2024-01-10'),
      inv(2, 'VENCIDO', '2024-03-10'),
      inv(3, 'ABERTO', '2024-04-10'),
      inv(4, 'VENCIDO', '2024-02-10'),
      inv(5, 'ABERTO', '2024-03-10T00:00:00Z'),
    ];
    // The paid invoice drops out although it is due first. Invoices 2 and 5 share a due date
    // written in two forms, so they tie and the stable sort keeps 2 ahead of 5: ids 4, 2, 5, 3.
    expect(selectOpenInvoices(list)).toEqual({ open: [list[3], list[1], list[4], list[2]], allPaid: false });
  });

  it('shows the first invoice alone when all are paid, and changes nothing for an empty list', () => {
    const list = [inv(1, 'PAGO', '2024-02-10'), inv(2, 'CANCELADO', '2024-01-10')];
    // The fallback goes by list position, not date: invoice 1 is taken although 2 is due a month
    // earlier.
    expect(selectOpenInvoices(list)).toEqual({ open: [list[0]], allPaid: true });
    expect(selectOpenInvoices([])).toBeUndefined();
  });

  it.each([
    ['all paid, even when eligible', true, true, 1, 'single'],
    ['nothing open and not eligible', false, false, 0, 'single'],
    ['nothing open but eligible', false, true, 0, 'list'],
    ['open invoices, not eligible', false, false, 2, 'list'],
  ])('%s: %s', (_case, allPaid, eligible, count, form) => {
    // Only the length of this list matters to the form, so the statuses and dates inside are
    // filler.
    const open = Array.from({ length: count }, (_, i) => inv(i, 'ABERTO', '2024-01-01'));
    expect(invoiceBlockForm(allPaid, eligible, open)).toBe(form);
  });

  it('gives no row to invoices under negotiation', () => {
    const open = [
      inv(1, 'VENCIDO', '2024-01-01', { tags: ['Em negociação'] }),
      inv(2, 'ABERTO', '2024-02-01'),
    ];
    expect(invoiceRows(open).map((i) => i.id)).toEqual([2]);
  });

  it('holds every row behind a confirmed payment of the oldest, and an expired row alone', () => {
    const expired = inv(2, 'VENCIDO', '2024-02-01', { isExpired: true });
    const open = [inv(1, 'VENCIDO', '2024-01-01'), expired, inv(3, 'ABERTO', '2024-03-01')];
    expect(open.map((row) => rowEnabled(open, row))).toEqual([true, false, true]);
    // The expired row is left out here, so both refusals can only come from the first invoice's
    // confirmed payment.
    const confirmed = [{ ...open[0], paymentConfirmed: true }, open[2]];
    expect(confirmed.map((row) => rowEnabled(confirmed, row))).toEqual([false, false]);
  });

  it('counts the other unpaid invoices, overdue ones included, never the one shown', () => {
    const single = [inv(1, 'ABERTO', '2024-01-01'), inv(2, 'PAGO', '2023-12-01')];
    expect(otherUnpaidCount(single, single[0])).toBe(0);
    const several = [
      inv(1, 'ABERTO', '2024-03-01'),
      inv(2, 'VENCIDO', '2024-02-01'),
      inv(3, 'VENCIDO', '2024-01-01'),
    ];
    expect(otherUnpaidCount(several, several[0])).toBe(2);
    // A spread copy is a different object, so only the comparison by id keeps the shown invoice
    // out of its own count.
    expect(otherUnpaidCount(several, { ...several[1] })).toBe(2);
  });

  it.each([
    ['Suspenso por débito', true],
    ['suspenso por débito', false],
    ['Ativo', false],
    ['', false],
  ])('contract status %j offers the unlock card: %s', (status, shown) => {
    expect(showsUnlock(status)).toBe(shown);
  });
});
