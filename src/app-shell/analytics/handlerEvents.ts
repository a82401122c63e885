// Records one step of a journey in "events", under the session and contract stored on the device.
import { isSessionEnded, SESSION_ENDED_TEXT } from '../failures/failureMarkers';
import { logger } from '../failures/logger';
import { GetContractNumber, GetSessionId } from '../store/SessionStore';
import { tagger } from './tagger';
import { timeText } from './timeText';
import { usageEventRecord, type UsageEventInput } from './UsageEventRecord';

/**
 * A step that tells the failure of a request of an ended session (its marker as the status code,
 * label or inside the parameters): the person had left that session, so there is no failure to count.
 */
function tellsEndedSession(entry: UsageEventInput): boolean {
  return (
    [entry.status_code, entry.label, entry.description].some(isSessionEnded) ||
    (typeof entry.params === 'string' && entry.params.includes(SESSION_ENDED_TEXT))
  );
}

/** Yields null once the write has been started; never fails. */
export async function handlerEvents(input?: UsageEventInput | null): Promise<null> {
  const entry = input ?? {};
  if (tellsEndedSession(entry)) return null;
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
