// Crash reporting over one SDK object, so the device and the stand-in share the set-up.
import { crashReportingOptions } from './CrashTypes';
import {
  crashBreadcrumbFilter,
  crashEventFilter,
  type CrashBreadcrumb,
  type CrashEvent,
  type CrashSecrets,
} from './crashEventFilter';
import { platformWarning } from '../diagnostics';

export interface CrashFilters {
  beforeSend: (event: CrashEvent) => CrashEvent | null;
  beforeSendTransaction: (event: CrashEvent) => CrashEvent | null;
  beforeBreadcrumb: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null;
}

export interface CrashSdkLike {
  init(options: ReturnType<typeof crashReportingOptions> & CrashFilters): void;
}

export function createCrashReporting(sdk: CrashSdkLike) {
  /**
   * Starts crash reporting; skipped (false) when the build has no project address. `secrets` yields
   * the texts to mask wherever they appear in a report (the current session's own).
   */
  return function initCrashReporting(dsn: string, secrets: CrashSecrets = () => []): boolean {
    if (!dsn) return false;
    try {
      sdk.init({
        ...crashReportingOptions(dsn),
        // Transactions carry every request address too: they pass the same filter as errors.
        beforeSend: (event) => crashEventFilter(event, secrets),
        beforeSendTransaction: (event) => crashEventFilter(event, secrets),
        beforeBreadcrumb: (breadcrumb) => crashBreadcrumbFilter(breadcrumb, secrets),
      });
      return true;
    } catch (e) {
      // Crash reporting must never stop the app from starting.
      platformWarning('Crash reporting could not start', e instanceof Error ? e.message : String(e));
      return false;
    }
  };
}
