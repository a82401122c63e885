// Generates the negotiated invoices of the chosen option.
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { answerOf, answerStatus, failureMessage } from '../../app-shell/failures';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';
import type { NegotiatedInvoice, NegotiationOption } from './NegotiationProposal';

export interface GenerateRequest {
  id_negotiation: unknown;
  id_group: number;
  parcel_quantity: number;
  parcelQuantity: number;
  negotiation: NegotiationOption;
  invoices: NegotiatedInvoice[];
  contract_number: string | null;
}

/** The rejection: its message is the answer's `statusCode` as text; status and the server's words ride along. */
export class NegotiationRefusal extends Error {
  constructor(
    message: string,
    readonly status: number | undefined,
    readonly serverMessage: string | undefined,
  ) {
    super(message);
    this.name = 'NegotiationRefusal';
  }
}

export async function GenerateNegotiation(request: GenerateRequest): Promise<unknown> {
  try {
    const answer = await ApiV1Client.post<{ data?: unknown }>(
      '/finances/generate-invoices',
      RequestEnvelope(request),
      { headers: await signedInHeaders() },
    );
    return answer.data?.data;
  } catch (error) {
    const body = answerOf(error)?.data as { statusCode?: unknown; message?: unknown } | undefined;
    // Without an answer the client's own text says what happened ("Network Error").
    const code = body?.statusCode !== undefined ? String(body.statusCode) : failureMessage(error);
    throw new NegotiationRefusal(
      code,
      answerStatus(error),
      typeof body?.message === 'string' ? body.message : undefined,
    );
  }
}
