// Removes an e-mail address of the signed-in customer.
import { TagCatalogue } from '../../../app-shell/analytics/TagCatalogue';
import { handlerEvents } from '../../../app-shell/analytics/useTagger';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { GetUserDocument } from '../../../app-shell/store/SessionStore';
import { bearerOptions } from '../../services/accountRequest';

/** Yields the answer; rejects with the client's failure unchanged (its answer keeps the status). */
export async function customerEmailRemove(email: string): Promise<{ status: number; data: unknown }> {
  const document = await GetUserDocument();
  const answer = await ApiV1Client.delete('/customer/email-remove', {
    ...(await bearerOptions()),
    data: RequestEnvelope({ cpf_cnpj: document, email }),
  });
  void handlerEvents(TagCatalogue.EMAIL_UPDATE);
  return answer;
}
