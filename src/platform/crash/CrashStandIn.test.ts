import { CrashStandIn } from './CrashStandIn';
import { initCrashReporting } from '.';

describe('crash reporting set-up', () => {
  beforeEach(() => CrashStandIn.reset());

  it('is skipped without a project address', () => {
    expect(initCrashReporting('')).toBe(false);
    expect(CrashStandIn.options).toBeNull();
  });

  it('starts in production, tracing and profiling everything, without personal data, behind the filter', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/1';
    expect(initCrashReporting(dsn)).toBe(true);
    expect(CrashStandIn.options).toMatchObject({
      dsn,
      environment: 'production',
      tracesSampleRate: 1,
      profilesSampleRate: 1,
      sendDefaultPii: false,
    });
    CrashStandIn.captureEvent({ request: { url: 'http://127.0.0.1:4010/x' } });
    CrashStandIn.captureEvent({ message: 'kept', request: { url: 'https://x.example', data: 'body' } });
    expect(CrashStandIn.sent).toEqual([{ message: 'kept', request: { url: 'https://x.example' } }]);
  });
});
