// Fake clocks for the support screens' timed locks, with the stand-in's answers still arriving:
// Node's own timers module is not faked.
import { act } from '@testing-library/react-native';

const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');

/** Lets pending answers from the stand-in arrive while the screens' clock stands still. */
export async function settle(ms = 40): Promise<void> {
  await act(() => new Promise<void>((resolve) => realTimeout(resolve, ms)));
}

/** Moves the screens' clock on. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Waits until the stand-in has had no request for a while: screens left mounted beneath (the home
 * tab) finish their loads before the next test resets the stand-in, whose refused tokens would
 * otherwise end that test's session.
 */
export async function untilQuiet(backend: { log(): readonly unknown[] }, quietMs = 150): Promise<void> {
  let seen = -1;
  for (let i = 0; i < 40 && seen !== backend.log().length; i++) {
    seen = backend.log().length;
    await new Promise<void>((resolve) => realTimeout(resolve, quietMs));
  }
}
