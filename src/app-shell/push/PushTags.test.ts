/*
 * Runs sendTag and setUserID against PushStandIn, which records tags and logins in place of a real
 * push service and can be made to refuse calls.
 */
import { PushStandIn } from '../../platform/push';
import { sendTag, setUserID } from './PushTags';

describe('PushTags', () => {
  // What PushStandIn has recorded outlives a single test, so it is cleared before each one.
  beforeEach(() => PushStandIn.reset());

  it('keeps one value per tag, the last one sent', () => {
    sendTag('document', '12345678909');
    sendTag('brand', 'Quorel');
    sendTag('document', '11144477735');
    expect(PushStandIn.tags).toEqual({ document: '11144477735', brand: 'Quorel' });
  });

  it.each([
    [123, ['123']],
    ['456', ['456']],
    [undefined, []],
    [null, []],
    ['', []],
  ])('setUserID(%p) logs the push user in as %p', (id, logins) => {
    setUserID(id);
    expect(PushStandIn.logins).toEqual(logins);
  });

  it('reports nothing to the caller when the push service refuses', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    PushStandIn.refuseCalls();
    expect(() => sendTag('brand', 'Quorel')).not.toThrow();
    expect(() => setUserID(123)).not.toThrow();
    // One warning per helper: each catches its own failure and logs it.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
