// Has the sales code sent again to the buyer's contacts; works without a session.
import { BRAND } from '../../../app-shell/config';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { unknown } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import type { HttpAnswer } from './HttpAnswer';

export interface SalesCodeDestinations {
  cpf_cnpj?: string;
  email?: string;
  phone_number?: string;
  name?: string;
}

/** The whole HTTP answer; failures reject with the client's error, whose answer carries the status. */
export async function GenerateTokenSalesServices({
  cpf_cnpj,
  email,
  phone_number,
  name,
}: SalesCodeDestinations): Promise<HttpAnswer<unknown>> {
  const answer = await ApiV1Client.post(
    '/on-boarding/sales/generate-token',
    RequestEnvelope({ cpf_cnpj, brand: BRAND, email, phone_number, name }),
  );
  // Only the status is read: the code is on its way.
  return { status: answer.status, data: readAnswer(answer, unknown()) };
}
