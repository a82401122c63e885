// Reports the star rating of a technician visit.
import { RequestEnvelope } from '../crypto/RequestEnvelope';
import { ApiV1Client } from '../http/ApiV1Client';
import { bodyData } from '../http/bodyData';
import { signedInHeaders } from '../http/signedInHeaders';

export interface AnswerClassificationInput {
  visitDate: string;
  starsQty: number;
}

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
  return bodyData(res);
}
