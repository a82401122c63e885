// The contract's digital services, as the plan tab lists them.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { flag, looseList, num, oneOf, optional, record, text } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import { bearerOptions } from '../../shared/services/accountRequest';
import type { ListedApp } from '../appTypes';

const App = record({
  id: optional(oneOf(num(), text())),
  logo_url: optional(text()),
  title: optional(text()),
  description: optional(text()),
  isActived: optional(flag()),
  product_id: optional(oneOf(num(), text())),
  image_url: optional(text()),
  manual_url: optional(text()),
  name: optional(text()),
});
// The body is the list; any other body is no services.
const AppsAnswer = looseList(App);

/** The contract's digital services (the answer body is the list); failures pass unchanged. */
export async function ContractSva(): Promise<ListedApp[]> {
  const [options, contract_number] = await Promise.all([bearerOptions(), GetContractNumber()]);
  const answer = await ApiV1Client.post(
    '/finances/contract-svas',
    RequestEnvelope({ contract_number }),
    options,
  );
  return readAnswer(answer, AppsAnswer);
}
