// The server's proposal for the overdue invoices, shared by every negotiation screen.
import { list, num, oneOf, optional, record, text, unknown } from '../../../app-shell/http/answerShapes';

/** One payment option; identified within a list by `quantity` and `id_group` together. */
export interface NegotiationOption {
  quantity: number;
  first_parcel_value: number | string;
  parcel_value: number | string;
  due_date: string;
  id_group: number;
  debt_discount_percent?: number;
}

/** An option as the options screen hands it on: with its position in the list. */
export type SelectedNegotiationOption = NegotiationOption & { index: number };

/** An overdue invoice the proposal covers (not an `Invoice` record). */
export interface NegotiatedInvoice {
  id: string | number;
  value: number | string;
  expiration_date: string;
}

export interface NegotiationProposal {
  id?: unknown;
  original_value: number | string;
  first_payment_date: string;
  invoices: NegotiatedInvoice[];
  parcels: NegotiationOption[];
  /** Group numbers as digit texts, in server order. */
  groups?: string[];
}

export interface NegotiationParcelsAnswer {
  negotiation?: NegotiationProposal | null;
}

/** The proposal of an answer, or none when the answer lacks what the screens need. */
export function proposalOf(answer: unknown): NegotiationProposal | undefined {
  const proposal = (answer as NegotiationParcelsAnswer | null | undefined)?.negotiation;
  if (!proposal || typeof proposal !== 'object') return undefined;
  if (!Array.isArray(proposal.parcels) || !Array.isArray(proposal.invoices)) return undefined;
  return proposal;
}

const textOrNumber = () => oneOf(num(), text());

/** A proposal as the screens need it: both lists, each entry with what is drawn and sent back. */
export const ProposalShape = record({
  id: unknown(),
  original_value: textOrNumber(),
  first_payment_date: text(),
  invoices: list(record({ id: textOrNumber(), value: textOrNumber(), expiration_date: text() })),
  parcels: list(
    record({
      quantity: num(),
      first_parcel_value: textOrNumber(),
      parcel_value: textOrNumber(),
      due_date: text(),
      id_group: num(),
      debt_discount_percent: optional(num()),
    }),
  ),
  groups: optional(list(text())),
});
