/*
 * Drives the hook alone under fake timers, checking the order of the dots, the length of a step
 * and the cleanup on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadingDots } from './useLoadingDots';

describe('useLoadingDots', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('adds a dot every 600 ms and starts again after three', () => {
    const { result } = renderHook(() => useLoadingDots());
    const seen = [result.current];
    for (let step = 0; step < 5; step++) {
      // Stopping at 599 ms and then adding 1 shows that the step comes at 600 ms, not earlier.
      act(() => jest.advanceTimersByTime(599));
      expect(result.current).toBe(seen[seen.length - 1]);
      act(() => jest.advanceTimersByTime(1));
      seen.push(result.current);
    }
    expect(seen).toEqual(['', '.', '..', '...', '', '.']);
  });

  it('drops the pending step when the view goes away', () => {
    const { unmount } = renderHook(() => useLoadingDots());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
