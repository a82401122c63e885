// In the browser a tab that no touch asked for may be refused: the page then offers the address.
import { act, screen } from '@testing-library/react-native';

import { SetSpeedTest } from '../../app-shell/store/SessionStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { withSupportArea } from '../shared/testing/withSupportArea';

/**
 * Resolves to false, which the page reads as an address that did not open.
 */
const mockOpen = jest.fn(async (_url: unknown) => false);
jest.mock('../../platform/linking/openURL', () => ({ openURL: (url: unknown) => mockOpen(url) }));
// The page offers the link only where this constant is true, so the test has to force it.
jest.mock('../../platform/linking/openerNeedsATouch', () => ({ OPENER_NEEDS_A_TOUCH: true }));

withSignedInBackend();
withSupportArea();
afterEach(() => jest.useRealTimers());

const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');
const settle = () => act(() => new Promise<void>((r) => realTimeout(r, 30)));
const ADDRESS = 'https://speed.quorel.com.br/teste';

it('a refused tab leaves the address as a link, which a touch opens', async () => {
  // Stored before rendering, because the page reads the address once, when it mounts.
  await SetSpeedTest(ADDRESS);
  jest.useFakeTimers();
  renderSignedIn('SpeedTest', { screen: 'SpeedTestStep5' }, { below: ['Menu'] });
  await screen.findByText(/^Aguarde um instante, estamos/);
  await settle();
  expect(screen.queryByRole('link')).not.toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(5000));
  // The opener answers through a promise, so the link appears only after that has settled.
  await settle();
  const link = screen.getByRole('link');
  expect(link.props.children).toBe(ADDRESS);
  // Applies to the next call alone, the one made by the touch.
  mockOpen.mockResolvedValueOnce(true);
  await user().press(link);
  // The first call comes from the timer and the second from the touch, both with the same address.
  expect(mockOpen.mock.calls).toEqual([[ADDRESS], [ADDRESS]]);
});
