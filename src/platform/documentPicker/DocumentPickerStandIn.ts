// In-memory document picker for tests: a test says what the next pick yields (a file with its bytes,
// a cancel or a failure); the file's content goes into forms as a real blob. A test swaps it in with
// jest.mock('…/platform/documentPicker', () => jest.requireActual('…/documentPicker/DocumentPickerStandIn')).
import type { OutgoingFile, PickedFile } from './PickedFile';

export interface StandInFile {
  name: string;
  /** The MIME type the provider states ('' for none). */
  type: string;
  bytes: Uint8Array;
  /** The size the provider states; absent makes the app read it from the file. */
  size?: number;
}

type NextPick = { file: StandInFile } | { cancel: true } | { fail: Error };

let next: NextPick = { cancel: true };
let asked: (readonly string[])[] = [];
const contents = new Map<string, Uint8Array>();
let counter = 0;

export const DocumentPickerStandIn = {
  /** The next pick yields this file (and so does every later one until told otherwise). */
  willPick(file: StandInFile): void {
    next = { file };
  },
  willCancel(): void {
    next = { cancel: true };
  },
  willFail(error = new Error('Picker unavailable')): void {
    next = { fail: error };
  },
  /** The MIME types of every pick asked for since the last reset. */
  get asked(): readonly (readonly string[])[] {
    return asked;
  },
  reset(): void {
    next = { cancel: true };
    asked = [];
    contents.clear();
  },
};

/** A file of `size` bytes that starts with `start` (zeros after it). */
export function bytesStartingWith(start: readonly number[] | string, size: number): Uint8Array {
  const head = typeof start === 'string' ? Array.from(start, (c) => c.charCodeAt(0)) : start;
  const bytes = new Uint8Array(size);
  bytes.set(head.slice(0, size));
  return bytes;
}

function contentOf(file: PickedFile): Uint8Array {
  const bytes = contents.get(file.uri);
  if (!bytes) throw new Error(`No file at ${file.uri}`);
  return bytes;
}

export async function pickDocument(types: readonly string[]): Promise<PickedFile | null> {
  asked = [...asked, types];
  if ('cancel' in next) return null;
  if ('fail' in next) throw next.fail;
  counter += 1;
  const uri = `file:///cache/DocumentPicker/${counter}`;
  contents.set(uri, next.file.bytes);
  return { uri, name: next.file.name, type: next.file.type, size: next.file.size };
}

export async function readFileStart(file: PickedFile, count: number): Promise<Uint8Array> {
  return contentOf(file).slice(0, count);
}

export async function readFileSize(file: PickedFile): Promise<number> {
  return contentOf(file).length;
}

export function appendFile(form: FormData, field: string, { file, name, type }: OutgoingFile): void {
  form.append(field, new Blob([contentOf(file) as BlobPart], { type }), name);
}
