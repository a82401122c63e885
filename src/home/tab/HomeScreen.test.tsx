import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import {
  GetConnectionStatus,
  GetCustomerId,
  GetPlanName,
  getSpeedTest,
} from '../../app-shell/store/SessionStore';
import { PermissionsStandIn } from '../../platform/permissions';
import { recordEvents } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

// The browser's stand-in of the app's native module, so the hand-over can be read back.
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/PermissionsStandIn'),
);

const backend = withSignedInBackend();

/**
 * Counts by a piece of the path, so the `/api` prefix can be left out.
 */
const requested = (part: string) => backend.log().filter((r) => r.path.includes(part)).length;

describe('HomeScreen', () => {
  // Only the first test fakes the clock; without this the later ones would inherit it.
  afterEach(() => jest.useRealTimers());

  it('loads the home, the phones and the outage notice together, and the messages 1000 ms after the home', async () => {
    // `setTimeout` is faked so the delay can be stepped, while the three named here stay real so
    // that pending promises and answers can still get through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const events = recordEvents(['ReadNotification', 'NotReadNotification']);
    renderSignedIn('HomeScreen');
    await waitFor(() => expect(screen.getByText(/^Sua fatura de/)).toBeOnTheScreen());
    expect(requested('/v2/interface/home')).toBe(1);
    expect(requested('/customer/phone-list')).toBe(1);
    // The notice is asked for at the opening and again when the home record arrives, so one or two
    // requests may be logged by now.
    expect(requested('/anomaly/has-notices')).toBeGreaterThanOrEqual(1);
    expect(requested('/v2/interface/messages')).toBe(0);
    // 990 ms leaves the request unsent; the 10 ms further down complete the 1000.
    await act(async () => {
      jest.advanceTimersByTime(990);
    });
    expect(requested('/v2/interface/messages')).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    await waitFor(() => expect(requested('/v2/interface/messages')).toBe(1));
    // Each messages answer emits one of the two events, so one answer must give exactly one name.
    await waitFor(() => expect(events.names().length).toBe(1));
    events.stop();
  });

  it('stores the pieces of the home that other screens read', async () => {
    renderSignedIn('HomeScreen');
    await screen.findByText(/^Sua fatura de/);
    // The load does not wait for its store writes, so the first read has to be retried.
    await waitFor(async () => expect(await GetCustomerId()).toBe('100201'));
    expect(await GetPlanName()).toBe('Fibra 500 Mega');
    // Kept as its JSON text; the speed test strips the quotes.
    expect(await getSpeedTest()).toBe('"https://speedtest.quorel.example/"');
    expect(await GetConnectionStatus()).toMatchObject({ description: 'Conectado', is_up: true });
  });

  it('hands an 11-digit main phone to the native module with the country code', async () => {
    PermissionsStandIn.reset();
    renderSignedIn('HomeScreen');
    // The 11 digits `11987654321` get `+55` in front. The push id follows only after the number is
    // set, hence the second wait.
    await waitFor(() => expect(PermissionsStandIn.state.verifiedNumber).toBe('+5511987654321'));
    await waitFor(() => expect(PermissionsStandIn.state.pushToken).not.toBeNull());
  });

  it('loads again when the app comes back to the foreground', async () => {
    // Keeps the handler the screen registers, so the test can play the app's state changes itself.
    let onChange: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onChange = handler as typeof onChange;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    renderSignedIn('HomeScreen');
    await screen.findByText(/^Sua fatura de/);
    await waitFor(() => expect(requested('/v2/interface/home')).toBe(1));
    // The step through `background` is needed: `active` reloads only when the state before it was
    // inactive or background.
    act(() => onChange('background'));
    act(() => onChange('active'));
    await waitFor(() => expect(requested('/v2/interface/home')).toBe(2));
  });

  it('opens the error screen, leading back home, when the home fails', async () => {
    await backend.fail({ path: '/api/v2/interface/home', status: 500 });
    const view = renderSignedIn('HomeScreen');
    await waitFor(() => expect(view.current()).toBe('Error'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      route: 'HomeScreen',
      event: 'ERROR_GET_HOME_INTERFACE',
      content: { status: 500 },
    });
  });

  it('switches tabs on "TabNavigate" even after the home tab has gone', async () => {
    const view = renderSignedIn('HomeScreen');
    await screen.findByText(/^Sua fatura de/);
    // The subscription lives outside the component, so the second emit still works from the
    // invoice tab.
    act(() => AppEventBus.emit('TabNavigate', 'FaturaScreen'));
    await waitFor(() => expect(view.current()).toBe('FaturaScreen'));
    act(() => AppEventBus.emit('TabNavigate', 'HomeScreen'));
    await waitFor(() => expect(view.current()).toBe('HomeScreen'));
  });
});
