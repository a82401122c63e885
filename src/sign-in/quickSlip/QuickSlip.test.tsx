import { act, screen, waitFor } from '@testing-library/react-native';

import { ClipboardStandIn } from '../../platform/clipboard/ClipboardStandIn';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { renderSignedOut } from '../../test-utils/signedOut/renderSignedOut';
import { passSplash, user } from '../../test-utils/signedOut/signedOutSteps';
import { withSignedOutBackend } from '../../test-utils/signedOut/withSignedOutBackend';

jest.mock('../../platform/clipboard');

/**
 * Compared character for character, dots and spaces included, with both the screen and the
 * clipboard.
 */
const FIRST_LINE = '23793.38128 60000.000003 00000.000405 1 96270000123450';
const SECOND_LINE = '34191.79001 01043.510047 91020.150008 7 96610000009990';
const NPS_HEADING = 'Conte-nos como foi a sua experiência:';

withSignedOutBackend();
// The copy test expects exactly one write, so one left over from an earlier test would break it.
beforeEach(() => ClipboardStandIn.reset());

const searchButton = () => screen.getByRole('button', { name: 'Buscar boletos' });
/**
 * Picks the list screen's own event by title, as the collection can hold events of other screens
 * too.
 */
const openedEvents = () =>
  DocumentStoreStandIn.documents('events').filter((d) => d.data.title === 'OPENED_BOLETO_RAPIDO_SCREEN');

/**
 * Waits for the step's heading before typing, so the field is there to type into. Called without a
 * document, it leaves the field empty. The returned view also gives access to the navigation
 * stack.
 */
async function openDocumentStep(document?: string) {
  const view = renderSignedOut();
  await passSplash();
  await user().press(await screen.findByRole('button', { name: '2ª via do boleto' }));
  await screen.findByText('Informe o documento pra consultar seus boletos');
  if (document) await user().type(screen.getByPlaceholderText('Insira seu CPF ou CNPJ'), document);
  return view;
}

describe('quick bank slip', () => {
  it('keeps "Buscar boletos" disabled for a document with wrong check digits, without an error text', async () => {
    // Only the last digit is wrong: the second check digit of this number works out at 5, not 4.
    await openDocumentStep('52998224724');
    expect(searchButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    expect(screen.queryByText('Digite um CPF ou CNPJ válido.')).not.toBeOnTheScreen();
  });

  it('lists the open slips in answer order and copies the chosen typeable line', async () => {
    const { stack } = await openDocumentStep('52998224725');
    await user().press(searchButton());
    expect(await screen.findByText('Encontramos 2 boletos em aberto para o seu documento')).toBeOnTheScreen();
    expect(stack()).toEqual(['Login', 'DocumentoBoletoScreen', 'BoletoRapidoScreen']);
    // Matches five digits, a dot, five digits and a space, which amounts and dates never do. The
    // matches come in tree order, so the comparison below also proves the order of the cards.
    const lines = screen.getAllByText(/^\d{5}\.\d{5} /).map((t) => t.props.children);
    expect(lines).toEqual([FIRST_LINE, SECOND_LINE]);
    expect(screen.getByText('R$ 1.234,50')).toBeOnTheScreen();
    expect(screen.getByText('05/03/24')).toBeOnTheScreen();
    expect(screen.getByText('R$ 99,90')).toBeOnTheScreen();
    expect(screen.getByText(NPS_HEADING)).toBeOnTheScreen();
    expect(openedEvents()).toHaveLength(1);
    expect(openedEvents()[0].data).toEqual(
      expect.objectContaining({
        label: "Abriu a tela de 'Boleto rápido com sucesso'",
        jornada: '',
        fluxo: '',
      }),
    );

    // The button name contains the typeable line, which is how one card's tile is told from the
    // other's.
    await user().press(screen.getByRole('button', { name: `Copiar Código ${SECOND_LINE}` }));
    expect(ClipboardStandIn.writes).toEqual([SECOND_LINE]);
    expect(await screen.findByText('Código copiado')).toBeOnTheScreen();
  });

  it('shows no confirmation when the copy fails', async () => {
    await openDocumentStep('52998224725');
    await user().press(searchButton());
    await screen.findByText('Encontramos 2 boletos em aberto para o seu documento');
    // Arranged right before the press because it affects only the next copy.
    ClipboardStandIn.refuseNextCopy();
    await user().press(screen.getByRole('button', { name: `Copiar Código ${FIRST_LINE}` }));
    expect(screen.queryByText('Código copiado')).not.toBeOnTheScreen();
  });

  it('shows the empty state without the rating card for a customer without open slips', async () => {
    await openDocumentStep('11144477735');
    await user().press(searchButton());
    expect(await screen.findByText('Você não possui boletos em aberto')).toBeOnTheScreen();
    expect(screen.getByText('Acesse o app para mais informações sobre faturas e pagamento')).toBeOnTheScreen();
    expect(screen.queryByText(NPS_HEADING)).not.toBeOnTheScreen();
    // The opening event counts the visit even when there is nothing to list.
    expect(openedEvents()).toHaveLength(1);
  });

  it.each([
    ['a document the backend does not hold', '39053344705'],
    ['a server error', '86247015976'],
  ])('opens the failure screen for %s; going back keeps the typed document', async (_case, document) => {
    const { stack, navigation } = await openDocumentStep(document);
    await user().press(searchButton());
    expect(await screen.findByText('Ocorreu um erro ao buscar boletos')).toBeOnTheScreen();
    expect(stack()).toEqual(['Login', 'DocumentoBoletoScreen', 'ErrorDocumentoBoletoScreen']);
    act(() => navigation.goBack());
    await waitFor(() => expect(stack()).toEqual(['Login', 'DocumentoBoletoScreen']));
    // The field shows the masked form of the digits: 39053344705 appears as 390.533.447-05.
    expect(
      screen.getByDisplayValue(document.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4')),
    ).toBeOnTheScreen();
  });

  it('"Acessar o App" returns to the login screen beneath, closing the slip screens', async () => {
    const { stack } = await openDocumentStep('52998224725');
    await user().press(searchButton());
    await screen.findByText('Encontramos 2 boletos em aberto para o seu documento');
    await user().press(screen.getByRole('button', { name: 'Acessar o App' }));
    // A single Login entry proves that the stack was popped; a second login screen pushed on top
    // would leave the slip screens beneath it.
    await waitFor(() => expect(stack()).toEqual(['Login']));
  });
});
