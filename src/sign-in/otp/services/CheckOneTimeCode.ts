// Checks a typed one-time code; works without a session. (The auth context's `TokenVerify` is another thing.)
import { BRAND } from '../../../app-shell/config';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { answerStatus, failureMessage } from '../../../app-shell/failures';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { dataOf, unknown, whenFits } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';

/** A failed check: the failure's message and, when an answer came, its HTTP status. */
export class CodeCheckFailure extends Error {
  constructor(
    message: string,
    readonly status: number | undefined,
  ) {
    super(message);
    this.name = 'CodeCheckFailure';
  }
}

// Only a truthy `data` accepts the code; any other body refuses it.
const CheckAnswer = whenFits(dataOf(unknown()), undefined);

/** Yields the answer's `data`: truthy when the code is accepted. */
export async function CheckOneTimeCode({
  userDocument,
  tokenCode,
}: {
  userDocument: string;
  tokenCode: string;
}): Promise<unknown> {
  try {
    const answer = await ApiV1Client.post(
      '/customer/token-verify',
      RequestEnvelope({ cpf_cnpj: userDocument, token: tokenCode, brand: BRAND }),
    );
    return readAnswer(answer, CheckAnswer)?.data;
  } catch (error) {
    throw new CodeCheckFailure(failureMessage(error), answerStatus(error));
  }
}
