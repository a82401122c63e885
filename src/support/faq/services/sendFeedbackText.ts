// The comment on a negative rating alone. The answer page sends its comments through sendFeedback.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { unknown } from '../../../app-shell/http/answerShapes';
import { ApiRootClient } from '../../../app-shell/http/ApiRootClient';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';

// No caller reads the answer: any 2xx is the comment's arrival.
const FeedbackAnswer = unknown();

export async function sendFeedbackText({ id, feedback }: { id: string | number; feedback: string }) {
  const answer = await ApiRootClient.patch(
    '/v2/app/settings/faq/feedback-negative',
    RequestEnvelope({ id, feedback }),
    { headers: await signedInHeaders() },
  );
  return readAnswer(answer, FeedbackAnswer);
}
