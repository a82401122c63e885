// Crash reporting over one SDK object, so the device and the stand-in share the set-up.
import { crashReportingOptions } from './CrashTypes';
import { crashEventFilter, type CrashEvent } from './crashEventFilter';

export interface CrashSdkLike {
  init(
    options: ReturnType<typeof crashReportingOptions> & {
      beforeSend: (event: CrashEvent) => CrashEvent | null;
    },
  ): void;
}

export function createCrashReporting(sdk: CrashSdkLike) {
  /** Starts crash reporting; skipped (false) when the build has no project address. */
  return function initCrashReporting(dsn: string): boolean {
    if (!dsn) return false;
    try {
      sdk.init({ ...crashReportingOptions(dsn), beforeSend: crashEventFilter });
      return true;
    } catch (e) {
      // Crash reporting must never stop the app from starting.
      console.warn('Crash reporting could not start', e instanceof Error ? e.message : String(e));
      return false;
    }
  };
}
