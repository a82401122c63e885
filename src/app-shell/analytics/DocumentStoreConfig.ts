// Opens the analytics document store once, when the app loads, from the build's seven-entry
// web configuration; without one, documents go to the local stand-in.
import { openDocumentStore } from '../../platform/documentStore';
import { API_HOST, DOCUMENT_STORE_CONFIG } from '../config';

export const DocumentStoreConfig = DOCUMENT_STORE_CONFIG;

export const { app, firestoreDB } = openDocumentStore(DocumentStoreConfig, API_HOST);
