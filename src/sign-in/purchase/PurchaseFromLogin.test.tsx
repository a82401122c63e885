/*
 * Walks the purchase confirmation through the signed-out navigator, from the card on Login to the
 * result, against the test backend. fromLogin passes the splash by advancing fake timers and
 * presses the card, so both tests begin on the document step with Login beneath it. The backend's
 * memory supplies the sales code that a buyer would receive by message, and its controls drop a
 * request to imitate a lost network.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { SalesCodeRecord } from '../../../dev-backend/routes/purchase';
import { INSTALLATION_PROSPECT } from '../../../dev-backend/fixtures/prospects';
import { SetFirstAccess } from '../../app-shell/store/SessionStore';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { withTestBackend } from '../../test-utils';
import { SPLASH_MS } from '../splash/SplashScreens';
import { renderSignedOut } from '../../test-utils/signedOut/renderSignedOut';
import { button, journeySteps, user } from '../../test-utils/signedOut/renderJourney';

const backend = withTestBackend(async () => {
  DocumentStoreStandIn.reset();
  jest.useFakeTimers();
  await SetFirstAccess('First Access');
});
afterEach(() => jest.useRealTimers());

async function fromLogin() {
  const view = renderSignedOut();
  // The splash leaves on a timer, so the fake clock has to pass SPLASH_MS before the login card
  // can be found; act flushes the renders this causes.
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
  await user().press(await screen.findByRole('button', { name: 'Confirmar compra' }));
  await screen.findByText('Para continuar, insira seu documento.');
  return view;
}

describe('purchase confirmation in the signed-out navigator', () => {
  it('runs from the login card to the result under each step header, and ends on Login signed out', async () => {
    const { stack } = await fromLogin();
    expect(screen.getByText('Documento')).toBeOnTheScreen();
    await user().type(screen.getByPlaceholderText('Insira seu CPF ou CNPJ'), INSTALLATION_PROSPECT);
    await user().press(button('CONTINUAR'));
    expect(await screen.findByText('Validação de código')).toBeOnTheScreen();
    // The code record exists once the lookup has answered, which is why it is read after the code
    // step appears.
    const { code } = backend.state.memory.get(`salesCode:${INSTALLATION_PROSPECT}`) as SalesCodeRecord;
    await user().type(screen.getByTestId('sales-code-field'), code.toLowerCase());
    await user().press(button('Continuar'));
    expect(await screen.findByText('Confirme seus dados')).toBeOnTheScreen();
    await user().press(button('CONTINUAR'));
    expect(await screen.findByText('Confirme seus plano')).toBeOnTheScreen();
    await user().press(button('CONTINUAR'));
    expect(await screen.findByText('Obrigado por nos escolher!')).toBeOnTheScreen();
    expect(stack()).toEqual([
      'Login',
      'DocumentTokenScreen',
      'ValidateTokenScreen',
      'ConfirmDataScreen',
      'ConfirmPlanScreen',
      'AceptedPlanScreen',
    ]);
    // Step "1" appears here but not in runs that open at the document step, so it belongs to the
    // way in through Login.
    await waitFor(() => expect(journeySteps()).toEqual(['1', '2', '3', '4', '5']));

    await user().press(button('ACESSAR O APP'));
    await waitFor(() => expect(stack()).toEqual(['Login']));
    expect(backend.state.tokens.size).toBe(0);
  });

  it('a lookup without network shows the network-error screen only: no no-sale modal, no no-sale step', async () => {
    const { stack } = await fromLogin();
    await user().type(screen.getByPlaceholderText('Insira seu CPF ou CNPJ'), INSTALLATION_PROSPECT);
    await backend.control('controls', { dropNext: 1, dropPath: 'verify-pending' });
    await user().press(button('CONTINUAR'));
    await waitFor(() => expect(stack()).toEqual(['Login', 'DocumentTokenScreen', 'NetworkError']));
    // Gives a late modal or step 50 ms to show up, so the absence checks below do not pass merely
    // by running too early.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByText('Não há venda pendente!')).not.toBeOnTheScreen();
    expect(journeySteps()).toEqual(['1']);
  });
});
