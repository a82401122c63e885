// The one user-event set-up of the app's component tests.
import { userEvent } from '@testing-library/react-native';

/** Whether jest's modern fake clock stands in for the timers right now. */
const fakeClock = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/** A user-event instance that also moves jest's fake clock when a test uses one. */
export const user = () =>
  userEvent.setup({ advanceTimers: (ms) => (fakeClock() ? jest.advanceTimersByTime(ms) : undefined) });
