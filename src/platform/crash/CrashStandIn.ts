// In-memory crash-report service for the browser export and tests: keeps the options it was
// started with and runs captured events, transactions and breadcrumbs through the filters it was
// given, as the service would.
import type { CrashReportingOptions } from './CrashTypes';
import type { CrashBreadcrumb, CrashEvent } from './crashEventFilter';
import type { CrashFilters } from './createCrashReporting';

type StandInOptions = CrashReportingOptions & CrashFilters;

let started: StandInOptions | null = null;
const sent: CrashEvent[] = [];
const breadcrumbs: CrashBreadcrumb[] = [];

export const CrashStandIn = {
  init(options: StandInOptions): void {
    started = options;
  },
  get options(): StandInOptions | null {
    return started;
  },
  /** Events and transactions that passed their filter, in the order captured. */
  get sent(): readonly CrashEvent[] {
    return sent;
  },
  /** Breadcrumbs that passed their filter. */
  get breadcrumbs(): readonly CrashBreadcrumb[] {
    return breadcrumbs;
  },
  /** Hands an error event to the filter as the service does before sending it. */
  captureEvent(event: CrashEvent): void {
    if (!started) return;
    const kept = started.beforeSend(event);
    if (kept) sent.push(kept);
  },
  /** Hands a finished performance transaction to its filter. */
  captureTransaction(event: CrashEvent): void {
    if (!started) return;
    const kept = started.beforeSendTransaction({ type: 'transaction', ...event });
    if (kept) sent.push(kept);
  },
  /** Records a breadcrumb as the service does, through its filter. */
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    if (!started) return;
    const kept = started.beforeBreadcrumb(breadcrumb);
    if (kept) breadcrumbs.push(kept);
  },
  reset(): void {
    started = null;
    sent.length = 0;
    breadcrumbs.length = 0;
  },
};
