// The brand's FAQ, one document of categories and questions.
import { BRAND } from '../../../app-shell/config';
import { looseList, num, oneOf, optional, orElse, record, text } from '../../../app-shell/http/answerShapes';
import { ApiRootClient } from '../../../app-shell/http/ApiRootClient';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInCall } from '../../../app-shell/http/signedInCall';
import { answerOf, failureText } from '../../../app-shell/failures';
import type { FaqList } from './FaqTypes';

const FaqCategory = record({
  id: oneOf(num(), text()),
  category_database: optional(text()),
  category: text(),
  icon: text(),
});

const FaqItem = record({
  id: oneOf(num(), text()),
  question: text(),
  answer: text(),
  // A question without its code belongs to no category.
  category: orElse(text(), ''),
});

// Without a list the grid or the search is empty.
const FaqAnswer = record({ CATEGORIES: looseList(FaqCategory), allFAQs: looseList(FaqItem) });

export async function listFaq(): Promise<FaqList> {
  const answer = await signedInCall(
    (options) => ApiRootClient.get('v2/app/settings/list-FAQs', { params: { brand: BRAND }, ...options }),
    (error) => {
      const answered = answerOf(error);
      // A refused answer travels as its body's text; a request that got no answer as its own text.
      return new Error(answered ? JSON.stringify(answered.data ?? null) : failureText(error));
    },
  );
  return readAnswer(answer, FaqAnswer);
}
