// Crash reporting over one SDK object, so the device and the stand-in share the set-up.
import { crashReportingOptions } from './CrashTypes';
import {
  crashBreadcrumbFilter,
  crashEventFilter,
  type CrashBreadcrumb,
  type CrashEvent,
} from './crashEventFilter';

export interface CrashFilters {
  beforeSend: (event: CrashEvent) => CrashEvent | null;
  beforeSendTransaction: (event: CrashEvent) => CrashEvent | null;
  beforeBreadcrumb: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null;
}

export interface CrashSdkLike {
  init(options: ReturnType<typeof crashReportingOptions> & CrashFilters): void;
}

export function createCrashReporting(sdk: CrashSdkLike) {
  /** Starts crash reporting; skipped (false) when the build has no project address. */
  return function initCrashReporting(dsn: string): boolean {
    if (!dsn) return false;
    try {
      sdk.init({
        ...crashReportingOptions(dsn),
        // Transactions carry every request address too: they pass the same filter as errors.
        beforeSend: crashEventFilter,
        beforeSendTransaction: crashEventFilter,
        beforeBreadcrumb: crashBreadcrumbFilter,
      });
      return true;
    } catch (e) {
      // Crash reporting must never stop the app from starting. Release builds keep the console silent.
      if (__DEV__)
        console.warn('Crash reporting could not start', e instanceof Error ? e.message : String(e));
      return false;
    }
  };
}
