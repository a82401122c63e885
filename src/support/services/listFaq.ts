// The brand's FAQ, one document of categories and questions.
import { BRAND } from '../../app-shell/config';
import { ApiRootClient } from '../../app-shell/http/ApiRootClient';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';
import { answerOf, failureText } from '../../app-shell/failures';
import type { FaqList } from './FaqTypes';

export async function listFaq(): Promise<FaqList> {
  try {
    const answer = await ApiRootClient.get('v2/app/settings/list-FAQs', {
      params: { brand: BRAND },
      headers: await signedInHeaders(),
    });
    return answer.data as FaqList;
  } catch (error) {
    const answered = answerOf(error);
    // A refused answer travels as its body's text; a request that got no answer as its own text.
    throw new Error(answered ? JSON.stringify(answered.data ?? null) : failureText(error));
  }
}
