// The single write into the document store.
import type { DocumentData } from '../../platform/documentStore';
import { firestoreDB } from './DocumentStoreConfig';

/** Adds a new document to the collection; completes with the id the store chose. */
export function insertDocument(collection: string, data: DocumentData): Promise<{ id: string }> {
  return firestoreDB.addDocument(collection, data);
}
