// Removes a phone of the signed-in customer.
import { TagCatalogue } from '../../../app-shell/analytics/TagCatalogue';
import { handlerEvents } from '../../../app-shell/analytics/useTagger';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { GetUserDocument } from '../../../app-shell/store/SessionStore';
import { bearerOptions } from '../../services/accountRequest';

/** Yields the answer's body; rejects with the client's failure unchanged (its answer keeps the status). */
export async function customerPhoneRemove({ phone }: { phone: string }): Promise<unknown> {
  const document = await GetUserDocument();
  const answer = await ApiV1Client.delete('/customer/phone-remove', {
    ...(await bearerOptions()),
    data: RequestEnvelope({ cpf_cnpj: document, phone }),
  });
  void handlerEvents(TagCatalogue.PHONE_UPDATE);
  return answer.data;
}
