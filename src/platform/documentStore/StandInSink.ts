// Development builds without a cloud project send their documents to the local backend
// stand-in, which keeps them for tests to read. Plain fetch: these writes are not backend
// calls and must not run the token chain or raise the app's network events.
import type { DocumentData, DocumentSink } from './DocumentSink';

export const STAND_IN_DOCUMENTS_PATH = '/__analytics/documents';

export function standInSink(host: string): DocumentSink {
  return {
    async addDocument(collection: string, data: DocumentData) {
      const res = await fetch(host + STAND_IN_DOCUMENTS_PATH, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ collection, data }),
      });
      if (!res.ok) throw new Error(`Document store answered ${res.status}`);
      const body = (await res.json()) as { id?: unknown };
      if (typeof body.id !== 'string') throw new Error('Document store gave no id');
      return { id: body.id };
    },
  };
}
