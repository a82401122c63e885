/*
 * Checks that a refused address is reported through the sink the app installed, and that nothing
 * reaches the console.
 */
import { platformWarning, setPlatformWarning } from '.';
import { openURL } from '../linking/openURL';

describe('platform warnings', () => {
  // The sink is module state that outlives a test, so the silent default is put back.
  afterEach(() => setPlatformWarning(() => undefined));

  it('reach the sink the app handed in, and the console never directly', async () => {
    const console_ = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sink = jest.fn();
    platformWarning('before any sink');
    setPlatformWarning(sink);
    await expect(openURL('javascript:alert(1)', 'Quorel')).resolves.toBe(false);
    expect(sink).toHaveBeenCalledWith('Ignored an address that the app does not open');
    expect(console_).not.toHaveBeenCalled();
    console_.mockRestore();
  });
});
