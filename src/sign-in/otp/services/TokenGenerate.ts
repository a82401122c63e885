// Asks the backend to send a one-time code; works without a session.
import { BRAND } from '../../../app-shell/config';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { optional, orElse, record, text, type Out } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';

/** "EMAIL" to `source`, "SMS" to `source` (digits), "BOTH" to the phone and e-mail held for the document. */
export type OneTimeCodeType = 'EMAIL' | 'SMS' | 'BOTH';

const Destinations = record({ email: optional(text()), phone: optional(text()), source: optional(text()) });

// A code was sent all the same when the answer names no destination: the screen shows none.
const CodeAnswer = record({ data: orElse(Destinations, {}) });

/** The destinations of a "BOTH" code, named by the backend. */
export type OneTimeCodeDestinations = Out<typeof Destinations>;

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
  const { data } = readAnswer(answer, CodeAnswer);
  return data.source !== undefined && data.source !== '' ? data.source : data;
}
