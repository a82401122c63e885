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
