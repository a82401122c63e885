// Asks the backend to send a one-time code; works without a session.
import { BRAND } from '../../app-shell/config';
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';

/** "EMAIL" to `source`, "SMS" to `source` (digits), "BOTH" to the phone and e-mail held for the document. */
export type OneTimeCodeType = 'EMAIL' | 'SMS' | 'BOTH';

/** The destinations of a "BOTH" code, named by the backend. */
export interface OneTimeCodeDestinations {
  email?: string;
  phone?: string;
  source?: string | null;
  [field: string]: unknown;
}

export interface TokenGenerateInput {
  document: string;
  tokenType: OneTimeCodeType | undefined;
  /** Absent: the field is left out; null is sent as null (a resend without a destination). */
  source?: string | null;
}

/** The destination's text for "EMAIL" and "SMS"; the whole record (email, phone) for "BOTH". */
export async function TokenGenerate({
  document,
  tokenType,
  source,
}: TokenGenerateInput): Promise<string | OneTimeCodeDestinations> {
  const answer = await ApiV1Client.post(
    '/customer/token-generate',
    RequestEnvelope({ cpf_cnpj: document, token_type: tokenType, source, brand: BRAND }),
  );
  const data = (answer.data as { data: OneTimeCodeDestinations }).data;
  return typeof data?.source === 'string' && data.source !== '' ? data.source : data;
}
