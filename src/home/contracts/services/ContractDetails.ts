// The full record of one contract.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import type { ContractInfo } from '../../shared/ContractTypes';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { dataOf } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { ContractInfoShape } from '../../shared/services/answers';

/**
 * The answer must carry a data field holding the record; without it the reading fails.
 */
const DetailsAnswer = dataOf(ContractInfoShape);

/**
 * Nothing is caught here, so a failed request or an answer of the wrong shape rejects, and the
 * caller has to handle it.
 */
export async function ContractDetails({ contractNumber }: { contractNumber: string }): Promise<ContractInfo> {
  // The backend expects the snake-case field name, hence the renaming from contractNumber.
  const answer = await ApiV1Client.post(
    '/finances/contract-details',
    RequestEnvelope({ contract_number: contractNumber }),
    { headers: await signedInHeaders() },
  );
  return readAnswer(answer, DetailsAnswer).data;
}
