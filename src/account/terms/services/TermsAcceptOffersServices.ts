import { bodyOr, looseList, num, oneOf, optional, record, text } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInCall } from '../../../app-shell/http/signedInCall';
import { statusCodeMessage } from '../../shared/services/accountRequest';
import type { AcceptOffers } from '../termTypes';

const Term = record({
  id: optional(oneOf(num(), text())),
  title: optional(text()),
  date: optional(text()),
  term: optional(text()),
  image_large: optional(text()),
});
// No terms is an empty list on the screen.
const TermsAnswer = bodyOr(
  record({
    data: optional(record({ accept_offers: optional(record({ terms: optional(looseList(Term)) })) })),
  }),
  {},
);

/** The offer terms the customer accepted; rejects with the answer's `statusCode` as text, or with the bad-answer failure. */
export async function TermsAcceptOffersServices(): Promise<AcceptOffers> {
  const answer = await signedInCall(
    (options) => ApiV1Client.get('/interface/terms-and-conditions', options),
    (e) => new Error(statusCodeMessage(e), { cause: e }),
  );
  const read: { data?: { accept_offers?: AcceptOffers } } = readAnswer(answer, TermsAnswer);
  return read.data?.accept_offers ?? {};
}
