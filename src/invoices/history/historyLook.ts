// How the invoice history draws each invoice, and the chip that re-sorts the list by due date.
import { BrandPalette } from '../../components/palette/BrandPalette';
import { isPresent, hasTag, INVOICE_TAGS, type Invoice } from '../shared/services/Invoice';
import { comperToDate } from '../shared/openInvoices';

export interface HistoryLook {
  negotiated: boolean;
  statusText: string;
  statusColour: string;
  /** Due date and amount. */
  ink: string;
  background: string;
  showDownload: boolean;
}

export function historyLook(invoice: Invoice): HistoryLook {
  const essentials = BrandPalette.All.Essentials;
  const negotiated = hasTag(invoice, INVOICE_TAGS.inNegotiation);
  if (negotiated) {
    return {
      negotiated,
      statusText: 'NEGOCIADA',
      statusColour: essentials.TextNegotiation,
      ink: essentials.TextNegotiation,
      background: essentials.Cancel,
      showDownload: false,
    };
  }
  const statusColour =
    invoice.status === 'NEGOCIADO'
      ? BrandPalette.Primary700
      : invoice.status === 'CANCELADO'
        ? essentials.Error
        : invoice.paymentConfirmed === true
          ? essentials.Success
          : BrandPalette.Secondary200;
  return {
    negotiated,
    statusText: String(invoice.status ?? ''),
    statusColour,
    ink: BrandPalette.Primary900,
    background: BrandPalette.Naturais.Secondary50,
    showDownload: isPresent(invoice.link_pdf),
  };
}

export const HISTORY_FIRST_LABEL = 'Filtrar Lista >';

/** The label names the order now shown; each press moves to the next. */
export function nextHistorySort(label: string): { label: string; latestFirst: boolean } {
  return label === 'Mais Recentes >'
    ? { label: 'Mais Antigas >', latestFirst: false }
    : { label: 'Mais Recentes >', latestFirst: true };
}

/** A sorted copy; equal due dates keep their current order. */
export function sortByDue(list: readonly Invoice[], latestFirst: boolean): Invoice[] {
  return [...list].sort((a, b) => (latestFirst ? comperToDate(b, a) : comperToDate(a, b)));
}
