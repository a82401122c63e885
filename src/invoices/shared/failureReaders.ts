// What the invoice screens read of a failed request, through the app's failure readers.
import { answerOf, failureMessage } from '../../app-shell/failures';
import { errorRouteContent } from '../../app-shell/failures/errorRouteContent';

export { failureMessage };

/** The body of the error answer, when one came. */
export function failureBody(failure: unknown): unknown {
  return answerOf(failure)?.data;
}

/**
 * What the error page is handed: the markers and a dropped connection as their texts (so the page
 * turns them into its network and session screens), anything else serialized without request,
 * headers or token.
 */
export const failureContent = errorRouteContent;
