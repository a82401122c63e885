// The contract's digital services as the home area lists and details them.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { failureText } from '../../../app-shell/failures';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { bodyData } from '../../../app-shell/http/bodyData';
import { GetContractNumber, GetUserDocument } from '../../../app-shell/store/SessionStore';
import type { AppDetailRecord, ListedApp } from '../appTypes';
import { bearerOptions } from '../../services/accountRequest';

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

/** The detail of one service; rejects with the client's failure as text. */
export async function AppDetail({ appId }: { appId: unknown }): Promise<AppDetailRecord> {
  try {
    const [options, contract_number, cpf_cnpj] = await Promise.all([
      bearerOptions(),
      GetContractNumber(),
      GetUserDocument(),
    ]);
    const answer = await ApiV1Client.post(
      '/app/detail',
      RequestEnvelope({ contract_number, cpf_cnpj, id_sva: appId }),
      options,
    );
    return bodyData<AppDetailRecord>(answer) ?? {};
  } catch (e) {
    throw new Error(failureText(e), { cause: e });
  }
}
