// The name of a downloaded invoice and the check that it lands in the documents folder.
import { BRAND } from '../../app-shell/config';

/** "Fatura_Quorel_123.pdf"; only letters, digits, "_" and "-" of the id reach the name. */
export function invoiceFileName(id: unknown, brand: string = BRAND): string {
  const safe = String(id ?? '')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .slice(0, 80);
  return `Fatura_${brand}_${safe || 'sem-numero'}.pdf`;
}

/** The file's address lies directly inside the folder's (no "..", no sub-folder, no other root). */
export function isDirectlyInside(folderUri: string, fileUri: string): boolean {
  const folder = folderUri.endsWith('/') ? folderUri : `${folderUri}/`;
  if (!fileUri.startsWith(folder)) return false;
  const rest = fileUri.slice(folder.length);
  return rest !== '' && !rest.includes('/') && !rest.includes('\\') && rest !== '.' && rest !== '..';
}
