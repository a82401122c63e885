// Picking the one document to send, checked before it counts as chosen.
import {
  pickDocument,
  readFileSize,
  readFileStart,
  type OutgoingFile,
} from '../../../platform/documentPicker';
import { checkDocument, SIGNATURE_LENGTH, UPLOAD_MESSAGES, UPLOAD_TYPES } from '../checkDocument';

/** A picked file that passed the check, with the name and type it goes out under. */
export type UploadDocument = OutgoingFile;

export type DocumentChoice =
  | { kind: 'chosen'; document: UploadDocument }
  | { kind: 'refused'; message: string }
  /** Cancelled, or the picker failed: nothing changes and nothing is said. */
  | { kind: 'none' };

/** Opens the picker; call it straight from the press (a browser opens its chooser only then). */
export async function chooseDocument(): Promise<DocumentChoice> {
  let picked;
  try {
    picked = await pickDocument(UPLOAD_TYPES);
  } catch {
    return { kind: 'none' };
  }
  if (!picked) return { kind: 'none' };
  try {
    const size = typeof picked.size === 'number' ? picked.size : await readFileSize(picked);
    const head = size > 0 ? await readFileStart(picked, SIGNATURE_LENGTH) : new Uint8Array(0);
    const check = checkDocument({ name: picked.name, type: picked.type, size, head });
    if (!check.ok) return { kind: 'refused', message: check.message };
    return { kind: 'chosen', document: { file: picked, name: check.name, type: check.type } };
  } catch {
    // A file that cannot be read cannot be checked, so it is not accepted.
    return { kind: 'refused', message: UPLOAD_MESSAGES.notAccepted };
  }
}
