// Removes a phone of the signed-in customer.
import { TagCatalogue } from '../../../app-shell/analytics/TagCatalogue';
import { handlerEvents } from '../../../app-shell/analytics/handlerEvents';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { unknown } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { GetUserDocument } from '../../../app-shell/store/SessionStore';

// No caller reads the answer: any 2xx is the removal.
const RemovalAnswer = unknown();

/** Yields the answer's body; rejects with the client's failure unchanged (its answer keeps the status). */
export async function customerPhoneRemove({ phone }: { phone: string }): Promise<unknown> {
  const document = await GetUserDocument();
  const answer = await ApiV1Client.delete('/customer/phone-remove', {
    headers: await signedInHeaders(),
    data: RequestEnvelope({ cpf_cnpj: document, phone }),
  });
  void handlerEvents(TagCatalogue.PHONE_UPDATE);
  return readAnswer(answer, RemovalAnswer);
}
