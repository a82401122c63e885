// Records one step of a journey in "events", under the session and contract stored on the device.
import { logger } from '../failures/logger';
import { GetContractNumber, GetSessionId } from '../store/SessionStore';
import { tagger } from './tagger';
import { timeText } from './timeText';
import { usageEventRecord, type UsageEventInput } from './UsageEventRecord';

/** Yields null once the write has been started; never fails. */
export async function handlerEvents(input?: UsageEventInput | null): Promise<null> {
  const entry = input ?? {};
  try {
    const [sessionId, contractNumber] = await Promise.all([GetSessionId(), GetContractNumber()]);
    const now = new Date();
    const payload = usageEventRecord(entry, { sessionId, contractNumber }, now, timeText(now));
    void tagger({ collection: 'events', payload });
  } catch (e) {
    logger.log(`Error adding tag event ${entry.title}:`, e);
  }
  return null;
}
