// The days and periods open for a technician visit of a service.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { dataOf, entriesOf, list, optional, record, text } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import type { SlotsAnswer } from '../schedulingTypes';
import { sessionOf, storedAreaCode } from './schedulingRequest';

const AvailableDay = record({ day: text(), periods_availability: entriesOf(text()) });
// An answer without its day list is a failed load; an empty list is none offered.
const DayListAnswer = dataOf(record({ available_days: list(AvailableDay), booking_code: optional(text()) }));

/** Resolves with the answer body as it came; failures pass on unchanged. */
export async function SlotsAvailable(idService: string): Promise<SlotsAnswer> {
  const { headers, contract_number } = await sessionOf();
  const area_code = await storedAreaCode();
  const request = { area_code, contract_number, id_service: idService, max_limit_days: 120 };
  const answer = await ApiV1Client.post('/os/slots-available/day', RequestEnvelope(request), {
    headers,
  });
  return readAnswer(answer, DayListAnswer);
}
