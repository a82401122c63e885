/*
 * Checks when the plan screen opens the provider's page, with the address opener mocked and the
 * clock moved by hand. Each test opens the screen through `openPlans`, presses the button and
 * advances the fake timers around the one-second wait. The cases cover a repeated press, a screen
 * closed during the wait, and a browser that refuses the tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. Resolving to true stands for a page that did open.
 */
const mockOpen = jest.fn(async (_url: unknown, _brand: string) => true);
jest.mock('../../platform/linking/openURL', () => ({
  openURL: (url: unknown, brand: string) => mockOpen(url, brand),
}));
let mockNeedsATouch = false;
jest.mock('../../platform/linking/openerNeedsATouch', () => ({
  // A getter reads the flag at each use, so a test can switch it after the module has been loaded.
  get OPENER_NEEDS_A_TOUCH() {
    return mockNeedsATouch;
  },
}));
jest.mock('../../home/screens', () => jest.requireActual('../../test-utils/homeStandIn'));

withSignedInBackend();
afterEach(() => {
  jest.useRealTimers();
  mockNeedsATouch = false;
});

const PAGE = 'https://www.quorel.com.br/planos/troca-de-plano';

async function openPlans() {
  const view = renderSignedIn('TrocaDePlano', undefined, { below: ['Menu'] });
  await screen.findByRole('button', { name: 'CONTRATAR' }, { timeout: 5000 });
  // Faked only now, so the first drawing loads in real time while the timer set by a later press
  // can be advanced by hand.
  jest.useFakeTimers();
  return view;
}

describe('TrocaDePlanoScreen', () => {
  it('opens the page once, a second after the touch, whatever follows the touch', async () => {
    await openPlans();
    const button = screen.getByRole('button', { name: 'CONTRATAR' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(999));
    expect(mockOpen).not.toHaveBeenCalled();
    // 999 ms plus this 1 ms reaches the 1000 ms delay. The async `act` also lets the opener's
    // promise settle.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockOpen.mock.calls).toEqual([[PAGE, 'Quorel']]);
    expect(screen.getByRole('button', { name: 'CONTRATAR' })).toBeEnabled();
    act(() => jest.advanceTimersByTime(5000));
    expect(mockOpen).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the screen closes during the wait', async () => {
    const view = await openPlans();
    fireEvent.press(screen.getByRole('button', { name: 'CONTRATAR' }));
    act(() => view.navigation.goBack());
    act(() => jest.advanceTimersByTime(2000));
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it('offers the address as a link when the browser refuses a tab no touch asked for', async () => {
    mockNeedsATouch = true;
    // Refuses the first call only; the press on the link gets the default true.
    mockOpen.mockResolvedValueOnce(false);
    await openPlans();
    fireEvent.press(screen.getByRole('button', { name: 'CONTRATAR' }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
    const link = await screen.findByRole('link', { name: PAGE });
    await user().press(link);
    expect(mockOpen.mock.calls).toEqual([
      [PAGE, 'Quorel'],
      [PAGE, 'Quorel'],
    ]);
  });
});
