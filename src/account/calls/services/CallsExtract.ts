// The fixed line's statement periods, their totals and the statement files.
import { failureMessage } from '../../../app-shell/failures';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import { bearerOptions } from '../../services/accountRequest';

export interface CallStatementPeriod {
  id: number | string;
  date_initial: string;
  date_final: string;
  value: number | string;
  exist_call_extract: boolean;
}

/** The periods; rejects with the failure's text only. */
export async function CallsExtract(): Promise<CallStatementPeriod[] | undefined> {
  try {
    const options = await bearerOptions();
    const contractNumber = await GetContractNumber();
    const answer = await ApiV1Client.post(
      '/finance/calls/extract',
      RequestEnvelope({ contract_number: contractNumber }),
      options,
    );
    return (answer.data as { extract?: CallStatementPeriod[] } | null)?.extract;
  } catch (failure) {
    throw new Error(failureMessage(failure));
  }
}

/** The address of one period's statement file; rejects with the failure's text only. */
export async function DownloadExtract(extract_id: CallStatementPeriod['id']): Promise<string | undefined> {
  try {
    const answer = await ApiV1Client.post(
      'finance/extract/url',
      RequestEnvelope({ extract_id }),
      await bearerOptions(),
    );
    return (answer.data as { url_file?: string } | null)?.url_file;
  } catch (failure) {
    throw new Error(failureMessage(failure));
  }
}
