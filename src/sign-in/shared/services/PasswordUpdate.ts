// Changes the signed-in customer's password; the old one is the password kept at sign-in.
import { BRAND } from '../../../app-shell/config';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { failureText, isTransportFailure } from '../../../app-shell/failures';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { dataOf, unknown, whenFits } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { bearer } from '../../../app-shell/http/signedInHeaders';
import { GetToken } from '../../../app-shell/store/SessionStore';

export interface PasswordUpdateInput {
  userDocument: string;
  oldPassword: string;
  newPassword: string;
}

// No caller reads the answer beyond its arrival.
const DoneAnswer = whenFits(dataOf(unknown()), undefined);

export async function PasswordUpdate({
  userDocument,
  oldPassword,
  newPassword,
}: PasswordUpdateInput): Promise<unknown> {
  try {
    // This call has always sent the header's name in lower case.
    const headers = { authorization: bearer(await GetToken()) };
    const answer = await ApiV1Client.put(
      '/customer/password-update',
      RequestEnvelope({
        cpf_cnpj: userDocument,
        new_password: newPassword,
        old_password: oldPassword,
        brand: BRAND,
      }),
      { headers },
    );
    return readAnswer(answer, DoneAnswer)?.data;
  } catch (error) {
    // Without an answer the failure stays what it is, for the screen to leave it to the network page.
    if (isTransportFailure(error)) throw error;
    // Only the text travels on: no status, no answer body, nothing of the request.
    throw new Error(failureText(error));
  }
}
