// The customer's e-mails, for the document the caller passes (always the stored one).
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { GetToken } from '../../app-shell/store/SessionStore';
import type { CustomerEmail } from './CustomerContacts';
import { answerOf, answerStatusCode, failureMessage } from './failureParts';

export async function customerEmailList({ cpfCnpj }: { cpfCnpj: string | null }): Promise<CustomerEmail[]> {
  try {
    const token = await GetToken();
    const answer = await ApiV1Client.post('/customer/email-list', RequestEnvelope({ cpf_cnpj: cpfCnpj }), {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (answer.data as { data: { email_list: CustomerEmail[] } }).data.email_list;
  } catch (error) {
    // With an answer, the backend's statusCode; without one, the failure's own message.
    throw new Error(answerOf(error) ? String(answerStatusCode(error)) : failureMessage(error));
  }
}
