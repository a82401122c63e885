// For tests of this area: the analytics events written so far (after letting pending writes land).
import { act } from '@testing-library/react-native';

import { DocumentStoreStandIn } from '../platform/documentStore';

export type EventDoc = Record<string, unknown>;

/** The "events" documents, oldest first; only those matching `fields` when given. */
export async function analyticsEvents(fields?: EventDoc): Promise<EventDoc[]> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  const docs = DocumentStoreStandIn.documents('events').map((d) => d.data as EventDoc);
  if (!fields) return docs;
  return docs.filter((doc) => Object.entries(fields).every(([k, v]) => doc[k] === v));
}

export const resetAnalyticsEvents = (): void => DocumentStoreStandIn.reset();
