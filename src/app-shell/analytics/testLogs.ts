// Diagnostic documents in a collection the caller names (the contract list's failures).
import { serializeFailure } from '../failures/serializeFailure';
import { GetContractNumber, GetSessionId } from '../store/SessionStore';
import { tagger } from './tagger';
import { timeText } from './timeText';

export interface TestLogsInput {
  collection: string;
  params: Record<string, unknown>;
}

// A failure handed in as a value is written in its serialized form: the raw one carries the
// request's headers (the bearer token among them) and is no document the store can take.
function isFailure(value: unknown): boolean {
  if (value instanceof Error) return true;
  if (typeof value !== 'object' || value === null) return false;
  return 'isAxiosError' in value || 'config' in value || 'request' in value || 'response' in value;
}

/** Completes once the write has been started; fails only when a storage read fails. */
export async function testLogs({ collection, params }: TestLogsInput): Promise<void> {
  const [sessionId, contractNumber] = await Promise.all([GetSessionId(), GetContractNumber()]);
  const now = new Date();
  const payload: Record<string, unknown> = {
    session_id: sessionId ?? undefined,
    contract_number: contractNumber ?? undefined,
    createdAt: timeText(now),
    dateOfCreation: now,
  };
  // An entry named like one of the four fields above replaces it in place.
  for (const [key, value] of Object.entries(params ?? {})) {
    payload[key] = isFailure(value) ? serializeFailure(value) : value;
  }
  void tagger({ collection, payload });
}
