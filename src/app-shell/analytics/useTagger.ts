// The analytics recorder. A hook by name for screens; its operations are plain functions too,
// so services and non-React code call them directly.
import { handlerEvents } from './handlerEvents';
import { handlerNps } from './handlerNps';
import { tagger } from './tagger';
import { testLogs } from './testLogs';

export { handlerNps } from './handlerNps';
export { tagger } from './tagger';
export type { TaggerEntry } from './tagger';
export { testLogs } from './testLogs';
export type { TestLogsInput } from './testLogs';
export { insertDocument } from './insertDocument';
export { DocumentStoreConfig } from './DocumentStoreConfig';
export type { UsageEventInput, UsageEventRecord } from './UsageEventRecord';
export type { NpsInput, NpsRecord } from './NpsRecord';
export type { SessionRecord } from './SessionRecord';

const recorder = { tagger, handlerEvents, handlerNps, testLogs } as const;

/** The same four operations on every call; holds no state. */
export function useTagger(): typeof recorder {
  return recorder;
}
