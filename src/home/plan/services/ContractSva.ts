// The contract's digital services, for the plan tab and the account's app list.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import type { SvaApp } from '../../shared/HomeData';
import { looseList } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { SvaAppShape } from '../../shared/services/answers';

// The body is the list; no list means no apps.
const SvaListAnswer = looseList(SvaAppShape);

/** Resolves with the answer body, the list; failures pass on unchanged. */
export async function ContractSva(): Promise<SvaApp[]> {
  const [headers, contract_number] = await Promise.all([signedInHeaders(), GetContractNumber()]);
  const answer = await ApiV1Client.post('/finances/contract-svas', RequestEnvelope({ contract_number }), {
    headers,
  });
  return readAnswer(answer, SvaListAnswer);
}
