// What the invoices tab shows of a loaded list: the unpaid invoices oldest first, the block's form,
// which rows' shortcuts answer touches, and the count of other unpaid invoices.
import { toDate } from '../../components/format/DateFormatter';
import { hasTag, INVOICE_TAGS, type Invoice } from './services/Invoice';

const isUnpaid = (invoice: Invoice) => invoice.status === 'VENCIDO' || invoice.status === 'ABERTO';

function dueTime(invoice: Invoice): number {
  return toDate(invoice.expirationDate)?.getTime() ?? Number.POSITIVE_INFINITY;
}

/** By due instant, earliest first; equal dates keep their order. */
export function comperToDate(a: Invoice, b: Invoice): number {
  return dueTime(a) - dueTime(b);
}

export interface OpenInvoices {
  open: Invoice[];
  /** No invoice is unpaid: the list holds the server's first invoice alone. */
  allPaid: boolean;
}

/** Undefined for an empty list, which changes nothing on screen. */
export function selectOpenInvoices(list: readonly Invoice[]): OpenInvoices | undefined {
  if (list.length === 0) return undefined;
  const unpaid = list.filter(isUnpaid);
  const chosen = unpaid.length > 0 ? unpaid : [list[0]];
  return { open: [...chosen].sort(comperToDate), allPaid: unpaid.length === 0 };
}

export function invoiceBlockForm(
  allPaid: boolean,
  eligible: boolean,
  open: readonly Invoice[],
): 'single' | 'list' {
  return allPaid || (!eligible && open.length === 0) ? 'single' : 'list';
}

/** Invoices under a negotiation get no row of their own. */
export function invoiceRows(open: readonly Invoice[]): Invoice[] {
  return open.filter((invoice) => !hasTag(invoice, INVOICE_TAGS.inNegotiation));
}

/** A confirmed payment of the oldest invoice holds every row; an invoice past paying holds its own. */
export function rowEnabled(open: readonly Invoice[], row: Invoice): boolean {
  return open[0]?.paymentConfirmed !== true && row.isExpired !== true;
}

/** Unpaid invoices of the list other than the one shown, for the detail's warning. */
export function otherUnpaidCount(list: readonly Invoice[], shown: Invoice): number {
  return list.filter((invoice) => isUnpaid(invoice) && invoice !== shown && invoice.id !== shown.id).length;
}

/** The unlock card is for suspended contracts; the status text is matched as written. */
export function showsUnlock(contractStatus: string): boolean {
  return contractStatus.includes('Suspenso');
}
