/*
 * Runs the mandatory notice and the bell inside the signed-in home against a test backend. The
 * first group follows a notice from being shown, through the request that marks it read, to its
 * dismissal and the next one. It also covers a failing request, the outage dialog waiting behind
 * the notices, and a change of customer. The second group checks how the bell's label follows the
 * unread messages.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { contractInfoOf } from '../../../dev-backend/fixtures/contractInfo';
import { SetContractDetails, SetContractNumber, SetCustomerId, SetUserDocument } from '../../app-shell/store/SessionStore';
import { user } from '../../test-utils';
import { renderSignedIn, SIGNED_OUT_TEXT, signedInFixture, withSignedInBackend } from '../../test-utils/signedIn';
import { forgetDismissedNotices } from '../shared/dismissedNotices';

/**
 * Each test starts with two unread mandatory notices unless it seeds another scenario.
 */
const backend = withSignedInBackend({}, (b) => b.seed('messages.mandatory'));
// Dismissed notices are remembered outside the components, so without this a notice closed in one
// test would stay away in the next.
beforeEach(forgetDismissedNotices);

const FIRST = 'Atualização dos termos de uso';
const SECOND = 'Como foi sua experiência?';
const find = (text: string) => screen.findByText(text, {}, { timeout: 5000 });
/**
 * The ids marked read, in request order: a PATCH to a path ending in /messages/3102 yields '3102'.
 */
const viewed = () => backend.log('/interface/messages/').filter((r) => r.method === 'PATCH').map((r) => r.path.split('/').pop());

describe('the mandatory notice over the home', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('shows the first unread one, marks it read, and after "Ok, entendi!" the next one', async () => {
    renderSignedIn('HomeScreen');
    expect(await find(FIRST)).toBeTruthy();
    // Waits for the request that showing the notice sends, before anything is pressed. The exact
    // list also proves that the second notice has not been marked yet.
    await waitFor(() => expect(viewed()).toEqual(['3102']));
    await user().press(screen.getByRole('button', { name: 'Ok, entendi!' }));
    await waitFor(() => expect(screen.queryByText(FIRST)).not.toBeOnTheScreen());
    expect(await find(SECOND)).toBeTruthy();
    // A survey notice opens the survey and stays until it is closed.
    await user().press(await screen.findByRole('button', { name: 'Pesquisa de satisfação' }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://www.quorel.com.br/pesquisa-app'));
    // Opening the survey must not dismiss the notice; the close button pressed next does that.
    expect(screen.getByText(SECOND)).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByText(SECOND)).not.toBeOnTheScreen());
  });

  it('hides the outage dialog until no mandatory notice is left unread', async () => {
    await backend.seed('support.notice', { notice: 'informative' });
    const OUTAGE = 'Estamos com uma manutenção na sua região, com previsão de retorno às 18h.';
    renderSignedIn('HomeScreen');
    await find(FIRST);
    // Once the home has asked for outage notices, the missing dialog below cannot be put down to a
    // question not yet sent.
    await waitFor(() => expect(backend.log('/anomaly/has-notices').length).toBeGreaterThan(0));
    expect(screen.queryByText(OUTAGE)).not.toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Ok, entendi!' }));
    await find(SECOND);
    // Checked again under the second notice, because the dialog has to wait for the last one and
    // not just for the first.
    expect(screen.queryByText(OUTAGE)).not.toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Fechar' }));
    expect(await find(OUTAGE)).toBeTruthy();
    expect(screen.queryByText(SECOND)).not.toBeOnTheScreen();
  });

  it('does not come back in this run when marking it read failed', async () => {
    // The failed request leaves the message unread at the backend, so the dismissal remembered in
    // the app is all that can keep it away.
    await backend.fail({ method: 'PATCH', path: '/api/v2/interface/messages/:id', status: 500 });
    const view = renderSignedIn('HomeScreen');
    await find(FIRST);
    await user().press(await screen.findByRole('button', { name: 'Ok, entendi!' }));
    // Still unread at the backend, it gives way to the next one instead of looping.
    expect(await find(SECOND)).toBeTruthy();
    expect(screen.queryByText(FIRST)).not.toBeOnTheScreen();
    // A fresh home loads the messages again. The first notice must still stay away, which shows
    // that the dismissal outlives the screen.
    view.unmount();
    renderSignedIn('HomeScreen');
    expect(await find(SECOND)).toBeTruthy();
    expect(screen.queryByText(FIRST)).not.toBeOnTheScreen();
  });

  // The other side of the previous test: a dismissal remembered on the phone must not hide the
  // notice from a different customer.
  it('comes back for the next customer signed in on the same phone', async () => {
    await backend.fail({ method: 'PATCH', path: '/api/v2/interface/messages/:id', status: 500 });
    const home = renderSignedIn('HomeScreen');
    await find(FIRST);
    await user().press(await screen.findByRole('button', { name: 'Ok, entendi!' }));
    await find(SECOND);
    home.unmount();
    // The first customer signs out from a promotion that says so.
    const promo = { button: { text: 'Sair', action: 'https://www.quorel.example/sair', logout: true } };
    renderSignedIn('Promo', promo);
    await user().press(await screen.findByRole('button', { name: 'SAIR' }));
    // Signing out has to be complete before the next customer's data is stored, or its clean-up
    // could mix with the new session.
    await screen.findByText(SIGNED_OUT_TEXT);
    screen.unmount();

    const { customer, contract } = signedInFixture({ customer: '11144477735' });
    // The backend session and the app's stored session are set separately, and both must belong to
    // the second customer before the home is rendered.
    await backend.signIn(customer.document, customer.password);
    await SetUserDocument(customer.document);
    await SetCustomerId(customer.id);
    await SetContractNumber(contract.contract_number);
    await SetContractDetails(contractInfoOf(customer, contract));
    renderSignedIn('HomeScreen');
    expect(await find(FIRST)).toBeTruthy();
  });
});

describe('the bell', () => {
  it.each([
    ['unread messages', 'messages.mandatory', 'Notificações não lidas'],
    ['every message read', 'messages.allRead', 'Notificações'],
  ])('with %s (%s) reads "%s" once the home has loaded its messages', async (_, scenario, label) => {
    // Replaces the scenario seeded for the whole file, which matters for the case with every
    // message read.
    await backend.seed(scenario);
    renderSignedIn('HomeScreen');
    // Filters on GET because marking a notice read sends a PATCH under the same path.
    await waitFor(() => expect(backend.log('/v2/interface/messages').filter((r) => r.method === 'GET')).toHaveLength(1), {
      timeout: 5000,
    });
    // A string name is matched in full, so "Notificações" does not pass for "Notificações não
    // lidas".
    expect(await screen.findByRole('button', { name: label }, { timeout: 3000 })).toBeOnTheScreen();
  });
});
