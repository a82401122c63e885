// Whether a document belongs to a customer and already has app credentials; works without a session.
import { BRAND } from '../../../app-shell/config';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { flag, optional, orElse, record, text, type Out } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';

const Verdict = record({
  /** The document already has app credentials. */
  enabled: optional(flag()),
  /** Their login name; non-empty together with `enabled`: already registered. */
  username: optional(text()),
  /** The document holds a product of the provider. */
  is_customer: optional(flag()),
});

// An answer that names nothing reads as an empty verdict, as the screens have always taken it.
const VerifyAnswer = orElse(record({ data: orElse(Verdict, {}) }), { data: {} });

export type UserVerifyAnswer = Out<typeof Verdict>;

/** Failures reach the caller unchanged (with `response` when an answer came). */
export async function UserVerify({ userDocument }: { userDocument: string }): Promise<UserVerifyAnswer> {
  const answer = await ApiV1Client.post(
    '/customer/user-verify',
    RequestEnvelope({ cpfCnpj: userDocument, brand: BRAND }),
  );
  return readAnswer(answer, VerifyAnswer).data;
}
