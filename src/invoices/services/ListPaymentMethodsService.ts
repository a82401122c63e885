// The payment methods the server offers the signed-in customer.
import { ApiRootClient } from '../../app-shell/http/ApiRootClient';
import { bodyData } from '../../app-shell/http/bodyData';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';
import type { PaymentMethodsAnswer } from './PaymentMethodOption';

/** `data` of the answer; rejects with the client's failure unchanged. */
export async function ListPaymentMethodsService(): Promise<PaymentMethodsAnswer> {
  const headers = await signedInHeaders();
  const answer = await ApiRootClient.get('v2/interface/list-payment-methods', { headers });
  return bodyData<PaymentMethodsAnswer>(answer) ?? {};
}
