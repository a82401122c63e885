// Whether a prospect's document has a pending sale; works without a session.
import { BRAND } from '../../../app-shell/config';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { answerOf } from '../../../app-shell/failures';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import type { SalesTokenInfo } from '../SalesTokenInfo';
import type { HttpAnswer } from './HttpAnswer';
import { logger } from '../../../app-shell/failures/logger';

export interface PendingSaleBody {
  data?: SalesTokenInfo | null;
  [field: string]: unknown;
}

/** The whole HTTP answer; its body holds the sale under `data`. Failures reach the caller unchanged. */
export async function VerifyPendingServices({
  cpfCnpj,
}: {
  cpfCnpj: string;
}): Promise<HttpAnswer<PendingSaleBody | null>> {
  try {
    return await ApiV1Client.post<PendingSaleBody | null>(
      '/on-boarding/sales/verify-pending',
      RequestEnvelope({ cpf_cnpj: cpfCnpj, brand: BRAND }),
    );
  } catch (failure) {
    const answer = answerOf(failure);
    if (answer) logger.log(String((answer.data as { message?: unknown } | null)?.message));
    throw failure;
  }
}
