// Writes one analytics document. Never fails: analytics must not break the journey it records.
import { logger } from '../failures/logger';
import { insertDocument } from './insertDocument';

export interface TaggerEntry {
  collection: string;
  payload: object;
}

function logFailure(e: unknown): null {
  logger.log('Error adding tag event:', e);
  return null;
}

/**
 * With returnId, waits for the write and yields the new document's id (null when it failed).
 * Without it, starts the write and yields null at once; the write's outcome is not observed.
 */
export async function tagger({ collection, payload }: TaggerEntry, returnId = false): Promise<string | null> {
  let write: Promise<{ id: string }>;
  try {
    write = insertDocument(collection, payload as Record<string, unknown>);
  } catch (e) {
    return logFailure(e);
  }
  if (!returnId) {
    write.catch(logFailure);
    return null;
  }
  try {
    return (await write).id;
  } catch (e) {
    return logFailure(e);
  }
}
