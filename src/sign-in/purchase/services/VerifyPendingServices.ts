// Whether a prospect's document has a pending sale; works without a session.
import { BRAND } from '../../../app-shell/config';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { answerOf } from '../../../app-shell/failures';
import { num, oneOf, optional, record, text, type Out } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { RefusalShape, type HttpAnswer } from './HttpAnswer';
import { logger } from '../../../app-shell/failures/logger';

const textOrNumber = () => optional(oneOf(text(), num()));

// Any field may be missing: an answer without `data`, or without an e-mail, is no pending sale.
const SaleShape = record({
  name: optional(text()),
  cpf_cnpj: optional(text()),
  phone_number: optional(text()),
  email: optional(text()),
  address: optional(
    record({
      street: optional(text()),
      number: textOrNumber(),
      city: optional(text()),
      state: optional(text()),
      zip_code: optional(text()),
    }),
  ),
  offer_name: optional(text()),
  due_date: textOrNumber(),
  offer_value: textOrNumber(),
  payment_method_name: optional(text()),
  loyalty_period: optional(text()),
  schedule: optional(record({ date: optional(text()), period: optional(text()) })),
});

const PendingSaleShape = optional(record({ data: optional(SaleShape) }));

export type PendingSaleBody = Out<typeof PendingSaleShape>;

/** The whole HTTP answer; its body holds the sale under `data`. Failures reach the caller unchanged. */
export async function VerifyPendingServices({
  cpfCnpj,
}: {
  cpfCnpj: string;
}): Promise<HttpAnswer<PendingSaleBody>> {
  let answer;
  try {
    answer = await ApiV1Client.post(
      '/on-boarding/sales/verify-pending',
      RequestEnvelope({ cpf_cnpj: cpfCnpj, brand: BRAND }),
    );
  } catch (failure) {
    const answer = answerOf(failure);
    if (answer) logger.log(String(readAnswer(answer, RefusalShape).message));
    throw failure;
  }
  return { status: answer.status, data: readAnswer(answer, PendingSaleShape) };
}
