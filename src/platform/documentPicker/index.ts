// The device's document picker through expo-document-picker; the file is read through
// expo-file-system (the picker copies it into the app's cache first).
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { OutgoingFile, PickedFile } from './PickedFile';

export type { OutgoingFile, PickedFile } from './PickedFile';

/** Opens the picker for one file of the given MIME types; null when the person cancels. */
export async function pickDocument(types: readonly string[]): Promise<PickedFile | null> {
  const result = await getDocumentAsync({ type: [...types], multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name, type: asset.mimeType ?? '', size: asset.size };
}

/** The file's first `count` bytes (fewer when it is shorter). */
export async function readFileStart(file: PickedFile, count: number): Promise<Uint8Array> {
  const handle = new File(file.uri).open();
  try {
    return handle.readBytes(count);
  } finally {
    handle.close();
  }
}

/** The file's size in bytes, read from the file itself. */
export async function readFileSize(file: PickedFile): Promise<number> {
  return new File(file.uri).size;
}

/** Adds the file to a multipart form: the phone's HTTP layer reads it from its address. */
export function appendFile(form: FormData, field: string, { file, name, type }: OutgoingFile): void {
  form.append(field, { uri: file.uri, name, type } as unknown as Blob);
}
