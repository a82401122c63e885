// Checks the four-character sales code of a pending sale; works without a session.
import { BRAND } from '../../../app-shell/config';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { bodyData } from '../../../app-shell/http/bodyData';

export interface SalesCodeCheck {
  /** True when the code is right. */
  confirmed_token?: boolean;
  [field: string]: unknown;
}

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
  return bodyData<SalesCodeCheck | null>(answer) ?? {};
}
