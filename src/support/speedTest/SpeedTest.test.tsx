/*
 * Drives the speed-test guide on a fake clock, from the first button to the opening of the stored
 * address. `openGuide` fakes the timers before it renders, so the pages' five-second waits move
 * only when a test advances them. Work that depends on promises, such as reading the stored
 * address, is let through by `settle`, which waits on a real timer. The opener is replaced by a
 * mock that records the addresses it was given.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getSpeedTest, SetSpeedTest } from '../../app-shell/store/SessionStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { withSupportArea } from '../shared/testing/withSupportArea';
import { speedTestAddress } from './speedTestAddress';

const mockOpen = jest.fn(async (_url: unknown) => true);
// The factory is hoisted above the imports, so it wraps `mockOpen` in a function that reads it
// only when called. Only the address is passed on, so the recorded calls hold a single argument.
jest.mock('../../platform/linking/openURL', () => ({ openURL: (url: unknown) => mockOpen(url) }));

withSignedInBackend();
withSupportArea();
// Clears the recorded calls but keeps the implementation that answers true.
beforeEach(() => mockOpen.mockClear());
afterEach(() => jest.useRealTimers());

/**
 * Taken from Node's timers module, because the global `setTimeout` stands still once the clock is
 * faked.
 */
const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');
const settle = () => act(() => new Promise<void>((r) => realTimeout(r, 30)));

async function openGuide(step: 'SpeedTestStep1' | 'SpeedTestStep5' = 'SpeedTestStep1') {
  jest.useFakeTimers();
  const view = renderSignedIn('SpeedTest', { screen: step }, { below: ['Menu'] });
  await screen.findByText(step === 'SpeedTestStep1' ? 'Teste de internet' : /^Aguarde um instante, estamos/);
  return view;
}

/**
 * Names of the routes inside the guide's own navigator, read from the topmost root route; an empty
 * list when that route has no nested state.
 */
const nested = (view: Awaited<ReturnType<typeof openGuide>>) =>
  (view.navigation.getRootState()?.routes.at(-1)?.state?.routes ?? []).map((r) => r.name);

describe('speed-test information pages', () => {
  it('the button wakes after 5 s and replaces the page with the next one', async () => {
    const view = await openGuide();
    expect(screen.queryByText('VAMOS LÁ')).not.toBeOnTheScreen();
    // 4900 ms and then 100 ms test both sides of the 5000 ms limit.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.queryByText('VAMOS LÁ')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(100));
    await user().press(screen.getByText('VAMOS LÁ'));
    await screen.findByText('Localização');
    // A single entry shows that the page was replaced; a push would leave `SpeedTestStep1` beneath
    // it.
    expect(nested(view)).toEqual(['SpeedTestStep2']);
    // The second page starts a lock of its own, so the clock has to move another five seconds.
    act(() => jest.advanceTimersByTime(5000));
    await user().press(screen.getByText('ENTENDI'));
    await screen.findByText('Velocidade');
    expect(nested(view)).toEqual(['SpeedTestStep3']);
  });

  it('back from any step leaves the whole guide', async () => {
    const view = await openGuide();
    act(() => jest.advanceTimersByTime(5000));
    await user().press(screen.getByText('VAMOS LÁ'));
    await screen.findByText('Localização');
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.current()).toBe('HomeScreen'));
    expect(view.stack()).toEqual(['Menu']);
  });
});

describe('speed-test hand-over', () => {
  it.each([
    ['the address as stored, in quotes', null, 'https://speed.quorel.com.br/teste'],
    ['quotes inside are removed too', '"https://speed.quorel.com.br/"a""', 'https://speed.quorel.com.br/a'],
    ['only quotes', '""""', ''],
    ['nothing stored', undefined, ''],
  ])('%s', (_, stored, expected) => {
    // Null in the table stands for the plain quoted address, because undefined is itself one of
    // the inputs under test.
    expect(speedTestAddress(stored === null ? '"https://speed.quorel.com.br/teste"' : stored)).toBe(expected);
  });

  it('opens the stored address 5 s after the page shows, once, and shows no button', async () => {
    await SetSpeedTest('https://speed.quorel.com.br/teste');
    // The store hands the text back with its JSON quotes, which the page has to strip before
    // opening it.
    await expect(getSpeedTest()).resolves.toBe('"https://speed.quorel.com.br/teste"');
    await openGuide('SpeedTestStep5');
    // The timer is set only after the stored address has been read, so that read must finish
    // before the clock moves.
    await settle();
    // No button, not even one waiting: the page only hands over.
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(screen.queryByText(/^(VAMOS LÁ|ENTENDI)$/)).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4900));
    expect(mockOpen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(mockOpen.mock.calls).toEqual([['https://speed.quorel.com.br/teste']]);
    // Another 20 seconds without a second call shows that the timer does not repeat.
    act(() => jest.advanceTimersByTime(20000));
    expect(mockOpen).toHaveBeenCalledTimes(1);
  });

  it('leaving before 5 s opens nothing', async () => {
    await SetSpeedTest('https://speed.quorel.com.br/teste');
    const view = await openGuide('SpeedTestStep5');
    await settle();
    act(() => jest.advanceTimersByTime(3000));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.current()).toBe('HomeScreen'));
    // 3000 ms had passed before leaving, so these 5000 ms run well beyond the moment the timer
    // would have fired.
    act(() => jest.advanceTimersByTime(5000));
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty address (only its quotes)', ''],
    ['nothing', null],
  ])('with %s stored nothing opens', async (_, stored) => {
    // Null skips the write, which leaves nothing stored; the empty text is written and comes back
    // as quotes alone.
    if (stored !== null) await SetSpeedTest(stored);
    await openGuide('SpeedTestStep5');
    await settle();
    act(() => jest.advanceTimersByTime(10000));
    expect(mockOpen).not.toHaveBeenCalled();
  });
});
