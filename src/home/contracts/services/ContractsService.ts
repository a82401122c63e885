// The contracts held under the signed-in document.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import type { FormattedContracts } from '../../shared/ContractTypes';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { ContractsShape } from '../../shared/services/answers';

/**
 * Rejects on a failed request or a misshapen answer. A null list is not a failure: it comes back
 * as an empty one.
 */
export async function ContractsService({ cpfCnpj }: { cpfCnpj: string }): Promise<FormattedContracts> {
  const answer = await ApiV1Client.post('/interface/contracts', RequestEnvelope({ cpf_cnpj: cpfCnpj }), {
    headers: await signedInHeaders(),
  });
  // Checks the shape first, then strips both wrappers, so callers get the object that holds the
  // contracts array.
  return readAnswer(answer, ContractsShape).data.formattedContracts;
}
