// What the invoice card shows for an invoice: title, status word and dot colour, and its actions.
import { readAmount } from '../../components/format/formatCurrency';
import { toDate } from '../../components/format/DateFormatter';
import { MONTH_NAMES } from '../../components/format/monthNames';
import { BrandPalette } from '../../components/palette/BrandPalette';
import type { Invoice } from './services/Invoice';

const essentials = BrandPalette.All.Essentials;

/** Word of the title and colour of the status dot; other statuses have neither. */
export const STATUS_LOOK: Readonly<Record<string, { word: string; colour: string | undefined }>> = {
  VENCIDO: { word: 'venceu', colour: essentials.Error },
  PAGO: { word: 'está paga', colour: essentials.Success },
  ABERTO: { word: 'está em aberto', colour: essentials.Open },
};

export function statusLook(status: unknown) {
  return typeof status === 'string' && Object.hasOwn(STATUS_LOOK, status) ? STATUS_LOOK[status] : undefined;
}

/** No invoice, or one without an amount (empty or zero, as a number or a text). */
export function isEmptyInvoice(invoice: Invoice | null | undefined): boolean {
  if (!invoice) return true;
  const amount = readAmount(invoice.value as number | string | null | undefined);
  return !Number.isFinite(amount) || amount === 0;
}

/** "Sua fatura de Março venceu"; an unknown status leaves the word out. */
export function invoiceTitle(invoice: Invoice): string {
  const date = toDate(invoice.expirationDate);
  const month = date ? MONTH_NAMES[date.getUTCMonth()] : '';
  const word = statusLook(invoice.status)?.word;
  return ['Sua fatura de', month, word].filter(Boolean).join(' ');
}

/** negotiate: the one "Negociar fatura" tile; methods: the payment tiles; none: nothing. */
export type InvoiceActions = 'negotiate' | 'methods' | 'none';

export function invoiceActions(invoice: Invoice, removePaymentMethods = false): InvoiceActions {
  if (invoice.isExpired === true) return 'negotiate';
  if (invoice.paymentConfirmed === true || removePaymentMethods) return 'none';
  return 'methods';
}
