// The chosen contract's service orders.
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { GetContractNumber } from '../../app-shell/store/SessionStore';
import { bearer } from '../services/bearer';
import type { ServiceOrderList } from './ServiceOrder';

/** Resolves with the answer's `data`; every failure passes on unchanged (its status stays readable). */
export async function ListOsService(): Promise<ServiceOrderList> {
  const headers = await bearer();
  const contract_number = await GetContractNumber();
  const answer = await ApiV1Client.post<{ data: ServiceOrderList }>(
    '/os/os-list',
    RequestEnvelope({ contract_number }),
    { headers },
  );
  return answer.data.data;
}
