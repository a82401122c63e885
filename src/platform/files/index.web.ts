// In the browser the app keeps no files: a download is the browser's own business.
export { isInsideFolder } from './isInsideFolder';

export async function downloadToDocuments(_url: string, _fileName: string): Promise<string> {
  throw new Error('Downloads into the app are not available in the browser');
}

export async function shareFile(_uri: string): Promise<void> {
  throw new Error('Sharing files is not available in the browser');
}
