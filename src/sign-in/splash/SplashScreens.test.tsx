/*
 * These tests render the signed-out navigator and move fake time across the splash's duration,
 * comparing the text on screen and the stack's route names just before and just after it ends.
 * Storage is emptied before each test, then given a flag, left empty or made to fail, and that
 * state decides which route must follow.
 */
import { act, screen } from '@testing-library/react-native';

import { SetFirstAccess } from '../../app-shell/store/SessionStore';
import { failStorage, resetStorage } from '../../test-utils';
import { renderSignedOut } from '../../test-utils/signedOut/renderSignedOut';
import { SPLASH_MS } from './SplashScreens';

const FIRST_SLIDE = 'Acesse suas faturas e faça pagamentos de forma simples e prática';

beforeEach(() => {
  resetStorage();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function waitSplash(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('splash', () => {
  it.each([
    ['no first-access flag', null, FIRST_SLIDE, 'Onboarding'],
    ['the flag of a passed walkthrough', 'First Access', 'Boas vindas', 'Login'],
  ])('with %s waits the full 1500 ms, then replaces itself', async (_case, flag, text, route) => {
    if (flag) await SetFirstAccess(flag);
    const { stack } = renderSignedOut();
    // At 1499 ms the timer is still pending; the single millisecond added below completes 1500 and
    // fires it.
    await waitSplash(SPLASH_MS - 1);
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
    expect(stack()).toEqual(['Splash']);
    await waitSplash(1);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Replaced, not pushed: going back can never show the splash again.
    expect(stack()).toEqual([route]);
  });

  it('goes on to the login screen when the flag cannot be read at all', async () => {
    failStorage('device', new Error('storage unavailable'));
    const { stack } = renderSignedOut();
    await waitSplash(SPLASH_MS);
    // The timer only starts the flag read, so an empty act lets its failure and the navigation
    // after it settle.
    await act(async () => undefined);
    expect(stack()).toEqual(['Login']);
  });
});
