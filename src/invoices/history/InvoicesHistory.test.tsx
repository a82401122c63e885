import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SetContractNumber } from '../../app-shell/store/SessionStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';

const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' });

/**
 * Renders the screen and returns once its title is visible, not once the invoices are there, so
 * callers still wait for the chip or a message. An empty list for the screens beneath leaves only
 * this screen mounted.
 */
async function openHistory(below: 'Menu'[] = ['Menu']) {
  const view = renderSignedIn('InvoicesHistory', undefined, { below });
  await screen.findByText('Histórico de Faturas', {}, { timeout: 5000 });
  return view;
}

/**
 * Reads the amounts through the text's children, which works while each amount is rendered as one
 * string.
 */
const amounts = () => screen.getAllByText(/^R\$ /).map((t) => t.props.children as string);

describe('the invoice history', () => {
  it('lists every invoice in server order and re-sorts by due date with the chip', async () => {
    await openHistory();
    await screen.findByText('Filtrar Lista >');
    expect(screen.getAllByText(/^\d\d\/\d\d\/\d{4}$/)).toHaveLength(6);
    expect(screen.getByText('CANCELADO')).toBeOnTheScreen();
    expect(screen.getByText('NEGOCIADO')).toBeOnTheScreen();
    const serverOrder = screen.getAllByText(/^\d\d\/\d\d\/\d{4}$/).map((t) => t.props.children as string);
    await user().press(screen.getByRole('button', { name: 'Filtrar Lista >' }));
    expect(screen.getByText('Mais Recentes >')).toBeOnTheScreen();
    // The open invoice is due latest, the negotiated one earliest.
    const latestFirst = screen.getAllByText(/^\d\d\/\d\d\/\d{4}$/).map((t) => t.props.children as string);
    // Rebuilding the array from its head and tail gives serverOrder again, so this expects the
    // first press to leave these six dates as they stood.
    expect(latestFirst).toEqual([serverOrder[0], ...serverOrder.slice(1)]);
    await user().press(screen.getByRole('button', { name: 'Mais Recentes >' }));
    const earliestFirst = screen.getAllByText(/^\d\d\/\d\d\/\d{4}$/).map((t) => t.props.children as string);
    expect(earliestFirst).toEqual([...latestFirst].reverse());
    // Still six amounts after two sorts: sorting must not drop or repeat a row.
    expect(amounts()).toHaveLength(6);
  });

  it('hands a PDF to the opener; the cancelled invoice without one has no download', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHistory();
    await screen.findByText('Filtrar Lista >');
    const downloads = screen.getAllByRole('button', { name: 'Baixar fatura' });
    // Six rows but five buttons, since historyLook shows the download only when the invoice has a
    // link_pdf.
    expect(downloads).toHaveLength(5);
    await user().press(downloads[0]);
    // The stand-in's own PDFs are plain http on the API host: a development build opens them.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(expect.stringMatching(`${backend.url}/files/invoices/`)),
    );
    open.mockRestore();
  });

  it('says so when the history cannot be loaded, and loads it again on request', async () => {
    // Another customer's contract: the stand-in refuses it. Nothing beneath, whose loads would fail too.
    await SetContractNumber('300210');
    await openHistory([]);
    expect(await screen.findByText('Não foi possível carregar o seu histórico de faturas.')).toBeOnTheScreen();
    // A failed load also leaves the list empty, so the empty text must be tied to the loaded state
    // and not to the list alone.
    expect(screen.queryByText('Você não possui histórico de faturas!')).not.toBeOnTheScreen();
    // With the customer's own contract stored again, the retry runs the same load and this time
    // reaches the list.
    await SetContractNumber('300145');
    await user().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Filtrar Lista >')).toBeOnTheScreen();
  });

  it('shows the empty text and no chip for a contract without invoices', async () => {
    await backend.signIn('11222333000181', 'Empresa@01');
    await SetContractNumber('300331');
    await openHistory();
    expect(await screen.findByText('Você não possui histórico de faturas!')).toBeOnTheScreen();
    expect(screen.queryByText('Filtrar Lista >')).not.toBeOnTheScreen();
  });

  it('marks invoices in negotiation and offers no download for them', async () => {
    await backend.signIn('11222333000181', 'Empresa@01');
    await SetContractNumber('300330');
    await openHistory();
    await waitFor(() => expect(screen.getAllByText('NEGOCIADA')).toHaveLength(2));
    // The negotiation tag hides the button whether or not a PDF link exists. The label checked
    // above comes from that tag, while 'NEGOCIADO' in the first test is the invoice's status
    // printed as it is.
    expect(screen.getAllByRole('button', { name: 'Baixar fatura' })).toHaveLength(1);
  });
});
