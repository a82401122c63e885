// Whether the chosen contract may negotiate its overdue invoices. A failed request answers "not
// eligible"; only the storage reads and the envelope can make it fail.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { GetContractNumber, GetUserDocument } from '../../../app-shell/store/SessionStore';
import { flag, orElse, record, text } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';

// An answer that says nothing of eligibility is a refusal, as a failed request is.
const EligibilityAnswer = record({
  negotiation_elegibility: record({ is_elegible: orElse(flag(), false), message: orElse(text(), '') }),
});

export interface NegotiationEligibility {
  negotiation_elegibility: { is_elegible: boolean; message: string };
}

export const NOT_ELIGIBLE: NegotiationEligibility = {
  negotiation_elegibility: { is_elegible: false, message: 'Cliente não é elegível para negociações' },
};

export async function CheckNegotiation(): Promise<NegotiationEligibility> {
  const headers = await signedInHeaders();
  const contract_number = await GetContractNumber();
  const cpf_cnpj = await GetUserDocument();
  const body = RequestEnvelope({ contract_number, cpf_cnpj });
  try {
    const response = await ApiV1Client.post('/finances/check-negotiation', body, { headers });
    return readAnswer(response, EligibilityAnswer);
  } catch {
    return NOT_ELIGIBLE;
  }
}
