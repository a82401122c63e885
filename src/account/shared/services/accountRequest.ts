// What the account services share beyond the app's failure readers: the text with which the
// refusals that the backend numbers travel on.
import { answerStatusCode, failureMessage } from '../../../app-shell/failures';

/**
 * The backend's `statusCode` of a refused request as text; without an answer, or with an answer
 * whose body holds none, the failure's own message, so "Network Error" and "canceled" still tell why.
 */
export function statusCodeMessage(failure: unknown): string {
  const statusCode = answerStatusCode(failure);
  return statusCode === undefined || statusCode === null ? failureMessage(failure) : String(statusCode);
}
