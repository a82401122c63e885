// The customer's e-mails, for the document the caller passes (always the stored one).
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { answerOf, answerStatusCode, failureMessage } from '../../../app-shell/failures';
import { dataOf, listOr, record } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { CustomerEmailShape, type CustomerEmail } from './CustomerContacts';

// A null list is an empty one.
const EmailListAnswer = dataOf(record({ email_list: listOr(CustomerEmailShape) }));

export async function customerEmailList({ cpfCnpj }: { cpfCnpj: string | null }): Promise<CustomerEmail[]> {
  try {
    const headers = await signedInHeaders();
    const answer = await ApiV1Client.post('/customer/email-list', RequestEnvelope({ cpf_cnpj: cpfCnpj }), {
      headers,
    });
    return readAnswer(answer, EmailListAnswer).data.email_list;
  } catch (error) {
    // With an answer, the backend's statusCode; without one, the failure's own message.
    throw new Error(answerOf(error) ? String(answerStatusCode(error)) : failureMessage(error));
  }
}
