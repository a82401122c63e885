// The contract's digital services, as the plan tab lists them.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import { bearerOptions } from '../../services/accountRequest';
import type { ListedApp } from '../appTypes';

/** The contract's digital services (the answer body is the list); failures pass unchanged. */
export async function ContractSva(): Promise<ListedApp[]> {
  const [options, contract_number] = await Promise.all([bearerOptions(), GetContractNumber()]);
  const answer = await ApiV1Client.post(
    '/finances/contract-svas',
    RequestEnvelope({ contract_number }),
    options,
  );
  return Array.isArray(answer.data) ? (answer.data as ListedApp[]) : [];
}
