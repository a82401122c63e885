// A 200 whose body does not fit is the call's own failure on the screens: never the network page
// nor the ended session.
import { screen } from '@testing-library/react-native';

import { renderSignedIn, withSignedInBackend } from '../../../test-utils/signedIn';

jest.mock('../../../home/screens', () => jest.requireActual('../../../test-utils/homeStandIn'));

/**
 * The FAQ and order screens need a signed-in session with a contract before they ask the backend
 * for anything, so one is set up here.
 */
const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' });

/**
 * A complete order used as the base: the first case spreads it and replaces only `current_status`
 * with the number 3, so that field alone differs.
 */
const order = {
  id: '12',
  os_external: 'OS-0012',
  current_status: 'Agendada',
  schedule_date: '2024-05-02',
  period: 'morning',
  service_order_type: 'REPAIR',
};

describe('screens meeting a bad answer', () => {
  // Each row gives the screen, the path it asks, the body answered there, and the parameters the
  // error page must receive.
  it.each([
    [
      'OrdemDeServicosScreen' as const,
      '/api/v1/os/os-list',
      { data: { orders_services: [{ ...order, current_status: 3 }] } },
      { route: 'SupportScreen', event: 'ERROR_GET_OS_LIST' },
    ],
    [
      'ConfiguracaoWifi' as const,
      '/api/v1/profile/wifi-devices-list',
      { devices: [{ id: 1, serial: 'S', ssid: { name: 'Casa' }, password: 'segredo123' }] },
      { route: 'MenuMaisScreen', event: 'ERROR_WIFI_CONFIGURATION' },
    ],
    [
      'FaqScreen' as const,
      '/api/v2/app/settings/list-FAQs',
      { CATEGORIES: [], allFAQs: [{ id: 1, question: ['Como pago?'], answer: '' }] },
      { route: 'SupportScreen', event: 'GET_LIST_FAQ' },
    ],
  ])('%s opens its own error page', async (route, path, body, params) => {
    // With status 200 the request itself succeeds, so the failure has to come from reading the
    // body.
    await backend.fail({ path, status: 200, body });
    const view = renderSignedIn(route, undefined, { below: ['Menu'] });
    expect(await screen.findByText('Ops... erro inesperado!', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(view.current()).toBe('Error');
    // A partial match: the error page may carry further parameters, such as its content.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject(params);
    // The whole stack is searched because an unwanted page could lie hidden beneath the error
    // page.
    expect(view.stack()).not.toContain('NetworkError');
    expect(view.stack()).not.toContain('ExpiredToken');
  });
});
