// Changes the signed-in customer's password; the old one is the password kept at sign-in.
import { BRAND } from '../../app-shell/config';
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { GetToken } from '../../app-shell/store/SessionStore';
import { failureText } from './failureParts';
import { isTransportFailure } from './isTransportFailure';

export interface PasswordUpdateInput {
  userDocument: string;
  oldPassword: string;
  newPassword: string;
}

export async function PasswordUpdate({
  userDocument,
  oldPassword,
  newPassword,
}: PasswordUpdateInput): Promise<unknown> {
  try {
    const token = await GetToken();
    const answer = await ApiV1Client.put(
      '/customer/password-update',
      RequestEnvelope({
        cpf_cnpj: userDocument,
        new_password: newPassword,
        old_password: oldPassword,
        brand: BRAND,
      }),
      { headers: { authorization: `Bearer ${token}` } },
    );
    return (answer.data as { data?: unknown } | null)?.data;
  } catch (error) {
    // Without an answer the failure stays what it is, for the screen to leave it to the network page.
    if (isTransportFailure(error)) throw error;
    // Only the text travels on: no status, no answer body, nothing of the request.
    throw new Error(failureText(error));
  }
}
