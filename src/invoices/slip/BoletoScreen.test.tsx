import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ClipboardStandIn } from '../../platform/clipboard/ClipboardStandIn';
import { FilesStandIn } from '../../platform/files/FilesStandIn';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import type { Invoice } from '../shared/services/Invoice';

// babel-jest lifts these calls above the imports, so the screens load the mocked modules even
// though the imports are written first.
jest.mock('../../platform/clipboard');
jest.mock('../../platform/files');

const LINE = '23793.38128 60000.000003 09002.000000 1 99990000019002';
/**
 * The expected texts derive from these fields: the March date gives "Sua fatura de Março venceu",
 * and id 123 ends up in the PDF's name.
 */
const slip: Invoice = {
  id: 123,
  value: '129.90',
  expirationDate: '2024-03-10T00:00:00.000Z',
  status: 'VENCIDO',
  barCode: LINE,
  link_pdf: 'https://faturas.example.com/123.pdf',
};

withSignedInBackend();
beforeEach(() => {
  ClipboardStandIn.reset();
  FilesStandIn.reset();
});

/**
 * The heading it waits for is drawn whether or not the invoice has a line, so the helper serves
 * both cases.
 */
async function openSlip(invoice: Invoice) {
  const view = renderSignedIn('BoletoScreen', { billInfos: invoice }, { below: ['Menu'] });
  await screen.findByText('Siga as instruções para o pagamento', {}, { timeout: 5000 });
  return view;
}

describe('the bank slip screen', () => {
  it('shows the card without tiles, the line and the steps, and copies the line', async () => {
    await openSlip(slip);
    expect(screen.getByText('Pagar fatura')).toBeOnTheScreen();
    expect(screen.getByText('Sua fatura de Março venceu')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pix' })).not.toBeOnTheScreen();
    expect(screen.getByText('Escolha pagar boleto, cole o código e finalize o pagamento.')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'copiar código de barras' }));
    expect(ClipboardStandIn.writes).toEqual([LINE]);
    expect(await screen.findByText('Código copiado')).toBeOnTheScreen();
  });

  it('copies nothing and says nothing for an invoice without a line', async () => {
    await openSlip({ ...slip, barCode: '' });
    await user().press(screen.getByRole('button', { name: 'copiar código de barras' }));
    expect(ClipboardStandIn.writes).toEqual([]);
    expect(screen.queryByText('Código copiado')).not.toBeOnTheScreen();
  });

  it('keeps "Negociar fatura" for an invoice past paying', async () => {
    await openSlip({ ...slip, isExpired: true });
    expect(screen.getByRole('button', { name: 'Negociar fatura' })).toBeOnTheScreen();
  });

  it('downloads the PDF into the documents under its brand name and shares it (iOS)', async () => {
    // Faked before the screen opens, so the spinner's timeout runs on the test's clock. nextTick
    // and setImmediate stay real, so work queued through them proceeds without advancing it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await openSlip(slip);
      await user().press(screen.getByRole('button', { name: 'Baixar fatura' }));
      await waitFor(() => expect(FilesStandIn.shared).toEqual(['file:///documents/Fatura_Quorel_123.pdf']));
      expect(FilesStandIn.files.get('file:///documents/Fatura_Quorel_123.pdf')).toBe(slip.link_pdf);
      const busy = () => screen.getByTestId('download-invoice').props.accessibilityState.busy;
      expect(busy()).toBe(true);
      // Sharing is already done here, yet the button stays busy: 2900 ms is inside the 3000 ms
      // window, and the next 100 ms close it.
      await act(() => jest.advanceTimersByTimeAsync(2900));
      expect(busy()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(busy()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches nothing that is not a web address', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    // invoiceFileName would cut this id down to "x", but the address check returns before a name
    // is built or a download begins.
    await openSlip({ ...slip, id: '../../x', link_pdf: 'file:///etc/passwd' });
    await user().press(screen.getByRole('button', { name: 'Baixar fatura' }));
    expect(FilesStandIn.files.size).toBe(0);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('the invoice detail', () => {
  // Zero and a missing count must both leave the warning out; the row with 2 shows that it can
  // appear.
  it.each([
    [0, false],
    [undefined, false],
    [2, true],
  ])('with %s other unpaid invoices shows the warning: %s', async (overdueInvoices, warned) => {
    renderSignedIn(
      'FaturaDetail',
      { itens: slip, overdueInvoices, isActualBill: false },
      { below: ['Menu'] },
    );
    await screen.findByText('Pagar fatura atual', {}, { timeout: 5000 });
    expect(screen.getByText('Sua fatura de Março venceu')).toBeOnTheScreen();
    const warning = screen.queryByText(/Você possui mais de uma fatura em aberto/);
    expect(warning !== null).toBe(warned);
    await screen.findByRole('button', { name: 'Pix' });
  });
});
