// Books a new technician visit in a slot of the day list.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { BookingAnswer } from './schedulingAnswer';
import type { SchedulingAnswer } from '../schedulingTypes';
import { freshAreaCode, sessionOf } from './schedulingRequest';

export interface CreationRequest {
  period?: string;
  day?: string;
  bookingCod?: string | null;
  service: string;
}

/** Resolves with the answer body, a refusal inside a 200 included; failures pass on unchanged. */
export async function CriarAgendamentoService({
  period,
  day,
  bookingCod,
  service,
}: CreationRequest): Promise<SchedulingAnswer> {
  const { headers, contract_number } = await sessionOf();
  const area = await freshAreaCode(contract_number);
  const service_order = {
    contract_number,
    period,
    day,
    ...area,
    booking_code: bookingCod || '-',
    service,
    schedule_channel: 'app',
  };
  const answer = await ApiV1Client.post('/os/service-orders', RequestEnvelope({ service_order }), {
    headers,
  });
  return readAnswer(answer, BookingAnswer);
}
