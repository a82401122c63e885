// What the account services share beyond the app's failure readers: the options of a signed-in call,
// and the text with which the refusals that the backend numbers travel on.
import { answerStatusCode, failureMessage } from '../../../app-shell/failures';
import { signedInHeaders, type BearerHeaders } from '../../../app-shell/http/signedInHeaders';

/** The request options of a signed-in call (the header makes the token chain run first). */
export async function bearerOptions(): Promise<{ headers: BearerHeaders }> {
  return { headers: await signedInHeaders() };
}

/**
 * The backend's `statusCode` of a refused request as text; without an answer, or with an answer
 * whose body holds none, the failure's own message, so "Network Error" and "canceled" still tell why.
 */
export function statusCodeMessage(failure: unknown): string {
  const statusCode = answerStatusCode(failure);
  return statusCode === undefined || statusCode === null ? failureMessage(failure) : String(statusCode);
}
