// The customer's rating of an FAQ answer, with the comment of a negative one.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { unknown } from '../../../app-shell/http/answerShapes';
import { ApiRootClient } from '../../../app-shell/http/ApiRootClient';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';

export interface FeedbackInput {
  id: string | number;
  isPositive: boolean;
  /** Left out of the request when not given (a like). */
  feedback?: string;
}

// No caller reads the answer: any 2xx is the rating's arrival.
const FeedbackAnswer = unknown();

export async function sendFeedback({ id, isPositive, feedback }: FeedbackInput): Promise<unknown> {
  const answer = await ApiRootClient.patch(
    'v2/app/settings/faq/feedback',
    RequestEnvelope({ id, isPositive, feedback }),
    { headers: await signedInHeaders() },
  );
  return readAnswer(answer, FeedbackAnswer);
}
