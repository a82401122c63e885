// An invoice of the chosen contract, as the invoices endpoint lists it and the home answer carries it.
import { flag, list, num, oneOf, optional, record, text, whenFits } from '../../../app-shell/http/answerShapes';

/** The statuses the backend sends; others are shown as they come. */
export type InvoiceStatus = 'VENCIDO' | 'ABERTO' | 'PAGO' | 'NEGOCIADO' | 'CANCELADO';

export interface Invoice {
  id: string | number;
  /** Reais, as a number or a numeric text; shown through formatCurrency and sent back unchanged. */
  value: number | string;
  /** Date text; shown by its UTC fields. */
  expirationDate: string;
  status: InvoiceStatus | (string & {});
  paymentConfirmed?: boolean;
  /** Past paying: no payment is offered, only the way to negotiation. */
  isExpired?: boolean;
  tags?: string[];
  /** The invoice's own PIX code; only its presence is read. */
  qrCode?: string | null;
  /** The bank slip's digitable line. */
  barCode?: string | null;
  link_pdf?: string | null;
  days_to_breach_of_agreement?: number;
}

/** The two markers the app reads among an invoice's tags. */
export const INVOICE_TAGS = {
  inNegotiation: 'Em negociação',
  breachable: 'Fatura passível de quebra de acordo',
} as const;

export function hasTag(invoice: Pick<Invoice, 'tags'> | null | undefined, tag: string): boolean {
  return Array.isArray(invoice?.tags) && invoice.tags.includes(tag);
}

/** A text field holds something to use (a code, a line, an address). */
export function isPresent(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

const textOrNumber = () => oneOf(text(), num());

/** An invoice as the answers list it: what the cards draw and send back is checked. */
export const InvoiceShape = record({
  id: textOrNumber(),
  value: textOrNumber(),
  expirationDate: text(),
  status: text(),
  paymentConfirmed: optional(flag()),
  isExpired: optional(flag()),
  // Only read through hasTag, which takes anything but a list as no tags.
  tags: whenFits(list(text()), undefined),
  qrCode: optional(text()),
  barCode: optional(text()),
  link_pdf: optional(text()),
  days_to_breach_of_agreement: optional(num()),
});
