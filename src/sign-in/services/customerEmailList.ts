// The customer's e-mails, for the document the caller passes (always the stored one).
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { answerOf, answerStatusCode, failureMessage } from '../../app-shell/failures';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';
import type { CustomerEmail } from './CustomerContacts';

export async function customerEmailList({ cpfCnpj }: { cpfCnpj: string | null }): Promise<CustomerEmail[]> {
  try {
    const headers = await signedInHeaders();
    const answer = await ApiV1Client.post('/customer/email-list', RequestEnvelope({ cpf_cnpj: cpfCnpj }), {
      headers,
    });
    return (answer.data as { data: { email_list: CustomerEmail[] } }).data.email_list;
  } catch (error) {
    // With an answer, the backend's statusCode; without one, the failure's own message.
    throw new Error(answerOf(error) ? String(answerStatusCode(error)) : failureMessage(error));
  }
}
