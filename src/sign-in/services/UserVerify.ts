// Whether a document belongs to a customer and already has app credentials; works without a session.
import { BRAND } from '../../app-shell/config';
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { bodyData } from '../../app-shell/http/bodyData';

export interface UserVerifyAnswer {
  /** The document already has app credentials. */
  enabled?: boolean;
  /** Their login name; non-empty together with `enabled`: already registered. */
  username?: string | null;
  /** The document holds a product of the provider. */
  is_customer?: boolean;
}

/** Failures reach the caller unchanged (with `response` when an answer came). */
export async function UserVerify({ userDocument }: { userDocument: string }): Promise<UserVerifyAnswer> {
  const answer = await ApiV1Client.post(
    '/customer/user-verify',
    RequestEnvelope({ cpfCnpj: userDocument, brand: BRAND }),
  );
  return bodyData<UserVerifyAnswer>(answer) ?? {};
}
