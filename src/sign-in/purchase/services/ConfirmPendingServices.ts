// Confirms the pending sale of the document typed at the start of the journey; works without a session.
import { BRAND } from '../../../app-shell/config';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { answerOf } from '../../../app-shell/failures';
import { optional, record, text, type Out } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { GetSalesTokenDocument } from '../../../app-shell/store/SessionStore';
import { RefusalShape, type HttpAnswer } from './HttpAnswer';

// An answer without `sale_step` is handled by the screen (the error modal), so it reads here.
const ConfirmedSaleShape = optional(
  record({
    /** "WAITING_INSTALLATION": closed, visit booked; any other value: still under analysis. */
    data: optional(record({ sale_step: optional(text()) })),
  }),
);

export type ConfirmedSaleBody = Out<typeof ConfirmedSaleShape>;

/** The whole HTTP answer. After an HTTP refusal it rejects with an error carrying the body's message. */
export async function ConfirmPendingServices(): Promise<HttpAnswer<ConfirmedSaleBody>> {
  const document = await GetSalesTokenDocument();
  let answer;
  try {
    answer = await ApiV1Client.post(
      '/on-boarding/sales/confirm-pending',
      RequestEnvelope({ cpf_cnpj: document, brand: BRAND }),
    );
  } catch (failure) {
    const answer = answerOf(failure);
    if (!answer) throw failure;
    const { message } = readAnswer(answer, RefusalShape);
    throw new Error(typeof message === 'string' ? message : String(message ?? ''));
  }
  return { status: answer.status, data: readAnswer(answer, ConfirmedSaleShape) };
}
