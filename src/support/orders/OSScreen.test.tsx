/*
 * Checks the order list from opening to its three outcomes: orders, no orders and a failed
 * request. The tests read what is on screen, then follow navigation to the detail or the error
 * page and compare the requests and analytics events left in the shared backend's log. Request
 * counts matter here, since they show that returning from the detail does not load the list again.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { journeyEvents, settle, withOrderScreens } from './ordersTesting';

// The home beneath would run its own visit card (and its confirmation) over these screens.
jest.mock('../../home/screens', () => jest.requireActual('../../test-utils/homeStandIn'));

const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' });
withOrderScreens();

/**
 * Common to success and failure; each test adds the status and status_code it expects.
 */
const LIST_EVENT = {
  title: 'OPENED_SUPPORT_JOURNEY',
  jornada: 'SUPORTE',
  fluxo: 'ORDENS DE SERVIÇO',
  ordem: '1',
  label: 'ordens de serviço',
};

/**
 * Waits for OS-0012, so it suits only seeds that contain that order. The empty and failing cases
 * render the screen themselves.
 */
async function openList() {
  const view = renderSignedIn('OrdemDeServicosScreen', undefined, { below: ['Menu'] });
  await screen.findByText('OS-0012');
  return view;
}

describe('service-order list', () => {
  it('shows scheduled visits first, the closed order greyed and inert, and records the visit', async () => {
    const view = await openList();
    // Compares the whole sequence, so an order that is missing, doubled or out of place fails the
    // test.
    expect(screen.getAllByText(/^OS-/).map((t) => t.props.children)).toEqual([
      'OS-0012',
      'OS-0077',
      'OS-51234',
      'OS-0009',
    ]);
    // Keeps only buttons with a protocol inside, in list order. The single `true` therefore
    // belongs to the fourth card, OS-0009.
    const cards = screen.getAllByRole('button').filter((b) => within(b).queryByText(/^OS-/));
    expect(cards.map((c) => c.props.accessibilityState?.disabled)).toEqual([false, false, false, true]);

    // Pressing the closed order must leave the list in place; settling first gives a wrong
    // navigation time to happen.
    await user().press(screen.getByText('OS-0009'));
    await settle();
    expect(view.current()).toBe('OrdemDeServicosScreen');
    await settle();
    expect(journeyEvents()).toEqual([
      expect.objectContaining({ ...LIST_EVENT, status: 'SUCESSO', status_code: 200 }),
    ]);
  });

  it('opens the touched order; its detail asks for the check of its type only, and going back keeps the list', async () => {
    await backend.seed('serviceOrders.visits');
    const view = await openList();
    await user().press(screen.getByText('OS-0012'));
    await screen.findByText('Cancelar visita');
    // The whole order travels as `itens`, which makes the detail ask for a check instead of
    // loading the list.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      itens: expect.objectContaining({ id: '12' }),
    });
    expect(backend.log('/os/check-status').map((r) => r.decrypted)).toEqual([
      { contract_number: '300145', service_order_type: 'REPAIR' },
    ]);
    expect(backend.log('/os/os-list')).toHaveLength(1);
    view.navigation.goBack();
    await waitFor(() => expect(view.current()).toBe('OrdemDeServicosScreen'));
    expect(screen.getByText('OS-0077')).toBeOnTheScreen();
    // Still one request after coming back: the list screen stayed mounted beneath the detail and
    // kept its orders.
    expect(backend.log('/os/os-list')).toHaveLength(1);
  });

  it('an empty list shows no card and no spinner', async () => {
    await backend.seed('serviceOrders.noOrders');
    renderSignedIn('OrdemDeServicosScreen', undefined, { below: ['Menu'] });
    await waitFor(() => expect(backend.log('/os/os-list')).toHaveLength(1));
    // A logged request does not mean its answer has been drawn. Without waiting for the spinner to
    // go, the absence of cards would also hold while the list is still loading.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    expect(screen.queryByText(/^OS-/)).not.toBeOnTheScreen();
  });

  it('a failed list records the status and gives way to the error page, which leads to the support tab', async () => {
    // `fail` takes the full path with /api/v1, whereas `log` is asked with the short one.
    await backend.fail({ path: '/api/v1/os/os-list', status: 500 });
    const view = renderSignedIn('OrdemDeServicosScreen', undefined, { below: ['Menu'] });
    await screen.findByText('Ops... erro inesperado!');
    // Error stands in the list's place, not on top of it, so going back leads to Menu and not to
    // an empty list.
    expect(view.stack()).toEqual(['Menu', 'Error']);
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      route: 'SupportScreen',
      event: 'ERROR_GET_OS_LIST',
      content: { status: 500 },
    });
    await settle();
    expect(journeyEvents()).toEqual([
      expect.objectContaining({ ...LIST_EVENT, status: 'ERROR', status_code: 500 }),
    ]);
  });
});
