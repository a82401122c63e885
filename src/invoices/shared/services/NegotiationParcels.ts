// The server's negotiation proposal for the chosen contract's overdue invoices.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { GetContractNumber, GetUserDocument } from '../../../app-shell/store/SessionStore';
import type { NegotiationParcelsAnswer } from '../../negotiation/services/NegotiationProposal';
import { optional, orElse, record, whenFits } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { ProposalShape } from '../../negotiation/services/NegotiationProposal';

// A proposal that lacks what the screens need is no proposal, which they handle.
const ParcelsAnswer = orElse(record({ negotiation: optional(whenFits(ProposalShape, undefined)) }), {});

/** The whole answer body; rejects with the client's failure unchanged (callers read its status). */
export async function NegotiationParcels(): Promise<NegotiationParcelsAnswer> {
  const headers = await signedInHeaders();
  const contract_number = await GetContractNumber();
  const cpf_cnpj = await GetUserDocument();
  const answer = await ApiV1Client.post(
    '/finances/negotiation-parcels',
    RequestEnvelope({ contract_number, cpf_cnpj }),
    { headers },
  );
  return readAnswer(answer, ParcelsAnswer);
}
