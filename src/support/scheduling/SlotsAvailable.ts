// The days and periods open for a technician visit of a service.
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import type { SlotsAnswer } from './schedulingTypes';
import { sessionOf, storedAreaCode } from './schedulingRequest';

/** Resolves with the answer body as it came; failures pass on unchanged. */
export async function SlotsAvailable(idService: string): Promise<SlotsAnswer> {
  const { headers, contract_number } = await sessionOf();
  const area_code = await storedAreaCode();
  const request = { area_code, contract_number, id_service: idService, max_limit_days: 120 };
  const answer = await ApiV1Client.post<SlotsAnswer>('/os/slots-available/day', RequestEnvelope(request), {
    headers,
  });
  return answer.data;
}
