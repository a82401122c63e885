// Checks the four-character sales code of a pending sale; works without a session.
import { BRAND } from '../../../app-shell/config';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { flag, optional, orElse, record, type Out } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';

const CheckShape = record({
  /** True when the code is right. */
  confirmed_token: optional(flag()),
});

// Without a true `confirmed_token` the code is refused: an answer that names nothing is a refusal.
const CheckAnswer = orElse(record({ data: orElse(CheckShape, {}) }), { data: {} });

export type SalesCodeCheck = Out<typeof CheckShape>;

/** `data` of the answer's body (an empty record when the body has none); failures reject unchanged. */
export async function VerifyTokenSalesServices({
  cpfCnpj,
  token,
}: {
  cpfCnpj: string | undefined;
  token: string;
}): Promise<SalesCodeCheck> {
  const answer = await ApiV1Client.post(
    '/on-boarding/sales/verify-token',
    RequestEnvelope({ cpf_cnpj: cpfCnpj, brand: BRAND, token }),
  );
  return readAnswer(answer, CheckAnswer).data;
}
