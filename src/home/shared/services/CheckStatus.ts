// The contract's current service order of one type. Callers read `data`: the order, or an empty
// object when the contract has none of that type.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import type { ServiceOrderCheck } from '../ServiceOrderCheck';
import { optional, record } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { ServiceOrderCheckShape } from './answers';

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
