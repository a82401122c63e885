// The customer's referral coupon. Never rejects: the caller gets success true with the code, or
// success false, and the outcome is recorded either way.
import { handlerEvents } from '../../../app-shell/analytics/handlerEvents';
import { answerStatus } from '../../../app-shell/failures';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { optional, record, text } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';

// An answer without a code is a failed request: the error dialog.
const CouponAnswer = record({ data: optional(record({ code: optional(text()) })) });

export type CouponResult = { success: true; code: string } | { success: false };

const JOURNEY = { jornada: 'INDIQUE UM AMIGO', fluxo: 'Indique um amigo' } as const;

export async function getCoupomService(): Promise<CouponResult> {
  try {
    const answer = await ApiV1Client.get('customer/referral', { headers: await signedInHeaders() });
    const code = readAnswer(answer, CouponAnswer).data?.code;
    if (code === undefined || code === '') throw new Error('Answer without a coupon');
    void handlerEvents({
      ...JOURNEY,
      ordem: '2',
      status: 'Sucesso',
      status_code: '200',
      label: 'Cupom gerado com sucesso',
    });
    return { success: true, code };
  } catch (e) {
    void handlerEvents({
      ...JOURNEY,
      ordem: '2.1',
      status: 'Erro',
      status_code: answerStatus(e),
      label: 'Falha ao gerar cupom',
    });
    return { success: false };
  }
}
