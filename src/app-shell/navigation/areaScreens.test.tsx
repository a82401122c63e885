import { screen } from '@testing-library/react-native';

import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { isAreaLoaded } from './areaScreens';

// The frame under test, with a stand-in for the contract choice.
jest.mock('../../home/screens', () => jest.requireActual('../../test-utils/homeStandIn'));

withSignedInBackend();

describe('area composition', () => {
  it.each([
    ['home', 'Promo'],
    ['invoices', 'NotasFiscaisScreen'],
    ['support', 'FaqScreen'],
    ['account', 'AlterarTitularidade'],
  ] as const)('loads the %s area the first time its route %s opens', async (area, route) => {
    expect(isAreaLoaded(area)).toBe(false);
    renderSignedIn(route);
    // Every route draws at least its placeholder, which shows the route name, once its area is in.
    expect(await screen.findByText(route)).toBeTruthy();
    expect(isAreaLoaded(area)).toBe(true);
  });

  it('draws a screen of an area already loaded in its first render', async () => {
    const first = renderSignedIn('ContractsScreen');
    expect(await screen.findByText('Continuar')).toBeTruthy();
    first.unmount();
    renderSignedIn('ContractsScreenPerfil');
    // The token loads first (one tick), then the stack draws the screen at once.
    expect(await screen.findByText('ContractsScreenPerfil')).toBeTruthy();
    expect(screen.getByText('Continuar')).toBeTruthy();
  });

  it('opens a nested route inside its navigators', async () => {
    const view = renderSignedIn('NovoEmail', undefined);
    expect(await screen.findByText('NovoEmail')).toBeTruthy();
    expect(view.stack()).toEqual(['PerfilScreens']);
    expect(view.current()).toBe('NovoEmail');
  });
});
