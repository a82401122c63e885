// The full record of one contract.
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import type { ContractInfo } from '../types/ContractTypes';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';

/**
 * The caller passes the contract number, so this can fetch a contract other than the one in the
 * store.
 */
export async function ContractDetails({ contractNumber }: { contractNumber: string }): Promise<ContractInfo> {
  const answer = await ApiV1Client.post(
    '/finances/contract-details',
    RequestEnvelope({ contract_number: contractNumber }),
    { headers: await signedInHeaders() },
  );
  // The record sits under `data` inside the answer's body. The cast checks nothing at run time.
  return (answer.data as { data: ContractInfo }).data;
}
