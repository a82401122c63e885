// The browser's file input through expo-document-picker's web build; the file is read through the
// browser's own File object, never turned into text.
import { getDocumentAsync } from 'expo-document-picker';

import type { OutgoingFile, PickedFile } from './PickedFile';

export type { OutgoingFile, PickedFile } from './PickedFile';

/**
 * Opens the file chooser for one file of the given MIME types; null when the person cancels.
 * Call it straight from the press: a browser opens a chooser only while the click lasts.
 */
export async function pickDocument(types: readonly string[]): Promise<PickedFile | null> {
  const result = await getDocumentAsync({ type: [...types], multiple: false, base64: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name, type: asset.mimeType ?? '', size: asset.size, blob: asset.file };
}

function blobOf(file: PickedFile): Blob {
  if (!file.blob) throw new Error('The picked file is not readable');
  return file.blob;
}

export async function readFileStart(file: PickedFile, count: number): Promise<Uint8Array> {
  return new Uint8Array(await blobOf(file).slice(0, count).arrayBuffer());
}

export async function readFileSize(file: PickedFile): Promise<number> {
  return blobOf(file).size;
}

/** Adds the file to a multipart form under the checked name and type. */
export function appendFile(form: FormData, field: string, { file, name, type }: OutgoingFile): void {
  form.append(field, new File([blobOf(file)], name, { type }));
}
