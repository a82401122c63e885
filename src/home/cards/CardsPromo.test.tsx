import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ClipboardStandIn } from '../../platform/clipboard/ClipboardStandIn';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { analyticsEvents, resetAnalyticsEvents } from '../../test-utils/analyticsEvents';

// Replaces the real clipboard, so copies can be counted and made to fail.
jest.mock('../../platform/clipboard');

const backend = withSignedInBackend();
/**
 * The code the test backend is expected to answer with for the signed-in customer.
 */
const COUPON = 'QUOREL-AMIGO-20-100201';

/**
 * Banners are found by their position label, 'Promoção 1' being the first, since the pictures
 * carry no text.
 */
const banner = (name: string) => screen.findByRole('button', { name }, { timeout: 4000 });
/**
 * Narrowed to one journey, so events raised by other parts of the home do not disturb the exact
 * comparison below.
 */
const referralEvents = () => analyticsEvents({ jornada: 'INDIQUE UM AMIGO' });

/**
 * Presses the first banner, which in the default data is the referral one, and waits for the panel
 * so that callers can press inside it at once.
 */
async function openPanel() {
  renderSignedIn('HomeScreen');
  await user().press(await banner('Promoção 1'));
  await screen.findByText('Indicou, ganhou!');
}

describe('CardsPromo', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    resetAnalyticsEvents();
    ClipboardStandIn.reset();
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('marks the dot of the banner the row has come to rest on', async () => {
    // Three banners give three dots, so coming to rest on the last can be told apart from one step
    // to the side.
    await backend.seed('home.cards', {
      banners: [1, 2, 3].map((id) => ({ id, image: `https://img.example/${id}.png`, redirect: 'https://a.example/' })),
    });
    renderSignedIn('HomeScreen');
    await banner('Promoção 3');
    // Gives the place of the active dot in the row, or -1 when no dot is active.
    const activeIndex = () => screen.getAllByTestId(/^promo-dot/).findIndex((d) => d.props.testID === 'promo-dot-active');
    expect(activeIndex()).toBe(0);
    // Found by its snap interval, which is the banner width.
    const row = screen.UNSAFE_getByProps({ snapToInterval: 320 });
    // The browser raises no momentum end: the row's last scroll event, once it has stopped, counts.
    for (const x of [150, 639.6]) fireEvent.scroll(row, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // Still the first dot: the scroll events alone must not move the mark while the row may be
    // moving.
    expect(activeIndex()).toBe(0);
    // Once the row counts as stopped, 639.6 is rounded to 640, which is 2 × 320 and so marks index
    // 2. Without the rounding no dot would match.
    await waitFor(() => expect(activeIndex()).toBe(2));
  });

  it('draws no dots without banners', async () => {
    await backend.seed('home.cards', { banners: [] });
    renderSignedIn('HomeScreen');
    // Waits for other home content first; otherwise the absence of dots could merely mean that the
    // screen had not loaded.
    await screen.findByText('Acesso rápido', {}, { timeout: 4000 });
    expect(screen.queryAllByTestId(/^promo-dot/)).toHaveLength(0);
  });

  it('hands an address banner to the opener', async () => {
    renderSignedIn('HomeScreen');
    await user().press(await banner('Promoção 2'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://www.quorel.com.br/giga'));
  });

  it('opens the referral panel, fetches the coupon once and copies it on every press', async () => {
    await openPanel();
    expect(
      screen.getByText('Participe do programa ‘Indique Um Amigo’ e ganhe 100% de desconto na sua fatura.'),
    ).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'GERAR CUPOM' }));
    expect(await screen.findByText(COUPON)).toBeOnTheScreen();
    expect(await screen.findByText('Código copiado')).toBeOnTheScreen();
    expect(screen.getByText('Seu código está pronto para ser compartilhado.')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: `Copiar o cupom ${COUPON}` }));
    // Two writes of the same code: the first follows the fetch by itself, the second comes from
    // pressing the coupon.
    await waitFor(() => expect(ClipboardStandIn.writes).toEqual([COUPON, COUPON]));
    // The second press must reuse the code already held rather than ask the backend again.
    expect(backend.log('/customer/referral')).toHaveLength(1);
    expect(await referralEvents()).toEqual([
      expect.objectContaining({ fluxo: 'Indique um amigo', ordem: '1', status: 'Sucesso', status_code: '200', label: 'indicou ganhou' }),
      expect.objectContaining({ ordem: '2', status: 'Sucesso', status_code: '200', label: 'Cupom gerado com sucesso' }),
    ]);

    // Closed and opened again while the home lives, the panel keeps the code.
    await user().press(screen.getByRole('button', { name: 'Fechar' }));
    // No further press on the coupon button is made, so the code on screen can only come from
    // state that outlived the closing.
    await user().press(await banner('Promoção 1'));
    expect(await screen.findByText(COUPON)).toBeOnTheScreen();
  });

  it('closes the panel with the error dialog when the coupon cannot be had, copying nothing', async () => {
    await backend.fail({ path: '/api/v1/customer/referral', status: 503 });
    await openPanel();
    await user().press(screen.getByRole('button', { name: 'GERAR CUPOM' }));
    expect(await screen.findByText('Erro inesperado!')).toBeOnTheScreen();
    expect(screen.getByText('Ocorreu um erro ao gerar o cupom de indicação.\nEntre em contato com o suporte.')).toBeOnTheScreen();
    expect(screen.queryByText('Indicou, ganhou!')).not.toBeOnTheScreen();
    expect(screen.queryByText('Código copiado')).not.toBeOnTheScreen();
    expect(ClipboardStandIn.writes).toEqual([]);
    // Looks for one event among several, since opening the panel has already recorded its own. The
    // status code is a number here but the text '200' in the success events.
    expect(await referralEvents()).toContainEqual(
      expect.objectContaining({ ordem: '2.1', status: 'Erro', status_code: 503, label: 'Falha ao gerar cupom' }),
    );
    await user().press(screen.getByRole('button', { name: 'Continuar' }));
    // Lets pending updates settle before the dialog is checked for absence.
    await act(async () => undefined);
    expect(screen.queryByText('Erro inesperado!')).not.toBeOnTheScreen();
  });

  it('shows no toast when the copy fails', async () => {
    await openPanel();
    // Set before the press, because the copy follows the fetch without a further action.
    ClipboardStandIn.refuseNextCopy();
    await user().press(screen.getByRole('button', { name: 'GERAR CUPOM' }));
    // The coupon still appears: a failed copy loses the toast, not the code.
    await screen.findByText(COUPON);
    expect(screen.queryByText('Código copiado')).not.toBeOnTheScreen();
  });
});
