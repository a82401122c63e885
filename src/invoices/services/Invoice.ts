// An invoice of the chosen contract, as the invoices endpoint lists it and the home answer carries it.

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
