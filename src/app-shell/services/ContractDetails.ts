// The full record of one contract.
import { RequestEnvelope } from '../crypto/RequestEnvelope';
import { ApiV1Client } from '../http/ApiV1Client';
import { signedInHeaders } from '../http/signedInHeaders';
import { dataOf } from '../http/answerShapes';
import { readAnswer } from '../http/readAnswer';
import { ContractInfoShape, type ContractInfo } from './ContractInfo';

const DetailsAnswer = dataOf(ContractInfoShape);

/**
 * Nothing is caught or stored here: a failure of the headers, the post or the shape check reaches
 * the caller.
 */
export async function ContractDetails({ contractNumber }: { contractNumber: string }): Promise<ContractInfo> {
  // The headers are awaited while the arguments are built, so no request goes out when they fail.
  const answer = await ApiV1Client.post(
    '/finances/contract-details',
    RequestEnvelope({ contract_number: contractNumber }),
    { headers: await signedInHeaders() },
  );
  // The shape is checked with its `data` wrapper on, then the wrapper is taken off.
  return readAnswer(answer, DetailsAnswer).data;
}
