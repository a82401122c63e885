// Switches the acceptance of collect calls on the chosen contract's fixed line.
import { failureMessage } from '../../../app-shell/failures';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { dataOf, unknown, whenFits } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import { signedInCall } from '../../../app-shell/http/signedInCall';

// The caller does not read the answer: any 2xx is the switch made, its `data` passed on.
const SwitchAnswer = whenFits(dataOf(unknown()), undefined);

/** Rejects with the failure's text only: no status travels with it. */
export async function EnableCollectCalls(enable_collect_call: boolean): Promise<unknown> {
  const answer = await signedInCall(
    async (options) =>
      ApiV1Client.post(
        'account/contracts/enable-collect-calls',
        RequestEnvelope({ contract_number: await GetContractNumber(), enable_collect_call }),
        options,
      ),
    (failure) => new Error(failureMessage(failure)),
  );
  return readAnswer(answer, SwitchAnswer)?.data;
}
