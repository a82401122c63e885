// The chosen contract's fixed line: its number and whether it takes collect calls.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import { bearerOptions } from '../../services/accountRequest';

export interface PhoneDetailsBody {
  collect_call?: boolean;
  /** Absent or empty when the contract has no fixed line. */
  phone_number?: number | string | null;
}

/** The whole answer; rejects with the client's failure unchanged. */
export async function PhoneDetails(): Promise<{ status: number; data: PhoneDetailsBody | null }> {
  const options = await bearerOptions();
  const contractNumber = await GetContractNumber();
  return ApiV1Client.post(
    'info-plans/contracts/phone-details',
    RequestEnvelope({ contract_number: contractNumber }),
    options,
  );
}
