// Sends one checked document with the chosen contract's number, as a multipart form: the parts
// "file" then "contract_number", the bearer header and nothing else (no envelope, no version, brand
// or os). The token chain runs first, so an expired token is renewed before the file goes out.
import { unknown } from '../../../app-shell/http/answerShapes';
import { getApiHost } from '../../../app-shell/http/ApiHost';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';
import { UploadClient } from '../../../app-shell/http/UploadClient';
import { GetContractNumber } from '../../../app-shell/store/SessionStore';
import { appendFile } from '../../../platform/documentPicker';
import type { UploadDocument } from './chooseDocument';

export const FILE_UPLOAD_PATH = '/api/v2/interface/file-upload';

// Callers ignore the answer: any 2xx is the document received.
const UploadAnswer = unknown();

/** Rejects with this, the client's failure (or the token chain's marker) as its cause. */
export class FileUploadError extends Error {
  constructor(cause: unknown) {
    super('Falha ao enviar documento', { cause });
    this.name = 'FileUploadError';
  }
}

/** Resolves with the answer's body, which callers ignore. */
export async function FileUpload(document: UploadDocument): Promise<unknown> {
  try {
    const headers = await signedInHeaders();
    const contractNumber = await GetContractNumber();
    if (!contractNumber) throw new Error('No contract chosen');
    const form = new FormData();
    appendFile(form, 'file', document);
    form.append('contract_number', contractNumber);
    const answer = await UploadClient.post(getApiHost() + FILE_UPLOAD_PATH, form, { headers });
    return readAnswer(answer, UploadAnswer);
  } catch (e) {
    throw new FileUploadError(e);
  }
}
