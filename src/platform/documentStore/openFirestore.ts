// The cloud document store. The lite client writes straight to the service: a write that
// cannot be delivered fails instead of being queued and retried later, which is what
// analytics wants (a lost event is dropped, never replayed out of order).
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { addDoc, collection, initializeFirestore, type Firestore } from 'firebase/firestore/lite';

import type { DocumentData, DocumentSink, FirestoreWebConfig } from './DocumentSink';

export interface FirestoreHandles {
  app: FirebaseApp;
  db: Firestore;
  firestoreDB: DocumentSink;
}

export function openFirestore(config: FirestoreWebConfig, name?: string): FirestoreHandles {
  const app = name === undefined ? initializeApp(config) : initializeApp(config, name);
  // Events carry fields without a value (a label nobody gave); keep the document, drop the field.
  const db = initializeFirestore(app, { ignoreUndefinedProperties: true });
  const firestoreDB: DocumentSink = {
    async addDocument(name: string, data: DocumentData) {
      const ref = await addDoc(collection(db, name), data);
      return { id: ref.id };
    },
  };
  return { app, db, firestoreDB };
}
