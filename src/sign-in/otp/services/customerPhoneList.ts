// The signed-in customer's phones.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { failureMessage } from '../../../app-shell/failures';
import { dataOf, listOr, record } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { GetUserDocument } from '../../../app-shell/store/SessionStore';
import { CustomerPhoneShape, type CustomerPhone } from './CustomerContacts';

// A null list is an empty one.
const PhoneListAnswer = dataOf(record({ phone_list: listOr(CustomerPhoneShape) }));

export async function customerPhoneList(): Promise<CustomerPhone[]> {
  try {
    const headers = await signedInHeaders();
    const document = await GetUserDocument();
    const answer = await ApiV1Client.post('/customer/phone-list', RequestEnvelope({ cpf_cnpj: document }), {
      headers,
    });
    return readAnswer(answer, PhoneListAnswer).data.phone_list;
  } catch (error) {
    throw new Error(`Erro ao buscar os telefones do cliente: ${failureMessage(error)}`);
  }
}
