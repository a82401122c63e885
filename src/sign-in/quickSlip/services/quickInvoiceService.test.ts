/*
 * Checks the quick-slip request against a test backend: what is sent, what a good answer becomes
 * and how each kind of failure comes out. The document number selects the backend's answer, and
 * the backend's log shows the path and headers as they arrived.
 */
import { Token } from '../../../app-shell/store/SessionStore';
import { answerCases, withTestBackend } from '../../../test-utils';
import { quickInvoiceService } from './quickInvoiceService';

const backend = withTestBackend();

describe('quickInvoiceService', () => {
  // The token is stored first so that the missing header proves something: the request leaves it
  // out although one is at hand.
  it('asks for the digits only, without authorization even when an old token is stored', async () => {
    await Token('token-of-an-earlier-session');
    const answer = await quickInvoiceService('529.982.247-25');
    expect(answer.data?.boletos?.map((b) => b.linhaDigitavel)).toHaveLength(2);
    const [request] = backend.log('quick-invoice');
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/api/v2/customer/quick-invoice/52998224725');
    expect(request.headers.authorization).toBeUndefined();
    expect(backend.log('auth-token-verify')).toHaveLength(0);
  });

  // Of this text only the digits survive: the 1 of "v1" and then the document, which gives
  // 152998224725. That is one digit too many for a CPF, and the backend answers 400.
  it('keeps injected path text out of the request', async () => {
    await expect(quickInvoiceService('../../v1/customer/auth?x=52998224725')).rejects.toThrow('400');
    expect(backend.log('quick-invoice')[0].path).toBe('/api/v2/customer/quick-invoice/152998224725');
  });

  it('resolves with an empty list for a customer without open slips', async () => {
    const answer = await quickInvoiceService('11144477735');
    expect(answer.data?.boletos).toEqual([]);
  });

  // The service wraps these failures in a new Error made from their text, so the status can be
  // read in the message but the response object is gone.
  it.each([
    ['a document that is not a customer', '39053344705', '404'],
    ['a server error', '86247015976', '500'],
  ])('rejects with the text of the client failure for %s', async (_case, document, status) => {
    const failure = await quickInvoiceService(document).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toContain(status);
    expect(failure).not.toHaveProperty('response');
  });

  // Only the next matching request is dropped. The transport failure is rethrown unwrapped, which
  // lets the screen recognise it.
  it('rejects with "Network Error" text when no answer arrives', async () => {
    await backend.control('controls', { dropNext: 1, dropPath: 'quick-invoice' });
    await expect(quickInvoiceService('52998224725')).rejects.toThrow('Network Error');
  });

  // A well-formed slip for the shape cases. In the last one it stands beside a slip whose line is
  // a number, and that single slip rejects the whole answer.
  const slip = { linhaDigitavel: '3419 0000', vencimento: '2024-05-10', valor: 99.9 };
  // No slips is the empty state; a slip the card cannot draw opens the failure page.
  answerCases(
    backend,
    { path: '/api/v2/customer/quick-invoice/:document' },
    () => quickInvoiceService('52998224725'),
    [
      ['{}', {}, { resolves: {} }],
      [
        'null for the list',
        { data: { message: 'ok', boletos: null } },
        { resolves: { data: { message: 'ok', boletos: [] } } },
      ],
      [
        'a typeable line of the wrong type',
        { data: { boletos: [slip, { ...slip, linhaDigitavel: 3419 }] } },
        { rejects: new Error('BadAnswerFailure: Unexpected answer') },
      ],
    ],
  );
});
