// The generate request of a chosen option, and the choices already generated in this session.
import type { GenerateRequest } from '../../services/GenerateNegotiation';
import type {
  NegotiatedInvoice,
  NegotiationOption,
  SelectedNegotiationOption,
} from '../../services/NegotiationProposal';

/**
 * Every field describes the option the person chose. The option goes as the server sent it: the
 * entry at its own position in the list, when that entry is the same option.
 */
export function generateRequest(
  selected: SelectedNegotiationOption,
  options: readonly NegotiationOption[] | undefined,
  idNegotiation: unknown,
  invoices: readonly NegotiatedInvoice[] | undefined,
  contractNumber: string | null,
): GenerateRequest {
  const { index, ...picked } = selected;
  const listed = Array.isArray(options) ? options[index] : undefined;
  const chosen =
    listed && listed.quantity === picked.quantity && listed.id_group === picked.id_group ? listed : picked;
  return {
    id_negotiation: idNegotiation,
    id_group: chosen.id_group,
    parcel_quantity: chosen.quantity,
    parcelQuantity: chosen.quantity,
    negotiation: chosen,
    invoices: Array.isArray(invoices) ? [...invoices] : [],
    contract_number: contractNumber,
  };
}

// Kept for the app's life: a choice whose agreement was made is never sent again, whatever
// screen asks (a retry after a failed reload, a return from the waiting screen).
const generated = new Set<string>();

const keyOf = (request: GenerateRequest) =>
  JSON.stringify([
    request.contract_number,
    request.id_negotiation,
    request.id_group,
    request.parcel_quantity,
  ]);

export const GeneratedChoices = {
  has: (request: GenerateRequest) => generated.has(keyOf(request)),
  add: (request: GenerateRequest) => void generated.add(keyOf(request)),
  /** For tests. */
  clear: () => generated.clear(),
};
