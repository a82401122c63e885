// The payment methods the server offers the signed-in customer.
import { ApiRootClient } from '../../../app-shell/http/ApiRootClient';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import type { PaymentMethodsAnswer } from './PaymentMethodOption';
import { looseList, optional, orElse, record } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { PaymentMethodShape } from './PaymentMethodOption';

// No methods read as none: the shortcuts then hold only their fixed tile.
const MethodsAnswer = orElse(
  record({ data: optional(record({ payment_methods: looseList(PaymentMethodShape) })) }),
  {},
);

/** `data` of the answer; rejects with the client's failure unchanged. */
export async function ListPaymentMethodsService(): Promise<PaymentMethodsAnswer> {
  const headers = await signedInHeaders();
  const answer = await ApiRootClient.get('v2/interface/list-payment-methods', { headers });
  return readAnswer(answer, MethodsAnswer).data ?? {};
}
