// The chosen contract's invoices, in the server's order.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiRootClient } from '../../../app-shell/http/ApiRootClient';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import type { Invoice } from './Invoice';
import { looseList, orElse, record } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { InvoiceShape } from './Invoice';

// No body or no list reads as no invoices; the invoices of a list are checked.
const InvoicesAnswer = orElse(record({ invoices: looseList(InvoiceShape) }), { invoices: [] });

/** Rejects with the client's failure unchanged; an answer without a list reads as no invoices. */
export async function InvoiceServices(): Promise<Invoice[]> {
  const headers = await signedInHeaders();
  const contract_number = await GetContractNumber();
  const answer = await ApiRootClient.post('/v2/interface/invoices', RequestEnvelope({ contract_number }), {
    headers,
  });
  return readAnswer(answer, InvoicesAnswer).invoices;
}
