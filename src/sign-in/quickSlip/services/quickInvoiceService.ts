// Open bank slips of a document, asked without a session (no authorization header, no token check).
import { ApiRootClient } from '../../../app-shell/http/ApiRootClient';
import { isTransportFailure } from '../../../app-shell/failures';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { QuickInvoiceShape, type QuickInvoiceAnswer } from './QuickInvoiceAnswer';

export async function quickInvoiceService(document: string): Promise<QuickInvoiceAnswer> {
  // Only digits reach the path, whatever the caller hands over.
  const digits = String(document).replace(/\D/g, '');
  try {
    const answer = await ApiRootClient.get(`v2/customer/quick-invoice/${digits}`);
    return readAnswer(answer, QuickInvoiceShape);
  } catch (error) {
    // Without an answer the failure stays what it is, for the screen to leave it to the network page.
    if (isTransportFailure(error)) throw error;
    throw new Error(String(error));
  }
}
