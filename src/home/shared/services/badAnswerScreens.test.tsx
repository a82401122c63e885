// A 200 whose body does not fit is the call's own failure on the screens: never the network page
// nor the ended session.
import { screen } from '@testing-library/react-native';

import { renderSignedIn, withSignedInBackend } from '../../../test-utils/signedIn';

/**
 * The session starts signed in with a contract already chosen, so the screens can open directly
 * and the failed call is the one under test.
 */
const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' });

describe('screens meeting a bad answer', () => {
  // Each row puts an object where the shape wants text: `number: { value: '300145' }` in the
  // first, a plan `description` holding `{ name: '500 Mega' }` in the second. The Menu row expects
  // `HomeScreen` as its route because the home load reports the failure under that name.
  it.each([
    [
      'ContractsScreen' as const,
      '/api/v1/interface/contracts',
      { data: { formattedContracts: { contracts: [{ id: 1, number: { value: '300145' }, can_access_home: true }] } } },
      { route: 'Logout', event: 'REQUEST_CONTRACT_LIST' },
    ],
    [
      'Menu' as const,
      '/api/v2/interface/home',
      { customer_id: '100201', customer_plan: { description: { name: '500 Mega' } } },
      { route: 'HomeScreen', event: 'ERROR_GET_HOME_INTERFACE' },
    ],
  ])('%s opens its own error page', async (route, path, body, params) => {
    await backend.fail({ path, status: 200, body });
    const view = renderSignedIn(route, undefined);
    expect(await screen.findByText('Ops... erro inesperado!', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(view.current()).toBe('Error');
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject(params);
    // The whole stack is checked, so a page that was opened and then covered would also fail the
    // test.
    expect(view.stack()).not.toContain('NetworkError');
    expect(view.stack()).not.toContain('ExpiredToken');
  });
});
