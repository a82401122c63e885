// The outage notice of the customer's area. The home screen and the connection wizard both ask it.
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { GetContractDetails, GetContractNumber } from '../../app-shell/store/SessionStore';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';
import type { MassiveWarning } from './ConnectionTypes';
import { failureText } from '../../app-shell/failures';

interface StoredContract {
  contract?: { install_address?: { area_code?: string | null } };
}

/** The answer body: a notice, or a false value when the area has none. */
export async function ConnectionStatusNotices(): Promise<MassiveWarning | false | null | undefined | ''> {
  try {
    const headers = await signedInHeaders();
    const contractNumber = await GetContractNumber();
    const details = (await GetContractDetails()) as StoredContract | null;
    if (!details) throw new Error('No contract details are stored');
    const answer = await ApiV1Client.post(
      'technical-services/anomaly/has-notices',
      RequestEnvelope({
        contract_number: contractNumber,
        area_code: details.contract?.install_address?.area_code ?? '',
      }),
      { headers },
    );
    return answer.data as MassiveWarning | false;
  } catch (error) {
    throw new Error(failureText(error));
  }
}
