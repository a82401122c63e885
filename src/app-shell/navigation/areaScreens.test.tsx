import { screen } from '@testing-library/react-native';

import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { isAreaLoaded } from './areaScreens';

// The frame under test, with a stand-in for the contract choice and the invoices area's placeholders.
jest.mock('../../home/screens', () => jest.requireActual('../../test-utils/homeStandIn'));
jest.mock('../../invoices/screens', () => jest.requireActual('../../test-utils/invoicesStandIn'));

withSignedInBackend();

describe('area composition', () => {
  // A route draws its screen, or the placeholder showing the route's name, once its area is in.
  it.each([
    ['home', 'Promo', 'Promo'],
    ['invoices', 'NotasFiscaisScreen', 'NotasFiscaisScreen'],
    ['support', 'FaqScreen', 'Qual a sua dúvida?'],
    ['account', 'AlterarTitularidade', 'Não possui faturas em aberto'],
  ] as const)('loads the %s area the first time its route %s opens', async (area, route, text) => {
    expect(isAreaLoaded(area)).toBe(false);
    renderSignedIn(route);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(isAreaLoaded(area)).toBe(true);
  });

  it('draws a screen of an area already loaded in its first render', async () => {
    const first = renderSignedIn('ContractsScreen');
    expect(await screen.findByText('Continuar')).toBeOnTheScreen();
    first.unmount();
    renderSignedIn('ContractsScreenPerfil');
    // The token loads first (one tick), then the stack draws the screen at once.
    expect(await screen.findByText('ContractsScreenPerfil')).toBeOnTheScreen();
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
  });

  it('opens a nested route inside its navigators', async () => {
    const view = renderSignedIn('NovoEmail', undefined);
    expect(await screen.findByLabelText('Digite o e-mail')).toBeOnTheScreen();
    expect(view.stack()).toEqual(['PerfilScreens']);
    expect(view.current()).toBe('NovoEmail');
  });
});
