/*
 * Runs the real copyToClipboard over a mocked expo-clipboard, for a copy that succeeds and for two
 * ways it can fail.
 */
import * as Clipboard from 'expo-clipboard';

import { copyToClipboard } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = jest.mocked(Clipboard.setStringAsync);

describe('copyToClipboard', () => {
  it('resolves once the clipboard has taken the text', async () => {
    setStringAsync.mockResolvedValueOnce(true);
    await expect(copyToClipboard('23793.38128')).resolves.toBeUndefined();
    expect(setStringAsync).toHaveBeenCalledWith('23793.38128');
  });

  // A resolved false and a rejected promise must look alike to the caller: each makes
  // copyToClipboard reject.
  it.each([
    ['reports that it did not take the text', () => setStringAsync.mockResolvedValueOnce(false)],
    ['fails', () => setStringAsync.mockRejectedValueOnce(new Error('denied'))],
  ])('rejects when the clipboard %s', async (_case, arrange) => {
    arrange();
    await expect(copyToClipboard('23793.38128')).rejects.toThrow();
  });
});
