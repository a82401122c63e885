// The live connection state of the chosen contract.
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { bodyData } from '../../app-shell/http/bodyData';
import { GetContractNumber } from '../../app-shell/store/SessionStore';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';
import type { ConnectionStatusInfo } from './ConnectionTypes';
import { failureText } from '../../app-shell/failures';

/**
 * Resolves to undefined when the answer's data carries no `connection_status`. The state goes only
 * to the caller; nothing is written to the session store here.
 */
export async function ConnectionStatus(): Promise<ConnectionStatusInfo | undefined> {
  try {
    // Inside the try, so a failure to obtain the headers reaches the caller in the same text form
    // as a failed request.
    const headers = await signedInHeaders();
    const contractNumber = await GetContractNumber();
    const answer = await ApiV1Client.post(
      '/customer/connection-status',
      RequestEnvelope({ contract_number: contractNumber }),
      { headers },
    );
    // No `data` in the answer fails like a failed request.
    return bodyData<{ connection_status?: ConnectionStatusInfo }>(answer)!.connection_status;
  } catch (error) {
    // Only the text survives: callers cannot branch on a status code or read the answer's body
    // from this error.
    throw new Error(failureText(error));
  }
}
