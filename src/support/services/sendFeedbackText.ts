// The comment on a negative rating alone. The answer page sends its comments through sendFeedback.
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { ApiRootClient } from '../../app-shell/http/ApiRootClient';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';

export async function sendFeedbackText({ id, feedback }: { id: string | number; feedback: string }) {
  const answer = await ApiRootClient.patch(
    '/v2/app/settings/faq/feedback-negative',
    RequestEnvelope({ id, feedback }),
    { headers: await signedInHeaders() },
  );
  return answer.data as unknown;
}
