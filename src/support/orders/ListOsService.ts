// The chosen contract's service orders.
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { bodyData } from '../../app-shell/http/bodyData';
import { GetContractNumber } from '../../app-shell/store/SessionStore';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';
import type { ServiceOrderList } from './ServiceOrder';

/** Resolves with the answer's `data`; every failure passes on unchanged (its status stays readable). */
export async function ListOsService(): Promise<ServiceOrderList> {
  const headers = await signedInHeaders();
  const contract_number = await GetContractNumber();
  const answer = await ApiV1Client.post('/os/os-list', RequestEnvelope({ contract_number }), { headers });
  return bodyData<ServiceOrderList>(answer) as ServiceOrderList;
}
