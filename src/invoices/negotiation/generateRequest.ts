// The generate request of a chosen option, and the choices already generated in this session.
import { sessionScopedSet } from '../../app-shell/store/SessionEpoch';
import type { GenerateRequest } from './services/GenerateNegotiation';
import type {
  NegotiatedInvoice,
  NegotiationOption,
  SelectedNegotiationOption,
} from './services/NegotiationProposal';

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

// Kept for the signed-in session: a choice whose agreement was made is never sent again, whatever
// screen asks (a retry after a failed reload, a return from the waiting screen). Sign-in and log-out
// start a new session epoch; the first use in a new epoch starts from an empty memo, so what one
// session generated never holds back the next.
const memo = sessionScopedSet<string>();

const keyOf = (request: GenerateRequest) =>
  JSON.stringify([
    request.contract_number,
    request.id_negotiation,
    request.id_group,
    request.parcel_quantity,
  ]);

export const GeneratedChoices = {
  has: (request: GenerateRequest) => memo().has(keyOf(request)),
  add: (request: GenerateRequest) => void memo().add(keyOf(request)),
  /** For tests. */
  clear: () => memo().clear(),
};
