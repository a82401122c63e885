// Jest: the documents folder in memory. A test can make the next download fail.
import { isInsideFolder } from './isInsideFolder';

export const DOCUMENTS_FOLDER = 'file:///documents/';

export const FilesStandIn = {
  /** Kept files by address, with the address each came from. */
  files: new Map<string, string>(),
  shared: [] as string[],
  failNextDownload: false,
  reset() {
    this.files.clear();
    this.shared = [];
    this.failNextDownload = false;
  },
};

export async function downloadToDocuments(url: string, fileName: string): Promise<string> {
  const uri = DOCUMENTS_FOLDER + fileName;
  if (!isInsideFolder(DOCUMENTS_FOLDER, uri)) throw new Error('File name outside the documents folder');
  if (FilesStandIn.failNextDownload) {
    FilesStandIn.failNextDownload = false;
    throw new Error('Download failed');
  }
  FilesStandIn.files.set(uri, url);
  return uri;
}

export async function shareFile(uri: string): Promise<void> {
  FilesStandIn.shared.push(uri);
}

export { isInsideFolder };
