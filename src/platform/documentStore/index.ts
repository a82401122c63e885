// The analytics document store: the cloud store when the build configures one, otherwise the
// local stand-in (development builds), or memory under jest where no stand-in runs.
import type { DocumentStoreHandles, FirestoreWebConfig } from './DocumentSink';
import { memoryDocumentSink } from './DocumentStoreStandIn';
import { standInSink } from './StandInSink';

export type { DocumentData, DocumentSink, DocumentStoreHandles, FirestoreWebConfig } from './DocumentSink';
export { DocumentStoreStandIn } from './DocumentStoreStandIn';
export type { StoredDocument } from './DocumentStoreStandIn';

export function openDocumentStore(
  config: FirestoreWebConfig | null,
  standInHost: string,
): DocumentStoreHandles {
  if (config) {
    // Loaded on first use so that start-up and builds without a cloud project skip the client.
    const opened = import('./openFirestore').then(({ openFirestore }) => openFirestore(config));
    const app = opened.then((h) => h.app);
    // A failed load surfaces on each write; neither handle may report it as unhandled.
    opened.catch(() => undefined);
    app.catch(() => undefined);
    return {
      app,
      firestoreDB: { addDocument: async (name, data) => (await opened).firestoreDB.addDocument(name, data) },
      kind: 'firestore',
    };
  }
  if (process.env.NODE_ENV === 'test') return { app: null, firestoreDB: memoryDocumentSink, kind: 'memory' };
  return { app: null, firestoreDB: standInSink(standInHost), kind: 'stand-in' };
}
