// The contract's current service order of one type. Callers read `data`: the order, or an empty
// object when the contract has none of that type.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import type { ServiceOrderCheck } from '../ServiceOrderCheck';
import { flag, num, oneOf, optional, record, text } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';

const ServiceOrderCheckShape = record({
  os_id: optional(oneOf(num(), text())),
  status: optional(text()),
  type: optional(text()),
  service_order_type: optional(text()),
  date_confirmation: optional(text()),
  expected_installation_date: optional(text()),
  expected_installation_turn: optional(text()),
  expected_attendance_period: optional(text()),
  display_tracking_button: optional(flag()),
  tracking_url: optional(text()),
  can_cancel: optional(flag()),
  date_able_to_reschedule: optional(flag()),
  reason_able_to_reschedule: optional(flag()),
  customer_address: optional(
    record({
      street: optional(text()),
      number: optional(text()),
      neighborhood: optional(text()),
      city: optional(text()),
      uf: optional(text()),
      cep: optional(text()),
    }),
  ),
});

// An answer without `data` is the visit card's failure (no card); an empty `data` is no order.
const CheckAnswer = record({ data: optional(ServiceOrderCheckShape) });

export interface CheckStatusAnswer {
  data?: ServiceOrderCheck;
  [field: string]: unknown;
}

/** Resolves with the whole answer body; every failure passes on unchanged. */
export async function CheckStatus({
  serviceOrderType,
}: {
  serviceOrderType: string;
}): Promise<CheckStatusAnswer> {
  const headers = await signedInHeaders();
  const contract_number = await GetContractNumber();
  const answer = await ApiV1Client.post(
    '/os/check-status',
    RequestEnvelope({ contract_number, service_order_type: serviceOrderType }),
    { headers },
  );
  return readAnswer(answer, CheckAnswer);
}
