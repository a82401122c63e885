// The signed-in customer's phones.
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { GetToken, GetUserDocument } from '../../app-shell/store/SessionStore';
import type { CustomerPhone } from './CustomerContacts';
import { failureMessage } from './failureParts';

export async function customerPhoneList(): Promise<CustomerPhone[]> {
  try {
    const token = await GetToken();
    const document = await GetUserDocument();
    const answer = await ApiV1Client.post('/customer/phone-list', RequestEnvelope({ cpf_cnpj: document }), {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (answer.data as { data: { phone_list: CustomerPhone[] } }).data.phone_list;
  } catch (error) {
    throw new Error(`Erro ao buscar os telefones do cliente: ${failureMessage(error)}`);
  }
}
