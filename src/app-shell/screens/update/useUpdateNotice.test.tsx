/*
 * Checks how the hook combines its two sources, the start-up settings answer and the
 * "OpenUpdateBanner" event. The service is mocked with a promise the test settles by hand, which
 * makes it possible to look at the state before the answer and to send the event ahead of it. The
 * event bus is the real one, so the last test also checks that unmounting removes the listener.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppEventBus } from '../../events/AppEventBus';
import type { AppSettings } from '../../http/AppSettings';
import { UpdateNotificationServices } from '../../services/UpdateNotificationServices';
import { useUpdateNotice } from './useUpdateNotice';

jest.mock('../../services/UpdateNotificationServices', () => ({ UpdateNotificationServices: jest.fn() }));

const settings = UpdateNotificationServices as jest.MockedFunction<typeof UpdateNotificationServices>;
const STORE = { link: 'https://play.google.com/store/apps/details?id=br.com.quorel.app' };

/**
 * The executor runs synchronously inside the Promise constructor, so both functions are assigned
 * before the return. That is what the definite-assignment marks rely on.
 */
function deferred() {
  let resolve!: (answer: AppSettings) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<AppSettings>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('update notice state', () => {
  // The second case shows that the link is kept even when no update is demanded; mustUpdate
  // decides visibility alone.
  it.each([
    [
      { mustUpdate: true, data: STORE },
      { visible: true, data: STORE },
    ],
    [
      { mustUpdate: false, data: STORE },
      { visible: false, data: STORE },
    ],
  ])('follows the start-up answer %j', async (answer, expected) => {
    const pending = deferred();
    settings.mockReturnValue(pending.promise);
    const { result } = renderHook(() => useUpdateNotice());
    expect(result.current).toEqual({ visible: false, data: {} });
    await act(async () => pending.resolve(answer));
    expect(result.current).toEqual(expected);
  });

  it('a failed start-up check leaves the notice hidden, with no retry', async () => {
    const pending = deferred();
    settings.mockReturnValue(pending.promise);
    // Earlier tests have already called the mock, so its count is cleared for the check of exactly
    // one call below. The return value set just above survives mockClear.
    settings.mockClear();
    const { result } = renderHook(() => useUpdateNotice());
    await act(async () => pending.reject(new Error('Network Error')));
    expect(result.current.visible).toBe(false);
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('raised by "OpenUpdateBanner", it stays up when a later start-up answer says no update', async () => {
    const pending = deferred();
    settings.mockReturnValue(pending.promise);
    const { result, unmount } = renderHook(() => useUpdateNotice());
    act(() => AppEventBus.emit('OpenUpdateBanner', STORE));
    expect(result.current).toEqual({ visible: true, data: STORE });
    // Carries a different link on purpose: after the banner, a late "no update" must change
    // neither the visibility nor the data.
    await act(async () => pending.resolve({ mustUpdate: false, data: { link: 'https://other.example' } }));
    expect(result.current).toEqual({ visible: true, data: STORE });
    unmount();
    expect(AppEventBus.listenerCount('OpenUpdateBanner')).toBe(0);
  });
});
