import { Linking } from 'react-native';

import { openURL } from './openURL.web';

describe('openURL in the browser', () => {
  const open = jest.fn();
  const original = (globalThis as { window?: unknown }).window;
  beforeEach(() => {
    open.mockReset();
    (globalThis as { window?: unknown }).window = { open };
  });
  afterAll(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  it('opens a web page in a new tab that cannot reach back', async () => {
    const tab = { opener: {} };
    open.mockReturnValue(tab);
    await expect(openURL('https://speedtest.example/', 'Quorel')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://speedtest.example/', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('opens a file of its own origin over http in a new tab, and no other http address', async () => {
    open.mockReturnValue({ opener: {} });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pdf = 'http://127.0.0.1:4010/files/invoices/7001.pdf';
    await expect(openURL(pdf, 'Quorel', { ownOrigin: 'http://127.0.0.1:4010' })).resolves.toBe(true);
    await expect(openURL(pdf, 'Quorel')).resolves.toBe(false);
    expect(open.mock.calls).toEqual([[pdf, '_blank']]);
    warn.mockRestore();
  });

  it('yields false when the browser refuses the tab', async () => {
    open.mockReturnValue(null);
    await expect(openURL('https://speedtest.example/', 'Quorel')).resolves.toBe(false);
  });

  it('refuses what the allow-list refuses, without opening anything', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openURL('javascript:alert(1)', 'Quorel')).resolves.toBe(false);
    await expect(openURL('http://speedtest.example/', 'Quorel')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('hands app links to the system', async () => {
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openURL('whatsapp://send?phone=5511999999999', 'Quorel')).resolves.toBe(true);
    expect(system).toHaveBeenCalledWith('whatsapp://send?phone=5511999999999');
    expect(open).not.toHaveBeenCalled();
    system.mockRestore();
  });
});
