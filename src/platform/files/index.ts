// Files the app keeps: downloads into its documents folder and the system share sheet for them.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { isInsideFolder } from './isInsideFolder';

export { isInsideFolder } from './isInsideFolder';

/** Downloads an address into the documents folder under `fileName`; resolves with the file's address. */
export async function downloadToDocuments(url: string, fileName: string): Promise<string> {
  const folder = Paths.document;
  const target = new File(folder, fileName);
  // The name comes from backend data: it must not reach outside the folder.
  if (!isInsideFolder(folder.uri, target.uri)) throw new Error('File name outside the documents folder');
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  return file.uri;
}

/** Opens the share sheet for a kept file. */
export async function shareFile(uri: string, mimeType = 'application/pdf'): Promise<void> {
  await Sharing.shareAsync(uri, {
    mimeType,
    UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
  });
}
