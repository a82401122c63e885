// Steps shared by the signed-out screen tests, which run under fake timers.
import { act, screen } from '@testing-library/react-native';

import { SPLASH_MS } from '../../sign-in/splash/SplashScreens';
import { renderSignedOut } from './renderSignedOut';

/** A person at the screen, whose presses and typing move the fake clock along. */
export { user } from '../user';

/** Lets the splash's time pass, so that it replaces itself. */
export async function passSplash(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
}

/** The signed-out navigator from its start, once the login screen shows (the walkthrough passed). */
export async function openLogin(): Promise<ReturnType<typeof renderSignedOut>> {
  const view = renderSignedOut();
  await passSplash();
  await screen.findByText('Boas vindas');
  return view;
}
