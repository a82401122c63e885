// Records one satisfaction rating in "nps".
import { GetUserDocument } from '../store/SessionStore';
import { npsRecord, type NpsInput } from './NpsRecord';
import { tagger } from './tagger';
import { timeText } from './timeText';

/** Completes once the write has been started; fails only when the storage read fails. */
export async function handlerNps(input: NpsInput): Promise<void> {
  const storedDocument = await GetUserDocument();
  void tagger({ collection: 'nps', payload: npsRecord(input, storedDocument, timeText(new Date())) });
}
