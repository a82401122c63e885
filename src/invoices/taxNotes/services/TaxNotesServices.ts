// One page of the chosen contract's tax invoices.
import { RequestEnvelope } from '../../../app-shell/crypto/RequestEnvelope';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import { looseList, num, oneOf, optional, orElse, record, text } from '../../../app-shell/http/answerShapes';
import { readAnswer } from '../../../app-shell/http/readAnswer';

// No page (or no list) is an empty page; the notes of a list are checked.
const NotesAnswer = orElse(
  record({
    data: optional(
      record({
        content: looseList(record({ date: text(), value: oneOf(num(), text()), url_file: optional(text()) })),
        total_elements: optional(num()),
      }),
    ),
  }),
  {},
);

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
  const data = readAnswer(answer, NotesAnswer).data;
  return { content: data?.content ?? [], total_elements: data?.total_elements };
}
