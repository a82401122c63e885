/*
 * Drives the quick-access row through the whole signed-in home, with a test backend supplying the
 * tiles. It checks the slot geometry first, then what a press does: open an address, change the
 * route, record an event or do nothing. The system opener is replaced by a spy, so an opened
 * address shows up as a recorded call.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HOSTILE_TILES, QUICK_ACCESS_TILES } from '../../../dev-backend/fixtures/homeCards';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { analyticsEvents, resetAnalyticsEvents } from '../../test-utils/analyticsEvents';
import { CARD_WIDTH } from './MenuCard';

const backend = withSignedInBackend();

// The home opens the block check above itself for a moment, which hides it from queries.
const tile = (name: string) => screen.findByRole('button', { name }, { timeout: 4000 });

describe('QuickAccess', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Events recorded by an earlier test would otherwise break the exact lists compared below.
    resetAnalyticsEvents();
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('lays the tiles in slots of 117 in the backend order', async () => {
    const tiles = QUICK_ACCESS_TILES.slice(0, 3);
    await backend.seed('home.cards', { cards: tiles });
    renderSignedIn('HomeScreen');
    await screen.findByText('Acesso rápido');
    // Three tiles give (3 + 0.3) × 117 = 386.1.
    expect(screen.getByTestId('quick-access-slots')).toHaveStyle({ width: 3.3 * CARD_WIDTH });
    // Compares position by position, so the first seeded tile must stand at 0, the second at 117
    // and the third at 234.
    expect(tiles.map((t) => screen.getByTestId(`quick-access-${t.id}`))).toEqual(
      [0, 117, 234].map((left) => expect.objectContaining({ props: expect.objectContaining({ style: expect.arrayContaining([{ left }]) }) })),
    );
  });

  it('opens a web address with the system opener', async () => {
    const view = renderSignedIn('HomeScreen');
    await user().press(await tile('Teste de velocidade'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://speedtest.quorel.example/'));
    // A web address leaves the home on top; no app route is pushed for it.
    expect(view.current()).toBe('HomeScreen');
  });

  it('records the unlock event before it opens the trust unlock; other routes record nothing', async () => {
    const view = renderSignedIn('HomeScreen');
    await user().press(await tile('Segunda via'));
    await waitFor(() => expect(view.current()).toBe('FaturaScreen'));
    // Checked before the second home is rendered, so an event found later can come from the unlock
    // tile alone.
    expect(await analyticsEvents({ title: 'UNLOCK_ACCOUNT_HOME' })).toEqual([]);

    const again = renderSignedIn('HomeScreen');
    await user().press(await tile('Desbloqueio de conta'));
    // The trust unlock opens (and, for a line that is not blocked, gives way to its notice).
    await waitFor(() => expect(['HabilitarEmConfianca', 'NotBlocked']).toContain(again.current()));
    // The full list is compared, so a second unlock event from the same press would fail here.
    expect(await analyticsEvents({ title: 'UNLOCK_ACCOUNT_HOME' })).toEqual([
      expect.objectContaining({
        jornada: 'SUPORTE',
        fluxo: 'DESBLOQUEIO DE CONTA',
        ordem: '1',
        label: 'Menu rápido: Desbloqueio de conta',
        status_code: '200',
        status: 'SUCESSO',
      }),
    ]);
  });

  it.each(HOSTILE_TILES.map((t) => [t.text, t.redirect]))('opens nothing for "%s" (%s)', async (text) => {
    await backend.seed('home.hostileTiles');
    const view = renderSignedIn('HomeScreen');
    await user().press(await tile(text));
    // Gives a late opener call or route change 20 ms to happen before the checks that nothing did.
    await new Promise((r) => setTimeout(r, 20));
    expect(opened).not.toHaveBeenCalled();
    expect(view.current()).toBe('HomeScreen');
  });

  it('shows its title alone without tiles', async () => {
    await backend.seed('home.cards', { cards: [] });
    renderSignedIn('HomeScreen');
    await screen.findByText('Acesso rápido');
    // The digit in the pattern matches tile ids and leaves out "quick-access-slots", which is
    // still rendered for an empty list.
    expect(screen.queryByTestId(/^quick-access-\d/)).not.toBeOnTheScreen();
  });
});
