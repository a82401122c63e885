// In-memory crash-report service for the browser export and tests: keeps the options it was
// started with and runs captured events through the filter it was given, as the service would.
import type { CrashReportingOptions } from './CrashTypes';
import type { CrashEvent } from './crashEventFilter';

type StandInOptions = CrashReportingOptions & { beforeSend: (event: CrashEvent) => CrashEvent | null };

let started: StandInOptions | null = null;
const sent: CrashEvent[] = [];

export const CrashStandIn = {
  init(options: StandInOptions): void {
    started = options;
  },
  get options(): StandInOptions | null {
    return started;
  },
  get sent(): readonly CrashEvent[] {
    return sent;
  },
  /** Hands an event to the filter as the service does before sending it. */
  captureEvent(event: CrashEvent): void {
    if (!started) return;
    const kept = started.beforeSend(event);
    if (kept) sent.push(kept);
  },
  reset(): void {
    started = null;
    sent.length = 0;
  },
};
