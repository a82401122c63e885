// Records that the customer confirmed the visit date of a new service order.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { unknown } from '../../../app-shell/http/answerShapes';
import { ApiRootClient } from '../../../app-shell/http/ApiRootClient';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';

// The caller does not read the answer: any 2xx is the confirmation.
const ConfirmationAnswer = unknown();

/** Resolves with the answer body; failures pass on unchanged. No contract number is sent. */
export async function RequestConfirmOS(
  idServiceOrder: number | string,
  schedulingDate: string,
): Promise<unknown> {
  const headers = await signedInHeaders();
  const request = {
    id_service_order: String(idServiceOrder),
    scheduling_date: schedulingDate,
    confirmation_origin: 'APP',
  };
  const answer = await ApiRootClient.post('/v1/os/confirmation', RequestEnvelope(request), { headers });
  return readAnswer(answer, ConfirmationAnswer);
}
