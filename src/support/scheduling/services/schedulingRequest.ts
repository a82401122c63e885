// What the scheduling calls share: the stored session and the area code of the installation.
import { GetContractDetails, GetContractNumber } from '../../../app-shell/store/SessionStore';
import { ContractDetails } from '../../../app-shell/services/ContractDetails';
import type { ContractInfo } from '../../../app-shell/services/ContractInfo';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';

export async function sessionOf() {
  const headers = await signedInHeaders();
  const contract_number = await GetContractNumber();
  return { headers, contract_number };
}

/** The stored details' area code, "" when null; rejects when no details are stored. */
export async function storedAreaCode(): Promise<string> {
  const details = (await GetContractDetails()) as ContractInfo | null | undefined;
  if (!details || typeof details !== 'object') throw new Error('Detalhes do contrato não encontrados');
  return details.contract?.install_address?.area_code ?? '';
}

/**
 * A fresh answer's area code as it came (null stays null); no member when the answer has no address
 * or its address has no area code.
 */
export async function freshAreaCode(
  contractNumber: string | null | undefined,
): Promise<{ area_code?: string | null }> {
  const details = await ContractDetails({ contractNumber: contractNumber ?? '' });
  const address: unknown = details?.contract?.install_address;
  if (!address || typeof address !== 'object' || !('area_code' in address)) return {};
  const { area_code } = address as { area_code: string | null | undefined };
  return area_code === undefined ? {} : { area_code };
}
