/*
 * Opens a digital service from the signed-in home and follows the press to its end: the detail
 * route, its parameters and the recorded event.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { analyticsEvents, resetAnalyticsEvents } from '../../test-utils/analyticsEvents';

withSignedInBackend();

describe('SvaListHome', () => {
  beforeEach(resetAnalyticsEvents);

  it('marks an app without subscription and opens the detail right above the home', async () => {
    const view = renderSignedIn('HomeScreen');
    await screen.findByText('Serviços digitais');
    expect(screen.getByText('Quorel Cine')).toBeOnTheScreen();
    // One of the two fixture apps is not subscribed.
    expect(screen.getAllByText('Ativar assinatura')).toHaveLength(1);
    // The card is found by its accessibility label, which is the app's title.
    await user().press(screen.getByRole('button', { name: 'Quorel Cine' }));
    await waitFor(() => expect(view.current()).toBe('MyAppsDetailScreen'));
    // The exact stack shows that the loading route was replaced and not left underneath, so going
    // back leads to the home.
    expect(view.stack()).toEqual(['Menu', 'MyAppsDetailScreen']);
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ appDetail: { id: 501, title: 'Quorel Cine' } });
    // The description the card sends comes out as the event's label, and the app's id as its
    // params.
    expect(await analyticsEvents({ title: 'OPENED_ACCOUNT_INFORMATION' })).toEqual([
      expect.objectContaining({
        jornada: 'INFORMAÇÕES DA CONTA',
        fluxo: 'SERVIÇOS DIGITAIS',
        ordem: '1',
        label: 'Detalhes do SVA',
        status: 'SUCESSO',
        params: 501,
      }),
    ]);
  });
});
