// Adds an e-mail address to the signed-in customer.
import { TagCatalogue } from '../../../app-shell/analytics/TagCatalogue';
import { handlerEvents } from '../../../app-shell/analytics/handlerEvents';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { record, text, whenFits } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInCall } from '../../../app-shell/http/signedInCall';
import { statusCodeMessage } from '../../shared/services/accountRequest';

// No caller shows the message: an add made is never turned into a failure by what its answer holds.
const NO_MESSAGE: { message?: string } = {};
const AddAnswer = whenFits(record({ message: whenFits(text(), undefined) }), NO_MESSAGE);

export interface EmailAddInput {
  cpfCnpj: string | null;
  email: string;
  main: boolean;
  /** How many addresses the device holds for the customer. */
  order: number;
}

/** Yields the backend's message; rejects with the refusal's `statusCode` (or the client's message). */
export async function customerEmailAdd({ cpfCnpj, email, main, order }: EmailAddInput): Promise<string> {
  const answer = await signedInCall(
    (options) =>
      ApiV1Client.post(
        '/customer/email',
        RequestEnvelope({ cpf_cnpj: cpfCnpj, email, primary: main, order }),
        options,
      ),
    (failure) => new Error(statusCodeMessage(failure)),
  );
  void handlerEvents(TagCatalogue.EMAIL_UPDATE);
  return readAnswer(answer, AddAnswer).message ?? '';
}
