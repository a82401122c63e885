// The sign-in call: no authorization header, so the token chain does not run before it.
import { APP_VERSION, BRAND } from '../config';
import { RequestEnvelope } from '../crypto/RequestEnvelope';
import { dataOf, text } from '../http/answerShapes';
import { ApiV1Client } from '../http/ApiV1Client';
import { BadAnswerFailure } from '../failures/badAnswer';
import { readAnswer } from '../http/readAnswer';
import type { SignInCredentials } from './AuthContext';

// A 2xx answer without a token cannot start a session.
const SignInAnswer = dataOf(text());

/** Yields the session token; any failure of the client reaches the caller unchanged. */
export async function LoginRequest({ cpfCnpj, password }: SignInCredentials): Promise<string> {
  const response = await ApiV1Client.post(
    '/customer/auth',
    RequestEnvelope({ cpfCnpj, password, version: APP_VERSION }),
    { params: { brand: BRAND } },
  );
  const { data: token } = readAnswer(response, SignInAnswer);
  if (token === '') throw new BadAnswerFailure(response.status, ['data: empty token']);
  return token;
}
