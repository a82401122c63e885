// A 200 whose body does not fit is the call's own failure on the screens: never the network page
// nor the ended session.
import { screen } from '@testing-library/react-native';

import { renderSignedIn, withSignedInBackend } from '../../../test-utils/signedIn';

const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' });
/**
 * Passed as the wait options of the first `findByText` in each test, giving the first render up to
 * five seconds instead of the library's default of one.
 */
const FIRST_DRAW = { timeout: 5000 };

describe('screens meeting a bad answer', () => {
  it('the offer terms open their error page, naming the profile', async () => {
    // The status is 200, so the request itself succeeds and only the body can cause the failure:
    // `title` holds an object where a term's title belongs. The answer is set before rendering
    // because the screen is expected to meet it on its first load.
    await backend.fail({
      path: '/api/v1/interface/terms-and-conditions',
      status: 200,
      body: { data: { accept_offers: { terms: [{ id: 1, title: { pt: 'Ofertas' } }] } } },
    });
    const view = renderSignedIn('TermoDeAceiteDeOfertas', undefined, { below: ['Menu'] });
    expect(await screen.findByText('Ops... erro inesperado!', {}, FIRST_DRAW)).toBeOnTheScreen();
    // The top route must be the error page. `event` is compared letter by letter, "ACCESPT"
    // included, and `content` carries the message of the rejected reading.
    expect(view.navigation.getRootState()!.routes.at(-1)).toMatchObject({
      name: 'Error',
      params: { route: 'Perfil', event: 'ERROR_TERMS_ACCESPT_OFFERS', content: 'Unexpected answer' },
    });
    expect(view.stack()).not.toContain('NetworkError');
    expect(view.stack()).not.toContain('ExpiredToken');
  });

  it('the fixed line says nothing of a bad details answer: no number, the switch off', async () => {
    // Both fields have the wrong type: a text for `collect_call` and a number for `phone_number`.
    await backend.fail({
      path: '/api/v1/info-plans/contracts/phone-details',
      status: 200,
      body: { collect_call: 'sim', phone_number: 1133445566 },
    });
    const view = renderSignedIn('LigacoesScreen');
    await screen.findByText('Receber ligações a cobrar:', {}, FIRST_DRAW);
    // `queryByText` gives null where `findByText` would throw, so absence can be asserted, once
    // the line above has waited for the screen to be drawn.
    expect(screen.queryByText(/Número do telefone/)).not.toBeOnTheScreen();
    expect(screen.getByText('Desabilitado')).toBeOnTheScreen();
    expect(view.stack()).not.toContain('Error');
    expect(view.stack()).not.toContain('NetworkError');
  });
});
