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
    // Only the second event arrives: the one with the local address is dropped whole, and the
    // other loses its request body.
    expect(CrashStandIn.sent).toEqual([{ message: 'kept', request: { url: 'https://x.example' } }]);
  });

  it('runs transactions and breadcrumbs through the filter as well', () => {
    initCrashReporting('https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/1');
    CrashStandIn.captureTransaction({
      transaction: 'BoletoRapidoScreen',
      spans: [{ description: 'GET https://api.example/api/v2/customer/quick-invoice/52998224725' }],
      extra: { document: '52998224725' },
    });
    CrashStandIn.addBreadcrumb({ category: 'console', message: 'Login 52998224725' });
    CrashStandIn.addBreadcrumb({ category: 'xhr', data: { url: 'https://api.example/x/52998224725' } });
    expect(CrashStandIn.sent).toEqual([
      {
        type: 'transaction',
        transaction: 'BoletoRapidoScreen',
        spans: [{ description: 'GET https://api.example/api/v2/customer/quick-invoice/[document]' }],
      },
    ]);
    // The console breadcrumb is dropped, while the xhr one stays with its address masked.
    expect(CrashStandIn.breadcrumbs).toEqual([
      { category: 'xhr', data: { url: 'https://api.example/x/[document]' } },
    ]);
  });
});
