// Adds a phone to the signed-in customer.
import { TagCatalogue } from '../../../app-shell/analytics/TagCatalogue';
import { handlerEvents } from '../../../app-shell/analytics/useTagger';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { GetUserDocument } from '../../../app-shell/store/SessionStore';
import { bearerOptions, statusCodeMessage } from '../../services/accountRequest';

export interface PhoneAddInput {
  /** Digits, area code first. */
  phone: string;
  main: boolean;
  /** How many phones the device holds for the customer. */
  order: number;
  whatsapp: boolean;
}

/** Yields the backend's message; rejects with the refusal's `statusCode` (or the client's message). */
export async function customerPhoneAdd({ phone, main, order, whatsapp }: PhoneAddInput): Promise<string> {
  try {
    const document = await GetUserDocument();
    const answer = await ApiV1Client.post(
      '/customer/phone',
      RequestEnvelope({ cpf_cnpj: document, phone, primary: main, order, whatsapp }),
      await bearerOptions(),
    );
    void handlerEvents(TagCatalogue.PHONE_ADD);
    return (answer.data as { message?: string } | null)?.message ?? '';
  } catch (failure) {
    throw new Error(statusCodeMessage(failure));
  }
}
