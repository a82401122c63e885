// The sign-in call: no authorization header, so the token chain does not run before it.
import { APP_VERSION, BRAND } from '../config';
import { RequestEnvelope } from '../crypto/RequestEnvelope';
import { ApiV1Client } from '../http/ApiV1Client';
import { bodyData } from '../http/bodyData';
import type { SignInCredentials } from './AuthContext';

/** Yields the session token; any failure of the client reaches the caller unchanged. */
export async function LoginRequest({ cpfCnpj, password }: SignInCredentials): Promise<string> {
  const response = await ApiV1Client.post(
    '/customer/auth',
    RequestEnvelope({ cpfCnpj, password, version: APP_VERSION }),
    { params: { brand: BRAND } },
  );
  const token = bodyData(response);
  if (typeof token !== 'string' || token === '') {
    // A 2xx answer without a token cannot start a session.
    throw new Error('Sign-in answer carries no token');
  }
  return token;
}
