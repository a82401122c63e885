// The live connection state of the chosen contract.
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { GetContractNumber } from '../../app-shell/store/SessionStore';
import { bearer } from './bearer';
import type { ConnectionStatusInfo } from './ConnectionTypes';
import { failureText } from './failureText';

export async function ConnectionStatus(): Promise<ConnectionStatusInfo | undefined> {
  try {
    const headers = await bearer();
    const contractNumber = await GetContractNumber();
    const answer = await ApiV1Client.post(
      '/customer/connection-status',
      RequestEnvelope({ contract_number: contractNumber }),
      { headers },
    );
    return (answer.data as { data: { connection_status?: ConnectionStatusInfo } }).data.connection_status;
  } catch (error) {
    throw new Error(failureText(error));
  }
}
