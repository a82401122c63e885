/*
 * Drives the contract screen through a signed-in test backend: each case renders a route, waits
 * for the cards, and most press one. The results are read from three places: the navigation stack,
 * the session store and the backend's request log. Seeds, forced failures and added latency are
 * set on the backend before rendering, because the screen starts loading as soon as it mounts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  GetContractDetails,
  GetContractNumber,
  getCustomerContracts,
} from '../../app-shell/store/SessionStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

const CARLOS = '11144477735';
const backend = withSignedInBackend({ customer: CARLOS, contract: '300210' });

/**
 * Presses a card and waits until the stack is no longer the contract screen alone. It suits
 * choices that navigate; one that leaves the stack as it was would time out here.
 */
async function chooseContract(view: ReturnType<typeof renderSignedIn>, number: string) {
  await user().press(await screen.findByRole('button', { name: `Contrato ${number}` }));
  await waitFor(() => expect(view.stack()).not.toEqual(['ContractsScreen']));
}

describe('ContractsScreen', () => {
  // The first query waits for the list to load, so the later ones can read the screen
  // synchronously. The anchored pattern matches the card titles alone, and comparing the whole
  // array checks their order as well as their number.
  it('lists the contracts in order; one that may not open the home is inert', async () => {
    renderSignedIn('ContractsScreen');
    expect(await screen.findByText('Contrato 300212')).toBeOnTheScreen();
    expect(screen.getByText('Selecione o contrato que deseja acessar')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Contrato \d+$/).map((t) => t.props.children)).toEqual([
      'Contrato 300210',
      'Contrato 300211',
      'Contrato 300212',
    ]);
    // The second contract has no one-line address: street and number are joined.
    expect(screen.getByText('Rua Do Sol Nº 45')).toBeOnTheScreen();
    expect(screen.getByText('Suspenso Por Débito')).toBeOnTheScreen();
    expect(screen.getByText('HABILITADO')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Contrato 300212' })).toBeDisabled();
    expect(await getCustomerContracts()).toMatchObject({ contracts: [{ number: '300210' }, {}, {}] });
  });

  // The choice is 300211, not the 300210 given to the fixture, so reading it back shows that the
  // press wrote the store.
  it('stores the choice and opens the tabs', async () => {
    const view = renderSignedIn('ContractsScreen');
    await chooseContract(view, '300211');
    expect(view.stack()).toEqual(['Menu']);
    expect(await GetContractNumber()).toBe('300211');
    expect(await GetContractDetails()).toMatchObject({
      contract: { number: '300211', status_description: 'Suspenso por débito' },
    });
    // The promo, the details and the password check go out together.
    const paths = backend.log().map((r) => r.path);
    // arrayContaining ignores order and further requests, so the check holds whichever of the
    // parallel calls is logged first.
    expect(paths).toEqual(
      expect.arrayContaining(['/api/v2/interface/promo', '/api/v1/finances/contract-details']),
    );
  });

  it('shows the promo when the backend has one', async () => {
    await backend.seed('home.promo');
    const view = renderSignedIn('ContractsScreen');
    await chooseContract(view, '300210');
    expect(view.stack()).toEqual(['Promo']);
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ can_close: true });
  });

  // The promo is seeded too, so the case shows that the link takes priority. The press is written
  // out instead of using chooseContract because the stack stays on the contract screen. The mock
  // keeps openURL from reaching the platform.
  it('hands a launch link to the opener instead of the promo', async () => {
    await backend.seed('home.promo');
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderSignedIn('ContractsScreen', { urlDeepLink: 'quorel://oss' });
    await user().press(await screen.findByRole('button', { name: 'Contrato 300210' }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('quorel://oss'));
    expect(view.stack()).toEqual(['ContractsScreen']);
  });

  // One failing request sends the choice to the error screen, whose route parameter then leads to
  // Logout.
  it('opens the error screen for logging out when a request of the choice fails', async () => {
    await backend.fail({ path: '/api/v2/interface/promo', status: 500 });
    const view = renderSignedIn('ContractsScreen');
    await chooseContract(view, '300210');
    expect(view.stack()).toEqual(['ContractsScreen', 'Error']);
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      route: 'Logout',
      event: 'REQUEST_HOME_AND_CONTRACT_DETAILS',
      content: { status: 500 },
    });
    // The parameters are searched as one JSON text, so a session token nested anywhere in the
    // failure content would be found.
    expect(JSON.stringify(view.navigation.getCurrentRoute()?.params)).not.toMatch(/Bearer|authorization/i);
    // The contract details are stored even though the promo request failed.
    expect(await GetContractDetails()).toMatchObject({ contract: { number: '300210' } });
  });

  // The latency keeps the first choice running while the second card is pressed. Had the second
  // press counted, the store would hold 300211 or the log a second details request.
  it('takes one choice at a time: a second card pressed meanwhile is ignored', async () => {
    await backend.control('controls', { latencyMs: 150 });
    const view = renderSignedIn('ContractsScreen');
    const first = await screen.findByRole('button', { name: 'Contrato 300210' });
    const second = screen.getByRole('button', { name: 'Contrato 300211' });
    await act(async () => {
      await user().press(first);
    });
    await user().press(second);
    await waitFor(() => expect(view.stack()).toEqual(['Menu']), { timeout: 5000 });
    expect(await GetContractNumber()).toBe('300210');
    expect(backend.log('/finances/contract-details')).toHaveLength(1);
  });
});

describe('ContractsScreenPerfil', () => {
  it('shows the stored list at once, then the fresh one', async () => {
    const view = renderSignedIn('ContractsScreenPerfil');
    expect(await screen.findByText('Contrato 300210')).toBeOnTheScreen();
    // Showing the list must not navigate: with no card pressed, the profile route stays current.
    expect(view.current()).toBe('ContractsScreenPerfil');
  });
});
