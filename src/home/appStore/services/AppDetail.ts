// The detail of one of the contract's digital services.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { GetContractNumber, GetUserDocument } from '../../../app-shell/store/SessionStore';
import type { SvaAppDetail } from '../../shared/HomeData';
import { orElse, record } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { SvaAppDetailShape } from '../../shared/services/answers';

// An answer that names nothing shows an empty detail.
const DetailAnswer = orElse(record({ data: orElse(SvaAppDetailShape, {}) }), { data: {} });

/** Resolves with the answer's `data`; fails with the client's failure or the token chain's marker, unchanged. */
export async function AppDetail({ appId }: { appId: string | number | undefined }): Promise<SvaAppDetail> {
  const [headers, contract_number, cpf_cnpj] = await Promise.all([
    signedInHeaders(),
    GetContractNumber(),
    GetUserDocument(),
  ]);
  const answer = await ApiV1Client.post(
    '/app/detail',
    RequestEnvelope({ contract_number, cpf_cnpj, id_sva: appId }),
    { headers },
  );
  return readAnswer(answer, DetailAnswer).data;
}
