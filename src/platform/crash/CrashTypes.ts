export interface CrashReportingOptions {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  profilesSampleRate: number;
  sendDefaultPii: false;
}

/** The fixed options of this app; the event filter is added by the binding. */
export function crashReportingOptions(dsn: string): CrashReportingOptions {
  return {
    dsn,
    environment: 'production',
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    sendDefaultPii: false,
  };
}
