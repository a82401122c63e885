/*
 * Renders the trust-unlock screens on a signed-in test backend and checks which page a stored
 * contract leads to, which requests and analytics steps each outcome produces, and where the side
 * pages lead. The helpers arrange the stored contract, press through the agreement, and read back
 * the backend's request log and the `events` documents. A page can change before its requests and
 * events are recorded, so several of those reads sit inside `waitFor`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { SetContractDetails } from '../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { recordEvents, user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { contractInfoOf } from '../../../dev-backend/fixtures/contractInfo';

// Carlos's suspended contract: suspended for debt, eligible for an unlock.
const backend = withSignedInBackend({ customer: '11144477735', contract: '300211' }, () =>
  DocumentStoreStandIn.reset(),
);

/**
 * Cuts the log down to the trust calls, in log order and with repeats kept, so one `toEqual`
 * proves both order and count. `/api/v1/finances/check-trust` becomes `check-trust`.
 */
const trustPaths = () =>
  backend
    .log()
    .map((r) => r.path)
    .filter((p) => /check-trust|license-trust|basic-reset/.test(p))
    .map((p) => p.split('/').pop());

/**
 * The analytics documents recorded so far, without those whose title is empty.
 */
const titles = () =>
  DocumentStoreStandIn.documents('events')
    .map((d) => d.data as { title: string; ordem: string; status_code: unknown })
    .filter((d) => d.title !== '');

/**
 * Stores the fixture contract with only the status and the customer's name replaced. Leaving out
 * `name` still writes the key, so undefined covers the fixture's own name.
 */
async function storeContract(status: string, name?: string) {
  const info = contractInfoOf(backend.customer, backend.contract);
  await SetContractDetails({
    ...info,
    contract: { ...info.contract, status_description: status, customer: { ...info.contract.customer, name } },
  });
}

/**
 * The box has to be ticked first, since the button is disabled until then. `findByText` also waits
 * out the spinner shown while the contract is read.
 */
async function pressUnlock() {
  await user().press(await screen.findByText('Li e estou de acordo com as informações descritas acima.'));
  await user().press(screen.getByRole('button', { name: 'HABILITAR EM CONFIANÇA' }));
}

// The status has to match to the letter: a small "s" or a missing accent already leads to
// NotBlocked. The last row is suspended for debt but has no name, and ends on the error page
// because the name is checked first.
describe('trust unlock: who is offered it', () => {
  it.each([
    ['Suspenso por débito', 'carlos eduardo lima', 'HabilitarEmConfianca'],
    ['Suspenso', 'Carlos Eduardo Lima', 'NotBlocked'],
    ['suspenso por débito', 'Carlos Eduardo Lima', 'NotBlocked'],
    ['Suspenso por debito', 'Carlos Eduardo Lima', 'NotBlocked'],
    ['Habilitado', 'Carlos Eduardo Lima', 'NotBlocked'],
    ['Suspenso por débito', undefined, 'Error'],
  ])('status %j and name %j open %s', async (status, name, expected) => {
    // Stored before rendering, because the screen reads the contract as it opens.
    await storeContract(status, name);
    const view = renderSignedIn('HabilitarEmConfianca');
    await waitFor(() => expect(view.current()).toBe(expected));
    // The row that stays on the screen stores its name in lower case, so "Olá, Carlos" also covers
    // the capital letter and the cut after the first word.
    if (expected === 'HabilitarEmConfianca') expect(await screen.findByText('Olá, Carlos')).toBeOnTheScreen();
    if (expected === 'Error') {
      expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
        route: 'SupportScreen',
        event: 'ERROR_ENABLE_BY_TRUST_STORAGE',
      });
    }
  });

  it('enables the button only while the box is ticked', async () => {
    renderSignedIn('HabilitarEmConfianca');
    const box = await screen.findByText('Li e estou de acordo com as informações descritas acima.');
    const button = () => screen.getByRole('button', { name: 'HABILITAR EM CONFIANÇA' });
    expect(button()).toBeDisabled();
    await user().press(box);
    expect(button()).toBeEnabled();
    await user().press(box);
    expect(button()).toBeDisabled();
  });
});

describe('trust unlock: the requests of each outcome', () => {
  it('eligible: check, unlock and reset once each, in order; the dialog leads to the invoices', async () => {
    const events = recordEvents(['TabNavigate']);
    const view = renderSignedIn('HabilitarEmConfianca', undefined, { below: ['Menu'] });
    await pressUnlock();
    expect(await screen.findByText('Oba! Sua internet voltou a funcionar!')).toBeOnTheScreen();
    // The exact list fails on a repeated or misplaced call; `waitFor` allows for a reset that is
    // logged after the dialog has appeared.
    await waitFor(() => expect(trustPaths()).toEqual(['check-trust', 'license-trust', 'basic-reset']));
    // Two of these titles come from the screens' own steps and two from the service calls.
    // `arrayContaining` ignores their order and any further events.
    await waitFor(() =>
      expect(titles().map((t) => t.title)).toEqual(
        expect.arrayContaining([
          'UNLOCK_TRUST_OPEN_SCREEN',
          'CHECK_LICENSE_TRUST',
          'CLICK_ON_UNLOCK_BY_TRUST',
          'UNLOCK_TRUST_SUCCESS',
        ]),
      ),
    );
    expect(backend.log('/analytics').length).toBeGreaterThanOrEqual(1);
    await user().press(screen.getByText('Pagar faturas'));
    await waitFor(() => expect(view.current()).toBe('FaturaScreen'));
    // The dialog's button both emits and navigates; the exact list proves that it emits only once.
    expect(events.events).toEqual([{ name: 'TabNavigate', payload: 'FaturaScreen' }]);
    events.stop();
  });

  it('not eligible: only the check goes out and the refusal shows', async () => {
    await backend.seed('trust.notEligible');
    const view = renderSignedIn('HabilitarEmConfianca');
    await pressUnlock();
    await waitFor(() => expect(view.current()).toBe('LicenceTrustError'));
    expect(trustPaths()).toEqual(['check-trust']);
    await waitFor(() => expect(titles().map((t) => t.title)).toContain('UNLOCK_TRUST_LIMIT_EXCEEDED'));
  });

  it.each([
    ['an empty check answer', () => backend.seed('trust.emptyCheck')],
    ['a failing check', () => backend.fail({ path: '/api/v1/finances/check-trust', status: 500 })],
  ])('%s: the error page, neither unlock nor reset', async (_, arrange) => {
    await arrange();
    const view = renderSignedIn('HabilitarEmConfianca');
    await pressUnlock();
    await waitFor(() => expect(view.current()).toBe('Error'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      route: 'GoBack',
      event: 'ERROR_CHECK_LICENCE_TRUST',
    });
    // The check alone in the log shows that the journey stopped before the unlock.
    expect(trustPaths()).toEqual(['check-trust']);
  });

  it('an unlock that fails with 500 opens the error page, not the limit, and still resets once', async () => {
    await backend.fail({ path: '/api/v1/finances/license-trust', status: 500 });
    const view = renderSignedIn('HabilitarEmConfianca');
    await pressUnlock();
    await waitFor(() => expect(view.current()).toBe('Error'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ route: 'GoBack' });
    await waitFor(() => expect(trustPaths()).toEqual(['check-trust', 'license-trust', 'basic-reset']));
    // The order number and the empty status code are those of the `UNLOCK_TRUST_ERROR` entry in
    // `STEPS`; the failed answer's 500 is not copied into the event.
    const failure = titles().find((t) => t.title === 'UNLOCK_TRUST_ERROR');
    expect(failure).toMatchObject({ ordem: '3.1', status_code: '' });
  });

  it('an unlock the backend refuses opens the limit screen and still resets once', async () => {
    // A 4xx sets `refused` on the `TrustFailure`, which a 500 does not; the two tests hold these
    // outcomes to different pages.
    await backend.fail({ path: '/api/v1/finances/license-trust', status: 403 });
    const view = renderSignedIn('HabilitarEmConfianca');
    await pressUnlock();
    await waitFor(() => expect(view.current()).toBe('LicenceTrustError'));
    await waitFor(() => expect(trustPaths()).toEqual(['check-trust', 'license-trust', 'basic-reset']));
  });
});

describe('trust unlock: the other pages', () => {
  it('NotBlocked goes back to the screen that opened the unlock', async () => {
    await storeContract('Habilitado', 'Carlos Eduardo Lima');
    const view = renderSignedIn('HabilitarEmConfianca', undefined, { below: ['Menu'] });
    await user().press(await screen.findByText('Ok, entendi!'));
    // NotBlocked has taken the unlock screen's place on the stack, so a single step back leaves
    // only `Menu`.
    await waitFor(() => expect(view.stack()).toEqual(['Menu']));
  });

  it('ResetModemLicenceTrust numbers its steps and asks for the invoices tab', async () => {
    const events = recordEvents(['TabNavigate']);
    renderSignedIn('ResetModemLicenceTrust');
    expect(await screen.findByText('Reinicie seu modem')).toBeOnTheScreen();
    // The last of the three options has index 2 and is numbered 3.
    expect(screen.getByText('3')).toBeOnTheScreen();
    await user().press(screen.getByText('PAGAR FATURAS'));
    act(() => undefined);
    expect(events.names()).toEqual(['TabNavigate']);
    events.stop();
  });
});
