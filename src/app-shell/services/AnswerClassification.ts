// Reports the star rating of a technician visit.
import { RequestEnvelope } from '../crypto/RequestEnvelope';
import { dataOf, unknown, whenFits } from '../http/answerShapes';
import { ApiV1Client } from '../http/ApiV1Client';
import { readAnswer } from '../http/readAnswer';
import { signedInHeaders } from '../http/signedInHeaders';

export interface AnswerClassificationInput {
  visitDate: string;
  starsQty: number;
}

// No caller reads more than that the rating arrived: any body will do, its `data` passed on.
const RatingAnswer = whenFits(dataOf(unknown()), undefined);

/** Completes with the `data` of the answer; fails as the client fails. */
export async function AnswerClassification({
  visitDate,
  starsQty,
}: AnswerClassificationInput): Promise<unknown> {
  const headers = await signedInHeaders();
  const res = await ApiV1Client.post(
    '/classification/answer-classification',
    RequestEnvelope({ visit_date: visitDate, stars_qty: starsQty }),
    { headers },
  );
  return readAnswer(res, RatingAnswer)?.data;
}
