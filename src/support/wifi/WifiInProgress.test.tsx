/*
 * Opens the Wi-Fi settings above a Menu entry and checks that the load alone moves on to the
 * pending screen, whose button then leads back to Menu.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

// The company's first contract: its network has a change in progress.
withSignedInBackend({ customer: '11222333000181', contract: '300330' });

describe('a Wi-Fi change in progress', () => {
  it('replaces the settings with the pending screen, which returns to where they were opened', async () => {
    const view = renderSignedIn('ConfiguracaoWifi', undefined, { below: ['Menu'] });
    expect(
      await screen.findByText('Você já possui uma solicitação para alteração da sua senha em andamento'),
    ).toBeOnTheScreen();
    // ConfiguracaoWifi is absent because it was replaced. With navigate it would still stand
    // between these two.
    expect(view.stack()).toEqual(['Menu', 'HasConfigurationInProgress']);
    await user().press(screen.getByText('Ok, entendi!'));
    await waitFor(() => expect(view.stack()).toEqual(['Menu']));
  });
});
