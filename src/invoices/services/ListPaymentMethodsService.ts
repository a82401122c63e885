// The payment methods the server offers the signed-in customer.
import { ApiRootClient } from '../../app-shell/http/ApiRootClient';
import { GetToken } from '../../app-shell/store/SessionStore';
import type { PaymentMethodsAnswer } from './PaymentMethodOption';

/** `data` of the answer; rejects with the client's failure unchanged. */
export async function ListPaymentMethodsService(): Promise<PaymentMethodsAnswer> {
  const token = await GetToken();
  const answer = await ApiRootClient.get<{ data?: PaymentMethodsAnswer }>(
    'v2/interface/list-payment-methods',
    {
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  return answer.data?.data ?? {};
}
