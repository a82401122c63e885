// Cancels the visit of a service order, named by its protocol.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { dataOf, unknown, whenFits } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';

// No caller reads the answer: any 2xx is the cancellation, its `data` passed on when there is one.
const CancelAnswer = whenFits(dataOf(unknown()), undefined);

/** Without an occurrence the member is left out. Failures pass on unchanged. */
export async function CancancelSchedule(
  osNumber: string,
  ocorrencia?: number | string | null,
): Promise<unknown> {
  const headers = await signedInHeaders();
  const contract_number = await GetContractNumber();
  const request = {
    contract_number,
    id_service_order: osNumber,
    os_external: osNumber,
    ...(ocorrencia === undefined || ocorrencia === null ? {} : { occurrence: ocorrencia }),
    id_motive: '',
  };
  const answer = await ApiV1Client.put('/os/cancel-schedule', RequestEnvelope(request), {
    headers,
  });
  return readAnswer(answer, CancelAnswer)?.data;
}
