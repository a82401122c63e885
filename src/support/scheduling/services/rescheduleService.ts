// Moves a scheduled visit to another slot of the day list.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { BookingAnswer } from './schedulingAnswer';
import type { SchedulingAnswer } from '../schedulingTypes';
import { freshAreaCode, sessionOf } from './schedulingRequest';

export interface RescheduleRequest {
  period?: string;
  day?: string;
  /** The order's protocol. */
  id?: string;
  idService?: string;
  bookingCode?: string | null;
}

/** Resolves with the answer body, a refusal inside a 200 included; failures pass on unchanged. */
export async function rescheduleService({
  period,
  day,
  id,
  idService,
  bookingCode,
}: RescheduleRequest): Promise<SchedulingAnswer> {
  const { headers, contract_number } = await sessionOf();
  const area = await freshAreaCode(contract_number);
  const request = {
    contract_number,
    period,
    // Left out when there is none: the envelope drops undefined members.
    booking_code: bookingCode ?? undefined,
    day,
    ...area,
    id,
    id_service: idService,
    observation: 'Open to App',
    schedule_channel: 'app',
  };
  const answer = await ApiV1Client.put('/os/reschedule', RequestEnvelope(request), {
    headers,
  });
  return readAnswer(answer, BookingAnswer);
}
