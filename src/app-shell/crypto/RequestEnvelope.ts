import { Encrypt } from './Encrypt';

/** The body of every enveloped request: one field, `data`, holding `Encrypt` of the request. */
export interface RequestEnvelopeBody {
  data: string;
}

export function RequestEnvelope(request: unknown): RequestEnvelopeBody {
  return { data: Encrypt(request) };
}
