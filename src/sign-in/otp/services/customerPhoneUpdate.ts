// Changes one phone of the signed-in customer (number, main and WhatsApp flags).
import { handlerEvents } from '../../../app-shell/analytics/handlerEvents';
import { TagCatalogue } from '../../../app-shell/analytics/TagCatalogue';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { answerOf, answerStatus, answerStatusCode, failureMessage } from '../../../app-shell/failures';
import { optional, record, text, whenFits } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { GetUserDocument } from '../../../app-shell/store/SessionStore';
import type { CustomerPhone } from './CustomerContacts';

// The change is made once a 2xx came; its message is passed on when it is a text.
const UpdateAnswer = whenFits(record({ message: optional(text()) }), { message: undefined });

/** A refused or failed update: the message the callers know, and the HTTP status when an answer came. */
export class PhoneUpdateFailure extends Error {
  constructor(
    message: string,
    readonly status: number | undefined,
  ) {
    super(message);
    this.name = 'PhoneUpdateFailure';
  }
}

export interface PhoneUpdateInput {
  phone: string | undefined;
  main: boolean | undefined;
  /** Left out of the request when absent (no caller passes it). */
  order?: number;
  whatsapp: boolean | undefined;
  id: CustomerPhone['id'] | undefined;
}

export async function customerPhoneUpdate({
  phone,
  main,
  order,
  whatsapp,
  id,
}: PhoneUpdateInput): Promise<string | undefined> {
  try {
    const [headers, document] = await Promise.all([signedInHeaders(), GetUserDocument()]);
    const answer = await ApiV1Client.put(
      '/customer/phone-update',
      RequestEnvelope({ cpf_cnpj: document, phone, primary: main, order, whatsapp, id }),
      { headers },
    );
    void handlerEvents({ ...TagCatalogue.PHONE_UPDATE, label: 'Atualização telefone' });
    return readAnswer(answer, UpdateAnswer).message;
  } catch (error) {
    // The backend's statusCode; a failure without an answer keeps its own message so it still tells why.
    throw new PhoneUpdateFailure(
      answerOf(error) ? String(answerStatusCode(error)) : failureMessage(error),
      answerStatus(error),
    );
  }
}
