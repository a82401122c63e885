/*
 * Exercises the visit card at two levels against a seeded backend: first the choice of order made
 * by getStatusOS, then the card as the whole home screen draws it. Orders are seeded before the
 * fetch or the render, because the card asks for them as soon as it mounts. The home tests follow
 * the card's button to the route it opens, with its params and the analytics event it sends. The
 * last two separate the confirmation request from the card: it needs a successful fetch, but not a
 * stage that draws a card.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { analyticsEvents, resetAnalyticsEvents } from '../../test-utils/analyticsEvents';
import { getStatusOS } from './getStatusOS';

const backend = withSignedInBackend();

type Visit = { serviceOrderType: string; stage: string; tracking?: boolean; confirmed?: boolean; status?: string };
/**
 * Awaits each seed before the next, so the orders arrive in the order given and are all in place
 * before the caller fetches or renders.
 */
const seedVisits = async (...visits: Visit[]) => {
  for (const visit of visits) await backend.seed('home.visit', visit);
};
const onTheWay = (serviceOrderType: string, tracking = true): Visit => ({
  serviceOrderType,
  stage: 'TÉCNICO A CAMINHO',
  tracking,
});

describe('the visit card fetch', () => {
  // The seeding order must not decide the choice: in the last row ADDRESS_CHANGE is seeded second
  // of three and still wins, and ACTIVATION wins although REPAIR was seeded before it.
  it.each([
    [[], null],
    [[onTheWay('REPAIR')], 'REPAIR'],
    [[onTheWay('REPAIR'), onTheWay('ACTIVATION')], 'ACTIVATION'],
    [[onTheWay('REPAIR'), onTheWay('ADDRESS_CHANGE')], 'ADDRESS_CHANGE'],
    [[onTheWay('ACTIVATION'), onTheWay('ADDRESS_CHANGE'), onTheWay('REPAIR')], 'ADDRESS_CHANGE'],
  ])('with orders %j chooses %s', async (visits, chosen) => {
    await seedVisits(...(visits as Visit[]));
    const result = await getStatusOS();
    // With no order the optional chain gives undefined, which toBe would not accept as null; the
    // fallback lets the empty row share this assertion.
    expect(result?.serviceOrderType ?? null).toBe(chosen);
    if (chosen) expect(result?.order.service_order_type).toBe(chosen);
    // All three types are asked for even when the first in priority has an order. The list is
    // sorted because the checks start together, so their order in the log is not a rule.
    expect(backend.log('/os/check-status').map((r) => (r.decrypted as { service_order_type: string }).service_order_type).sort()).toEqual(
      ['ACTIVATION', 'ADDRESS_CHANGE', 'REPAIR'],
    );
  });

  it('fails as a whole when one of the three checks fails, even when another found an order', async () => {
    await seedVisits(onTheWay('ADDRESS_CHANGE'));
    // With times set to 1, one of the three parallel checks gets the 500 and the others can
    // answer. Which one fails does not matter, since Promise.all rejects on any of them.
    await backend.fail({ path: '/api/v1/os/check-status', status: 500, times: 1 });
    await expect(getStatusOS()).rejects.toBeTruthy();
  });
});

describe('TechnicalTracking on the home', () => {
  // The event assertions compare whole one-element lists, so an event left by an earlier test
  // would make them fail.
  beforeEach(resetAnalyticsEvents);

  it('shows a technician on the way and opens the tracking page', async () => {
    await seedVisits(onTheWay('REPAIR'));
    const view = renderSignedIn('HomeScreen');
    expect(await screen.findByText('Seu técnico está indo até você!')).toBeOnTheScreen();
    expect(
      screen.getByText('Boas notícias! O técnico está a caminho para te ajudar. Em breve, ele estará aí. Obrigado!'),
    ).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Rastrear visita' }));
    await waitFor(() => expect(view.current()).toBe('WebViewRastreioScreen'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      data: 'https://rastreio.quorel.example/visita/000-1',
      evaluateService: false,
    });
    expect(await analyticsEvents({ title: 'OPENED_RASTREIO' })).toEqual([
      expect.objectContaining({ jornada: 'SUPORTE', fluxo: 'RASTREIO', ordem: '1', label: 'Rastrear visita', status: 'SUCESSO' }),
    ]);
  });

  it('shows no button for a technician on the way who cannot be tracked', async () => {
    await seedVisits(onTheWay('REPAIR', false));
    renderSignedIn('HomeScreen');
    // Waiting for the title first proves the card is drawn; without it the missing button would
    // also pass on a home still loading.
    await screen.findByText('Seu técnico está indo até você!');
    expect(screen.queryByRole('button', { name: 'Rastrear visita' })).not.toBeOnTheScreen();
  });

  it('leads a scheduled visit to its management with the order', async () => {
    await seedVisits({ serviceOrderType: 'ACTIVATION', stage: 'AGUARDANDO INSTALAÇÃO' });
    const view = renderSignedIn('HomeScreen');
    expect(await screen.findByText('10/05/2024     Período: Tarde')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Gerenciar visita' }));
    await waitFor(() => expect(view.current()).toBe('OrdemServiceDetail'));
    // The stage travels in the order's type field, and the card passes the whole order on as os,
    // so a partial match is enough here.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      os: { service_order_type: 'ACTIVATION', type: 'AGUARDANDO INSTALAÇÃO' },
    });
    expect(await analyticsEvents({ title: 'OPENED_RASTREIO' })).toEqual([
      expect.objectContaining({ ordem: '1.1', label: 'Gerenciar visita' }),
    ]);
  });

  it('asks to confirm an unconfirmed created order even when its stage shows no card', async () => {
    await seedVisits({ serviceOrderType: 'REPAIR', stage: 'OUTRA ETAPA', confirmed: false });
    const view = renderSignedIn('HomeScreen');
    // The card hands the chosen order to handleModalConfirmOS before it works out its own state,
    // so a stage that draws no card can still lead here.
    await waitFor(() => expect(view.current()).toBe('ConfirmOS'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      serviceOrderType: 'REPAIR',
      checkOSResponse: { type: 'OUTRA ETAPA', status: 'ST_OS_CRIADA', date_confirmation: '' },
    });
    expect(screen.queryByTestId('technical-tracking')).not.toBeOnTheScreen();
  });

  it('shows nothing and asks nothing when a check fails', async () => {
    // Taken alone, this order would both draw a card and ask for confirmation, so the absence of
    // both can be put down to the failed check.
    await seedVisits({ serviceOrderType: 'ADDRESS_CHANGE', stage: 'TÉCNICO A CAMINHO', confirmed: false });
    await backend.fail({ path: '/api/v1/os/check-status', status: 500, times: 1 });
    const view = renderSignedIn('HomeScreen');
    await screen.findByText('Acesso rápido');
    await waitFor(() => expect(backend.log('/os/check-status')).toHaveLength(3));
    // Three logged requests do not mean the component has handled their answers. The short wait
    // lets the rejection settle, so that the absence checks below do not pass merely by running
    // too early.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('technical-tracking')).not.toBeOnTheScreen();
    expect(view.stack()).not.toContain('ConfirmOS');
  });
});
