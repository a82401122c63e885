/*
 * Checks that the rating switch can be asked for without a token and that a caller gets an answer
 * object even when the request or its shape check fails. The service hands a caught failure back
 * as if it were the answer, so the cases look for a missing flag rather than a rejection.
 */
import { answerCases, recordEvents, withTestBackend } from '../../test-utils';
import { EnableFeedback } from './EnableFeedback';

/**
 * Signing in gives the session a token, so the missing authorization header below shows that the
 * service leaves it out.
 */
const backend = withTestBackend((b) => b.signIn('52998224725', 'Quorel@2024'));

describe('EnableFeedback', () => {
  it('answers the switch of the flow without a token', async () => {
    await expect(EnableFeedback({ flow: 'payment_flow' })).resolves.toEqual({ payment_flow: true });
    const [request] = backend.log('enable-feedback');
    expect(request.path).toBe('/api/v1/app/settings/enable-feedback/payment_flow');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('completes with the failure instead of failing, and that failure carries no flag', async () => {
    // Only the next request whose path matches is to be dropped, which is the one made below.
    await backend.control('controls', { dropNext: 1, dropPath: 'enable-feedback' });
    const events = recordEvents(['NetworkError']);
    const answer = await EnableFeedback({ flow: 'payment_flow' });
    // A caller that tests the flag reads undefined as off.
    expect(answer.payment_flow).toBeUndefined();
    expect((answer as { message?: string }).message).toBe('Network Error');
    expect(events.names()).toEqual(['NetworkError']);
    events.stop();
  });

  // An answer without a usable flag leaves the rating off, as a failure does.
  answerCases(
    backend,
    { path: '/api/v1/app/settings/enable-feedback/:flow' },
    () => EnableFeedback({ flow: 'payment_flow' }),
    [
      ['{}', {}, { resolves: {} }],
      ['a null flag', { payment_flow: null }, { resolves: {} }],
      [
        'a flag of the wrong type',
        { payment_flow: 'true' },
        { resolves: expect.objectContaining({ message: 'Unexpected answer' }) },
      ],
    ],
  );
});
