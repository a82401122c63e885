/*
 * Checks the two guards between values sent by the backend and what the app opens: addresses
 * handed to the system and route names handed to the navigator. Each table pairs an input with the
 * expected answer and also counts the calls to the mocked opener, so a refused value must never
 * get that far.
 */
import { Linking } from 'react-native';

import {
  isBackendRouteOpenable,
  openBackendAddress,
  openBackendAddressOutcome,
  openBackendRoute,
} from './backendTargets';

describe('backend address guard', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already spied returns the existing spy with its calls, so the
    // count is set back to zero.
    opened.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://www.quorel.example/planos', true],
    ['https://pay.example/fatura?id=1#top', true],
    ['whatsapp://send?phone=5511999999999', true],
    ['tel:+551130000000', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['http://www.quorel.example', false],
    ['veja https://www.quorel.example', false],
    ['https://www.quorel.example ', false],
    ['www.quorel.example', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
    [42, false],
    [{ href: 'https://x.example' }, false],
    // The stand-in's own files (this is a development build against it) open; another http host does not.
    ['http://127.0.0.1:4010/files/invoices/7001.pdf', true],
    ['http://127.0.0.1:4011/files/invoices/7001.pdf', false],
  ])('%j opens: %s', async (address, expected) => {
    await expect(openBackendAddress(address)).resolves.toBe(expected);
    // The return value alone could hide an address that was opened and then reported as refused.
    expect(opened).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('tells a refused address from one the system took but could not open', async () => {
    opened.mockRejectedValue(new Error('No app can open it'));
    await expect(openBackendAddressOutcome('javascript:alert(1)')).resolves.toEqual({
      opened: false,
      refused: true,
    });
    await expect(openBackendAddressOutcome('https://docs.example/c.pdf')).resolves.toEqual({
      opened: false,
      refused: false,
      failure: new Error('No app can open it'),
    });
    // Two addresses were tried but only the https one reached `openURL`; the other was refused
    // beforehand.
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('backend route guard', () => {
  // A name being a real route is not enough: `ConfirmOS` is in the root list and still refused,
  // while the nested `NovoEmail` is accepted. `constructor` and `__proto__` exist on ordinary
  // objects by inheritance, so a plain property lookup would wrongly find them.
  it.each([
    ['Menu', true],
    ['FaqScreen', true],
    ['PerfilScreens', true],
    ['NovoEmail', true],
    ['LojaDetailScreen', false],
    ['ConfirmOS', false],
    ['OrdemServiceDetail', false],
    ['NaoExiste', false],
    ['constructor', false],
    ['__proto__', false],
    ['', false],
    [undefined, false],
    [7, false],
  ])('%j opens: %s', (name, expected) => {
    // The navigator agrees to everything, so a `false` can only come from the guard.
    const navigation = { navigateByName: jest.fn(() => true) };
    expect(isBackendRouteOpenable(name)).toBe(expected);
    expect(openBackendRoute(navigation, name)).toBe(expected);
    expect(navigation.navigateByName).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
