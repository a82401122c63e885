// The signed-in customer's phones.
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { failureMessage } from '../../app-shell/failures';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';
import { GetUserDocument } from '../../app-shell/store/SessionStore';
import type { CustomerPhone } from './CustomerContacts';

/**
 * Takes no argument: the document comes from the session store on every call, unlike
 * `customerEmailList`, which is handed one.
 */
export async function customerPhoneList(): Promise<CustomerPhone[]> {
  try {
    const headers = await signedInHeaders();
    const document = await GetUserDocument();
    const answer = await ApiV1Client.post('/customer/phone-list', RequestEnvelope({ cpf_cnpj: document }), {
      headers,
    });
    // An answer without `data` throws here, still inside the try, so it gets the same prefix.
    return (answer.data as { data: { phone_list: CustomerPhone[] } }).data.phone_list;
  } catch (error) {
    // Only the message survives; callers can't read a status or `response` from this error.
    throw new Error(`Erro ao buscar os telefones do cliente: ${failureMessage(error)}`);
  }
}
