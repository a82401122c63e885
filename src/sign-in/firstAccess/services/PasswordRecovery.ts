// Sets a new password with an accepted one-time code; works without a session.
import { BRAND } from '../../../app-shell/config';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { failureText, isTransportFailure } from '../../../app-shell/failures';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { dataOf, unknown, whenFits } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';

export interface PasswordRecoveryInput {
  userDocument: string;
  newPassword: string;
  /** The accepted one-time code. */
  token: string;
}

// No caller reads the answer beyond its arrival.
const DoneAnswer = whenFits(dataOf(unknown()), undefined);

export async function PasswordRecovery({
  userDocument,
  newPassword,
  token,
}: PasswordRecoveryInput): Promise<unknown> {
  try {
    const answer = await ApiV1Client.put(
      '/customer/password-recovery',
      RequestEnvelope({ cpf_cnpj: userDocument, password: newPassword, token }),
      { params: { brand: BRAND } },
    );
    return readAnswer(answer, DoneAnswer)?.data;
  } catch (error) {
    // Without an answer the failure stays what it is, for the screen to leave it to the network page.
    if (isTransportFailure(error)) throw error;
    throw new Error(failureText(error));
  }
}
