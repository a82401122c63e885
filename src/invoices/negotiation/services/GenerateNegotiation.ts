// Generates the negotiated invoices of the chosen option.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { answerOf, answerStatus, failureMessage } from '../../../app-shell/failures';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import type { NegotiatedInvoice, NegotiationOption } from './NegotiationProposal';
import { dataOf, optional, record, unknown, whenFits } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';

// The invoices are generated once a 2xx came; its `data` is passed on when the body has one.
const GeneratedAnswer = whenFits(dataOf(unknown()), undefined);

// What a refusal's body may say; nothing when it is no object.
const RefusalAnswer = whenFits(record({ statusCode: optional(unknown()), message: optional(unknown()) }), {
  statusCode: undefined,
  message: undefined,
});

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
    const answer = await ApiV1Client.post('/finances/generate-invoices', RequestEnvelope(request), {
      headers: await signedInHeaders(),
    });
    return readAnswer(answer, GeneratedAnswer)?.data;
  } catch (error) {
    const answered = answerOf(error);
    const body = answered ? readAnswer(answered, RefusalAnswer) : undefined;
    // Without an answer the client's own text says what happened ("Network Error").
    const code = body?.statusCode !== undefined ? String(body.statusCode) : failureMessage(error);
    throw new NegotiationRefusal(
      code,
      answerStatus(error),
      typeof body?.message === 'string' ? body.message : undefined,
    );
  }
}
