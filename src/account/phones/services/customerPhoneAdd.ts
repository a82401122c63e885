// Adds a phone to the signed-in customer.
import { TagCatalogue } from '../../../app-shell/analytics/TagCatalogue';
import { handlerEvents } from '../../../app-shell/analytics/handlerEvents';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { record, text, whenFits } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { GetUserDocument } from '../../../app-shell/store/SessionStore';
import { signedInCall } from '../../../app-shell/http/signedInCall';
import { statusCodeMessage } from '../../shared/services/accountRequest';

// No caller shows the message: an add made is never turned into a failure by what its answer holds.
const NO_MESSAGE: { message?: string } = {};
const AddAnswer = whenFits(record({ message: whenFits(text(), undefined) }), NO_MESSAGE);

export interface PhoneAddInput {
  /** Digits, area code first. */
  phone: string;
  main: boolean;
  /** How many phones the device holds for the customer. */
  order: number;
  whatsapp: boolean;
}

/** Yields the backend's message; rejects with the refusal's `statusCode` (or the client's message). */
export async function customerPhoneAdd({ phone, main, order, whatsapp }: PhoneAddInput): Promise<string> {
  const answer = await signedInCall(
    async (options) =>
      ApiV1Client.post(
        '/customer/phone',
        RequestEnvelope({ cpf_cnpj: await GetUserDocument(), phone, primary: main, order, whatsapp }),
        options,
      ),
    (failure) => new Error(statusCodeMessage(failure)),
  );
  void handlerEvents(TagCatalogue.PHONE_ADD);
  return readAnswer(answer, AddAnswer).message ?? '';
}
