/*
 * Draws the promo screen in a signed-in app and checks where each touch leads, by the navigation
 * stack, the calls to Linking.openURL and the stored token. The button's action takes one of two
 * paths, an address or a route name, and both are tried with targets that must be ignored. Signing
 * out is tested apart from opening, because a failed opening still ends the session while a
 * refused address does not.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GetToken } from '../../app-shell/store/SessionStore';
import { user } from '../../test-utils';
import { renderSignedIn, SIGNED_OUT_TEXT, withSignedInBackend } from '../../test-utils/signedIn';

withSignedInBackend();

/**
 * Builds the button as the backend would send it; its text is drawn in capitals, which is why the
 * tests look for "VER PLANOS".
 */
const button = (action: string, logout = false) => ({ text: 'Ver planos', color: '#E6007E', action, logout });

describe('Promo', () => {
  let opened: jest.SpyInstance;
  // The system's opener is replaced, so nothing leaves the test; it succeeds unless a case makes
  // it reject.
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('shows only the picture when it can neither close nor lead anywhere', async () => {
    renderSignedIn('Promo', { image: 'https://img.example/p.png' });
    expect(await screen.findByTestId('promo-image')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('closes into the tabs', async () => {
    const view = renderSignedIn('Promo', { image: 'https://img.example/p.png', can_close: true });
    await user().press(await screen.findByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(view.stack()).toEqual(['Menu']));
  });

  it('opens a route the button names above itself', async () => {
    const view = renderSignedIn('Promo', { button: button('Menu') });
    await user().press(await screen.findByRole('button', { name: 'VER PLANOS' }));
    await waitFor(() => expect(view.stack()).toEqual(['Promo', 'Menu']));
  });

  // The first two go down the route path. The third begins with "http" and so goes down the
  // address path, where it is refused before reaching the system.
  it.each([
    ['a route that needs its record', 'LojaDetailScreen'],
    ['an unknown route', 'NaoExiste'],
    ['a hostile address', 'httpjavascript:alert(1)'],
  ])('ignores %s', async (_, action) => {
    const view = renderSignedIn('Promo', { button: button(action) });
    await user().press(await screen.findByRole('button', { name: 'VER PLANOS' }));
    expect(view.stack()).toEqual(['Promo']);
    expect(opened).not.toHaveBeenCalled();
  });

  // The columns are the address, the button's logout flag, whether the system can open it, and
  // whether the session should end.
  it.each([
    ['opens it and stays', 'https://www.quorel.example/planos', false, true, false],
    ['opens it and signs out', 'https://www.quorel.example/sair', true, true, true],
    ['signs out even when the system cannot open it', 'https://www.quorel.example/sair', true, false, true],
    ['keeps the session for an address the app refuses', 'http://www.quorel.example/sair', true, true, false],
  ])('with an address, %s', async (_, action, logout, opens, signsOut) => {
    if (!opens) opened.mockRejectedValue(new Error('No app can open it'));
    const view = renderSignedIn('Promo', { button: button(action, logout) });
    await user().press(await screen.findByRole('button', { name: 'VER PLANOS' }));
    // Only the plain "http:" address counts as refused here; the "https:" ones must reach the
    // system unchanged, even where opening then fails.
    const refused = action.startsWith('http:');
    if (refused) expect(opened).not.toHaveBeenCalled();
    else await waitFor(() => expect(opened).toHaveBeenCalledWith(action));
    if (signsOut) {
      expect(await screen.findByText(SIGNED_OUT_TEXT)).toBeOnTheScreen();
      expect(await GetToken()).toBeNull();
    } else {
      // An unwanted sign-out would happen a little after the touch, so the test lets 50 ms pass
      // before checking that the screen and the token are still there.
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      expect(view.stack()).toEqual(['Promo']);
      expect(await GetToken()).not.toBeNull();
    }
  });
});
