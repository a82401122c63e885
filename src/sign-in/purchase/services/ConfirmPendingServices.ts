// Confirms the pending sale of the document typed at the start of the journey; works without a session.
import { BRAND } from '../../../app-shell/config';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { answerOf } from '../../../app-shell/failures';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { GetSalesTokenDocument } from '../../../app-shell/store/SessionStore';
import type { HttpAnswer } from './HttpAnswer';

export interface ConfirmedSaleBody {
  /** "WAITING_INSTALLATION": closed, visit booked; any other value: still under analysis. */
  data?: { sale_step?: string | null } | null;
  [field: string]: unknown;
}

/** The whole HTTP answer. After an HTTP refusal it rejects with an error carrying the body's message. */
export async function ConfirmPendingServices(): Promise<HttpAnswer<ConfirmedSaleBody | null>> {
  const document = await GetSalesTokenDocument();
  try {
    return await ApiV1Client.post<ConfirmedSaleBody | null>(
      '/on-boarding/sales/confirm-pending',
      RequestEnvelope({ cpf_cnpj: document, brand: BRAND }),
    );
  } catch (failure) {
    const answer = answerOf(failure);
    if (!answer) throw failure;
    const message = (answer.data as { message?: unknown } | null)?.message;
    throw new Error(typeof message === 'string' ? message : String(message ?? ''));
  }
}
