// The chosen contract's invoices, in the server's order.
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { ApiRootClient } from '../../app-shell/http/ApiRootClient';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';
import { GetContractNumber } from '../../app-shell/store/SessionStore';
import type { Invoice } from './Invoice';

/** Rejects with the client's failure unchanged; an answer without a list reads as no invoices. */
export async function InvoiceServices(): Promise<Invoice[]> {
  const headers = await signedInHeaders();
  const contract_number = await GetContractNumber();
  const answer = await ApiRootClient.post<{ invoices?: unknown }>(
    '/v2/interface/invoices',
    RequestEnvelope({ contract_number }),
    { headers },
  );
  const invoices = answer.data?.invoices;
  return Array.isArray(invoices) ? (invoices as Invoice[]) : [];
}
