// The fixed line's calls between two dates ("YYYY-MM-DD").
import { failureMessage } from '../../../app-shell/failures';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import { bearerOptions } from '../../services/accountRequest';

export interface CallHistoryEntry {
  period: string;
  call_date: string;
  phone_number: string;
}

/** The answer's body, a bare list; rejects with the failure's text only. */
export async function CallsHistoric(start_date: string, end_date: string): Promise<CallHistoryEntry[]> {
  try {
    const options = await bearerOptions();
    const contractNumber = await GetContractNumber();
    const answer = await ApiV1Client.post(
      '/finance/calls/history',
      RequestEnvelope({ contract_number: contractNumber, start_date, end_date }),
      options,
    );
    return answer.data as CallHistoryEntry[];
  } catch (failure) {
    throw new Error(failureMessage(failure));
  }
}
