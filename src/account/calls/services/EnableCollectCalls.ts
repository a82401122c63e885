// Switches the acceptance of collect calls on the chosen contract's fixed line.
import { failureMessage } from '../../../app-shell/failures';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { bodyData } from '../../../app-shell/http/bodyData';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import { bearerOptions } from '../../services/accountRequest';

/** Rejects with the failure's text only: no status travels with it. */
export async function EnableCollectCalls(enable_collect_call: boolean): Promise<unknown> {
  try {
    const options = await bearerOptions();
    const contractNumber = await GetContractNumber();
    const answer = await ApiV1Client.post(
      'account/contracts/enable-collect-calls',
      RequestEnvelope({ contract_number: contractNumber, enable_collect_call }),
      options,
    );
    return bodyData(answer);
  } catch (failure) {
    throw new Error(failureMessage(failure));
  }
}
