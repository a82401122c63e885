// One page of the chosen contract's tax invoices.
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { GetContractNumber, GetToken } from '../../app-shell/store/SessionStore';

/** A tax invoice ("nota fiscal") as listed. */
export interface TaxNote {
  date: string;
  value: number | string;
  /** The document's address; absent or empty when there is none to download. */
  url_file?: string | null;
}

export interface TaxNotesPage {
  content: TaxNote[];
  total_elements?: number;
}

export const TAX_NOTES_PAGE_SIZE = 10;

/** Pages count from 1; rejects with the client's failure unchanged. */
export async function TaxNotesServices(page: number): Promise<TaxNotesPage> {
  const [contract_number, token] = await Promise.all([GetContractNumber(), GetToken()]);
  const answer = await ApiV1Client.post<{ data?: { content?: unknown; total_elements?: number } }>(
    '/finance/invoices/tax-notes',
    RequestEnvelope({ contract_number, page, limit: TAX_NOTES_PAGE_SIZE }),
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const data = answer.data?.data;
  return {
    content: Array.isArray(data?.content) ? (data.content as TaxNote[]) : [],
    total_elements: data?.total_elements,
  };
}
