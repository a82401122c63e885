// The frame of a signed-in call whose failure travels as the service's own error.
import { signedInHeaders, type BearerHeaders } from './signedInHeaders';

/** The options a signed-in call goes out with: the bearer header, which makes the token chain run first. */
export type SignedInOptions = { headers: BearerHeaders };

/**
 * Sends `call` with the signed-in headers and yields its answer, unread: the service reads it with
 * its schema, so a bad answer rejects with the bad-answer failure as it is. Any failure before the
 * answer (the stored session, the client, the token chain's marker) rejects as `wrap` makes it.
 */
export async function signedInCall<Answer>(
  call: (options: SignedInOptions) => Promise<Answer>,
  wrap: (failure: unknown) => Error,
): Promise<Answer> {
  try {
    return await call({ headers: await signedInHeaders() });
  } catch (failure) {
    throw wrap(failure);
  }
}
