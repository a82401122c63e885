// The "events" document of one journey step, fields in the order the analyses read them.

/** What a caller hands to handlerEvents: a catalogue entry and its own fields, all optional. */
export interface UsageEventInput {
  title?: string | null;
  description?: string | null;
  jornada?: string | null;
  params?: unknown;
  /** Text in most journeys; a few record it as a number. */
  ordem?: string | number | null;
  fluxo?: string | null;
  status?: string | null;
  label?: string | null;
  status_code?: string | number | null;
}

export interface UsageEventRecord {
  session_id: string | undefined;
  contract_number: string | undefined;
  params: unknown;
  title: string;
  jornada: string;
  label: string | undefined;
  createdAt: string;
  dateOfCreation: Date;
  ordem: string | number;
  fluxo: string;
  status: string | null;
  status_code: string | number;
}

/** A missing, empty, zero, false or null value of the caller falls back to the default. */
export function usageEventRecord(
  input: UsageEventInput,
  stored: { sessionId: string | null; contractNumber: string | null },
  now: Date,
  createdAt: string,
): UsageEventRecord {
  return {
    session_id: stored.sessionId ?? undefined,
    contract_number: stored.contractNumber ?? undefined,
    params: input.params || '',
    title: input.title || '',
    jornada: input.jornada || '',
    label: input.label || input.description || undefined,
    createdAt,
    dateOfCreation: now,
    ordem: input.ordem || '',
    fluxo: input.fluxo || '',
    status: input.status || null,
    status_code: input.status_code || '',
  };
}
