// The support menu as the backend sends it. The tab shows its own rows: a successful answer is
// only the condition for showing them.
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { dataOf, record, unknown, whenFits } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';

// Whatever the body holds, a 2xx shows the tab's rows: the menu it carries is passed on when there is one.
const SupportMenuAnswer = whenFits(dataOf(record({ support: unknown() })), undefined);

export async function ListMenuSuportService(): Promise<unknown> {
  const answer = await ApiV1Client.get('/interface/menu', { headers: await signedInHeaders() });
  return readAnswer(answer, SupportMenuAnswer)?.data.support;
}
