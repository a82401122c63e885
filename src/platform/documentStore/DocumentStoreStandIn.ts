// In-memory document store for jest: keeps what was written, as the cloud store would keep
// it (fields without a value dropped), and can be told to refuse or hold writes.
import type { DocumentData, DocumentSink } from './DocumentSink';

export interface StoredDocument {
  collection: string;
  id: string;
  data: DocumentData;
}

let stored: StoredDocument[] = [];
let failure: unknown = null;
let held: (() => void)[] | null = null;
let counter = 0;
// Writes still held at a reset belong to the test before it and are not kept.
let generation = 0;

function withoutUndefined(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutUndefined);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  const out: DocumentData = {};
  for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = withoutUndefined(v);
  return out;
}

export const memoryDocumentSink: DocumentSink = {
  async addDocument(collection: string, data: DocumentData) {
    const started = generation;
    if (held) await new Promise<void>((release) => held!.push(release));
    if (failure !== null) throw failure;
    counter += 1;
    const id = `doc${String(counter).padStart(4, '0')}`;
    if (started !== generation) return { id };
    stored = [...stored, { collection, id, data: withoutUndefined(data) as DocumentData }];
    return { id };
  },
};

export const DocumentStoreStandIn = {
  /** Documents written since the last reset, oldest first; one collection when named. */
  documents(collection?: string): readonly StoredDocument[] {
    return collection === undefined ? stored : stored.filter((d) => d.collection === collection);
  },
  /** Every later write fails with this error, until reset. */
  failWrites(error: unknown = new Error('Document store unavailable')): void {
    failure = error;
  },
  /** Writes wait until released, as on a slow connection. */
  holdWrites(): void {
    held = held ?? [];
  },
  releaseWrites(): void {
    const waiting = held ?? [];
    held = null;
    waiting.forEach((release) => release());
  },
  reset(): void {
    generation += 1;
    DocumentStoreStandIn.releaseWrites();
    stored = [];
    failure = null;
  },
};
