// The account menu of the chosen contract.
import { ApiRootClient } from '../../app-shell/http/ApiRootClient';
import { GetContractNumber } from '../../app-shell/store/SessionStore';
import { bearerOptions } from '../services/accountRequest';
import type { ProfileMenu } from './ProfileMenu';

export async function PerfilMenuServices(): Promise<ProfileMenu | undefined> {
  const options = await bearerOptions();
  const contractNumber = await GetContractNumber();
  // The stored number goes into the query encoded: a stray "&" or "#" cannot add or cut a parameter.
  const answer = await ApiRootClient.get(
    `/v2/interface/profile?contract_number=${encodeURIComponent(contractNumber ?? '')}`,
    options,
  );
  const body = answer.data as { data?: { profile_menu?: ProfileMenu } } | null;
  return body?.data?.profile_menu;
}
