/*
 * Drives the pop-up notices through the whole home screen against a test backend. Each case seeds
 * the pending notices or arranges a failure before rendering, presses something, and then checks
 * three traces: the read calls the backend logged, the links handed to Linking, and the current
 * route. Unmounting and rendering again stands for a new visit, which shows whether a notice is
 * still pending.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

const backend = withSignedInBackend();

/**
 * The longer timeout leaves room for sign-in state, the home screen and the notices request to
 * settle before the sheet appears.
 */
const find = (text: string) => screen.findByText(text, {}, { timeout: 4000 });
const sheetButton = (name: string) => screen.findByRole('button', { name }, { timeout: 4000 });
/**
 * The decrypted bodies of the read calls, so an empty array means that nothing was noted as read.
 */
const reads = () => backend.log('/read-popup-notification').map((r) => r.decrypted);

describe('AppPopupNotifications', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that no real link is opened; the spy also shows when a link was not asked for.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('shows the first notice only; its button notes it read, opens the profile and closes the sheet', async () => {
    await backend.seed('home.popups');
    const view = renderSignedIn('HomeScreen');
    expect(await find('Atualize seus dados')).toBeTruthy();
    expect(screen.getByText('Confira se seu e-mail e telefone estão certos.')).toBeOnTheScreen();
    expect(screen.queryByText('Chegou o Giga')).not.toBeOnTheScreen();
    await user().press(await sheetButton('Ver meu perfil'));
    await waitFor(() => expect(view.current()).toBe('Perfil'));
    // One entry proves both the id sent and that the press made a single read call.
    expect(reads()).toEqual([{ notificationId: 'pop-1' }]);
    // The profile is asked for, not the link the notice also carries.
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByText('Atualize seus dados')).not.toBeOnTheScreen();

    // The next visit of the home tab shows what is still pending.
    view.unmount();
    // A fresh mount fetches again. With pop-1 noted as read, pop-2 is now first in the list.
    renderSignedIn('HomeScreen');
    expect(await find('Chegou o Giga')).toBeTruthy();
  });

  it('opens the link once the read call has answered, even when it failed, and closes', async () => {
    await backend.seed('home.popups', { only: ['pop-2'] });
    // Must be set before the press: the read call has to fail for the case to show that the link
    // opens regardless.
    await backend.fail({ path: '/api/v1/customer/read-popup-notification', status: 500 });
    renderSignedIn('HomeScreen');
    await user().press(await sheetButton('Conhecer'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://www.quorel.com.br/giga'));
    // Confirms that the call was made and really failed, so the opened link is not the result of a
    // skipped request.
    expect(backend.log('/read-popup-notification').map((r) => r.status)).toEqual([500]);
    expect(screen.queryByText('Chegou o Giga')).not.toBeOnTheScreen();
  });

  it('only notes as read a notice without link or profile', async () => {
    await backend.seed('home.popups', { only: ['pop-3'] });
    const view = renderSignedIn('HomeScreen');
    await user().press(await sheetButton('Entendi'));
    await waitFor(() => expect(reads()).toEqual([{ notificationId: 'pop-3' }]));
    expect(opened).not.toHaveBeenCalled();
    expect(view.current()).toBe('HomeScreen');
  });

  // Both ways of closing run the same steps. The second visit must show the same first notice,
  // because closing leaves it unread.
  it.each([['Fechar'], ['popup-mask']])('closing with %s sends nothing and the notice comes back', async (how) => {
    await backend.seed('home.popups');
    const view = renderSignedIn('HomeScreen');
    await find('Atualize seus dados');
    // The mask is hidden from accessibility and has no role, so it is found by its test id.
    await user().press(how === 'Fechar' ? await sheetButton('Fechar') : screen.getByTestId(how));
    expect(screen.queryByText('Atualize seus dados')).not.toBeOnTheScreen();
    expect(reads()).toEqual([]);
    view.unmount();
    renderSignedIn('HomeScreen');
    expect(await find('Atualize seus dados')).toBeTruthy();
  });

  it.each([
    ['no notice', () => backend.seed('home.popups', { only: [] })],
    ['a failed request', () => backend.fail({ path: '/api/v1/customer/popup-notifications', status: 500 })],
  ])('with %s draws nothing and leaves the home usable', async (_, arrange) => {
    await arrange();
    const view = renderSignedIn('HomeScreen');
    // Pressing a home button and reaching its screen shows that no sheet or loading layer is left
    // blocking touches.
    await user().press(await sheetButton('Segunda via'));
    await waitFor(() => expect(view.current()).toBe('FaturaScreen'));
  });
});
