// What the analytics recorder writes through: add one document to a named collection.

export type DocumentData = Record<string, unknown>;

export interface DocumentSink {
  /** Adds a new document; completes with the id the store chose for it. */
  addDocument(collection: string, data: DocumentData): Promise<{ id: string }>;
}

/** The seven entries of the store's web configuration. */
export interface FirestoreWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface DocumentStoreHandles {
  /** The initialised cloud client once it is loaded; null when documents go to a stand-in. */
  app: Promise<unknown> | null;
  firestoreDB: DocumentSink;
  kind: 'firestore' | 'stand-in' | 'memory';
}
