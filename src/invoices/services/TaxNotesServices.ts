// One page of the chosen contract's tax invoices.
import { RequestEnvelope } from '../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../app-shell/http/ApiV1Client';
import { bodyData } from '../../app-shell/http/bodyData';
import { signedInHeaders } from '../../app-shell/http/signedInHeaders';
import { GetContractNumber } from '../../app-shell/store/SessionStore';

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
  const [contract_number, headers] = await Promise.all([GetContractNumber(), signedInHeaders()]);
  const answer = await ApiV1Client.post(
    '/finance/invoices/tax-notes',
    RequestEnvelope({ contract_number, page, limit: TAX_NOTES_PAGE_SIZE }),
    { headers },
  );
  const data = bodyData<{ content?: unknown; total_elements?: number }>(answer);
  return {
    content: Array.isArray(data?.content) ? (data.content as TaxNote[]) : [],
    total_elements: data?.total_elements,
  };
}
