/*
 * Checks that the mocked module records copies in order and can refuse a single one.
 */
import { ClipboardStandIn } from './ClipboardStandIn';
import { copyToClipboard } from './index';

// jest lifts this above the imports, so copyToClipboard is already the in-memory one.
jest.mock('./index');

describe('clipboard stand-in', () => {
  beforeEach(() => ClipboardStandIn.reset());

  it('is what the module gives under jest.mock and records every write in order', async () => {
    await copyToClipboard('first');
    await copyToClipboard('second');
    expect(ClipboardStandIn.writes).toEqual(['first', 'second']);
    expect(ClipboardStandIn.current).toBe('second');
  });

  it('refuses exactly the next copy when told to, keeping what was there', async () => {
    await copyToClipboard('kept');
    ClipboardStandIn.refuseNextCopy();
    await expect(copyToClipboard('lost')).rejects.toThrow('Clipboard unavailable');
    expect(ClipboardStandIn.current).toBe('kept');
    // The refused copy used up the flag, so this one goes through.
    await copyToClipboard('again');
    expect(ClipboardStandIn.current).toBe('again');
  });
});
