/*
 * Drives `useHomeLoads` on its own, with the home call, the outage notice and the messages mocked,
 * to check how overlapping loads settle. Each test starts two loads and finishes the older one
 * last, then looks at the record kept or at the navigation.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { HomeService } from './services/HomeService';
import type { HomeData } from '../shared/HomeData';
import { useHomeLoads } from './useHomeLoads';

jest.mock('./services/HomeService', () => ({ HomeService: jest.fn() }));
// Answers `false`, which the hook reads as no notice, so no outage state gets in the way.
jest.mock('../../support', () => ({ ConnectionStatusNotices: jest.fn(async () => false) }));
jest.mock('../../app-shell/services/MessagesServices', () => ({
  MessagesServices: jest.fn(async () => ({ content: [] })),
}));

/**
 * A promise settled from outside, which lets a test choose the order in which answers arrive.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const navigation = { navigate: jest.fn() } as unknown as AppNavigation;

describe('home loads', () => {
  it('applies only the newest load: a slow earlier answer never replaces a fresh one', async () => {
    const first = deferred<HomeData>();
    const second = deferred<HomeData>();
    jest.mocked(HomeService).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useHomeLoads(navigation));
    act(() => void result.current.loadHome());
    act(() => void result.current.loadHome());
    // The second load ends first and applies `novo`; the first then finds its number 1 behind the
    // counter's 2 and is dropped.
    await act(async () => second.resolve({ customer_plan: { description: 'novo' } }));
    await act(async () => first.resolve({ customer_plan: { description: 'antigo' } }));
    expect(result.current.home?.customer_plan?.description).toBe('novo');
    expect(result.current.overlay).toBe(false);
  });

  it('ignores the failure of a load that a newer one replaced', async () => {
    const first = deferred<HomeData>();
    jest.mocked(HomeService).mockReturnValueOnce(first.promise).mockResolvedValueOnce({ customer_id: '7' });
    const { result } = renderHook(() => useHomeLoads(navigation));
    act(() => void result.current.loadHome());
    await act(async () => result.current.loadHome());
    await act(async () => first.reject(new Error('late')));
    expect(result.current.home?.customer_id).toBe('7');
    // A late rejection must not open the error page over a home that loaded well.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
