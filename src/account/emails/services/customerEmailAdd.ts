// Adds an e-mail address to the signed-in customer.
import { TagCatalogue } from '../../../app-shell/analytics/TagCatalogue';
import { handlerEvents } from '../../../app-shell/analytics/useTagger';
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { bearerOptions, statusCodeMessage } from '../../services/accountRequest';

export interface EmailAddInput {
  cpfCnpj: string | null;
  email: string;
  main: boolean;
  /** How many addresses the device holds for the customer. */
  order: number;
}

/** Yields the backend's message; rejects with the refusal's `statusCode` (or the client's message). */
export async function customerEmailAdd({ cpfCnpj, email, main, order }: EmailAddInput): Promise<string> {
  try {
    const answer = await ApiV1Client.post(
      '/customer/email',
      RequestEnvelope({ cpf_cnpj: cpfCnpj, email, primary: main, order }),
      await bearerOptions(),
    );
    void handlerEvents(TagCatalogue.EMAIL_UPDATE);
    return (answer.data as { message?: string } | null)?.message ?? '';
  } catch (failure) {
    throw new Error(statusCodeMessage(failure));
  }
}
