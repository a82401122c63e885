import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { ClipboardStandIn } from '../../platform/clipboard/ClipboardStandIn';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { ShareStandIn } from '../../platform/share/ShareStandIn';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import type { Invoice } from '../shared/services/Invoice';

// Jest's Babel plugin lifts these calls above the imports, so the screens load with the mocked
// modules already in place.
jest.mock('../../platform/clipboard');
jest.mock('../../platform/share');

/**
 * The defaults describe an open invoice with a PIX code of its own; a case overrides only the
 * fields it depends on.
 */
const invoice = (fields: Partial<Invoice>): Invoice => ({
  id: 9001,
  value: 129.9,
  expirationDate: '2030-01-10T00:00:00.000Z',
  status: 'ABERTO',
  qrCode: 'pix-code',
  barCode: '2379',
  ...fields,
});

/**
 * Lists the decrypted bodies of the payment requests, so a test can check their number as well as
 * their content.
 */
const payments = (backend: { log(path: string): { decrypted?: unknown }[] }) =>
  backend.log('/payments/qrcode').map((c) => c.decrypted as Record<string, unknown>);

/**
 * Waits twice because the question appears before the contract has been read; a touch in between
 * would be ignored and the test would then wait for a screen that does not come.
 */
async function openDialog(params: object) {
  const view = renderSignedIn('FormaPagamento', params, { below: ['Menu'] });
  await screen.findByText(/^Deseja realizar o pagamento por /, {}, { timeout: 5000 });
  // "Sim" takes touches once the stored contract is read.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Sim' }).props.accessibilityState?.busy).toBe(false),
  );
  return view;
}

beforeEach(() => {
  ClipboardStandIn.reset();
  ShareStandIn.reset();
});

describe('paying by PIX', () => {
  const backend = withSignedInBackend({ customer: '52998224725', contract: '300145' });
  const pix = {
    method: 'PIX',
    hasLink: false,
    label: 'PIX',
    icon: 'Pix',
    billInfos: invoice({ id: 9002, value: '129.90' }),
  };

  it('sends the invoice with the stored customer and opens the QR screen in place of the dialog', async () => {
    const view = await openDialog(pix);
    await user().press(screen.getByRole('button', { name: 'Sim' }));
    await screen.findByText('Código QR da solicitação de pagamento');
    // The dialog is gone from the stack, so going back from the QR screen leads to 'Menu' and not
    // to the question again.
    expect(view.stack()).toEqual(['Menu', 'QrCodeScreen']);
    expect(payments(backend)).toEqual([
      {
        invoice_id: 9002,
        contract_number: '300145',
        cpf_cnpj: '52998224725',
        payment_type: 'PIX',
        value: '129.90',
        form: {
          document: '52998224725',
          name: 'Ana',
          lastname: 'Ana Beatriz Souza',
          mail: 'ana.souza@example.com',
          phone: '11987654321',
        },
      },
    ]);
    // The event belongs to the opening of the dialog, not to the touch of "Sim".
    const events = DocumentStoreStandIn.documents('events').map((d) => d.data);
    expect(events).toContainEqual(
      expect.objectContaining({ title: 'OPENED_PAYMENT', label: 'Pagar com pix', ordem: '1' }),
    );

    // The code is read from the screen and compared with the clipboard, so what is copied must be
    // what the customer sees.
    const code = screen.getByText(/br\.gov\.bcb\.pix/).props.children as string;
    await user().press(screen.getByRole('button', { name: 'COPIAR CHAVE' }));
    expect(ClipboardStandIn.current).toBe(code);
    expect(await screen.findByText('Código copiado')).toBeOnTheScreen();
  });

  it('sends one request for a double touch of "Sim"', async () => {
    await openDialog(pix);
    const yes = screen.getByRole('button', { name: 'Sim' });
    // fireEvent presses without waiting in between, so the second touch comes while the first
    // request is still running.
    fireEvent.press(yes);
    fireEvent.press(yes);
    await screen.findByText('Código QR da solicitação de pagamento');
    expect(payments(backend)).toHaveLength(1);
  });

  it('draws and shares the copy-and-paste code when the QR picture fails, and says when sharing fails', async () => {
    await openDialog(pix);
    await user().press(screen.getByRole('button', { name: 'Sim' }));
    // The image's error event stands for a picture that could not be loaded; the code is then
    // drawn on the device from the same text that is shown and shared.
    fireEvent(await screen.findByTestId('qr-image'), 'error');
    const code = screen.getByText(/br\.gov\.bcb\.pix/).props.children as string;
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(code);
    await user().press(screen.getByRole('button', { name: 'COMPARTILHAR' }));
    expect(ShareStandIn.messages).toEqual([code]);
    // Makes the next share fail, after one that worked.
    ShareStandIn.failNext = true;
    await user().press(screen.getByRole('button', { name: 'COMPARTILHAR' }));
    expect(await screen.findByText('Não foi possível compartilhar')).toBeOnTheScreen();
    const share = DocumentStoreStandIn.documents('events')
      .map((d) => d.data)
      .filter((d) => d.label === 'Compartilhar qrCode');
    // Two touches leave three records under this label, with the 'ERRO' of the failing share last.
    expect(share.map((d) => d.status)).toEqual(['SUCESSO', 'SUCESSO', 'ERRO']);
  });

  it('goes back to the screen below on "Não"', async () => {
    const view = await openDialog(pix);
    await user().press(screen.getByRole('button', { name: 'Não' }));
    await waitFor(() => expect(view.stack()).toEqual(['Menu']));
    // Declining must not reach the payment endpoint at all.
    expect(payments(backend)).toEqual([]);
  });
});

describe('payments that end on the hosted page or without a code', () => {
  const backend = withSignedInBackend({ customer: '11144477735', contract: '300210' });

  it('sends a PIX of an invoice without its own code as a card payment and opens the hosted page', async () => {
    const view = await openDialog({
      method: 'PIX',
      hasLink: false,
      label: 'PIX',
      icon: 'Pix',
      billInfos: invoice({ id: 9101, qrCode: '' }),
    });
    // The question keeps the label it was opened with, although the request goes out as a card
    // payment.
    expect(screen.getByText('Deseja realizar o pagamento por PIX?')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(view.current()).toBe('WebViewIUGU'));
    // The hosted page takes the dialog's place, so 'Menu' lies directly beneath it.
    expect(view.stack()).toEqual(['Menu', 'WebViewIUGU']);
    expect(payments(backend)[0]).toMatchObject({ payment_type: 'credit_card', invoice_id: 9101 });
    const page = await screen.findByTestId('payment-page');
    expect(page.props.source.uri).toMatch(/\/pay\/9101\?method=credit_card$/);
  });

  // The answer here has an address but no code. The address must not be passed off as a PIX code,
  // so copying and sharing are not offered.
  it('offers "PAGAR PELO APP" for a PicPay answer without a code, and neither draws nor shares the page address', async () => {
    await openDialog({
      method: 'PICPAY',
      hasLink: false,
      label: 'Picpay',
      icon: 'Pix',
      billInfos: invoice({ id: 9101 }),
    });
    await user().press(screen.getByRole('button', { name: 'Sim' }));
    expect(await screen.findByRole('button', { name: 'PAGAR PELO APP' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'COPIAR CHAVE' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'COMPARTILHAR' })).not.toBeOnTheScreen();
    // Even when the picture fails, no QR code is drawn, since there is no text to draw it from.
    fireEvent(screen.getByTestId('qr-image'), 'error');
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
  });
});

describe('refused and failed payments', () => {
  withSignedInBackend({ customer: '11144477735', contract: '300211' });
  // The cases differ only in the invoice id, by which the backend picks its answer: 9201 is
  // refused and 9202 ends in a server error.
  const pay = (id: number) => ({
    method: 'PIX',
    hasLink: false,
    label: 'PIX',
    icon: 'Pix',
    billInfos: invoice({ id }),
  });

  it("shows the backend's refusal, whose button leads to the home tab", async () => {
    const view = await openDialog(pay(9201));
    await user().press(screen.getByRole('button', { name: 'Sim' }));
    expect(await screen.findByText(/Esta fatura não pode mais ser paga pelo app/)).toBeOnTheScreen();
    // The dialog stays beneath the refusal, unlike in the server error case, where it is replaced.
    expect(view.stack()).toEqual(['Menu', 'FormaPagamento', 'DialogBoxPaymentError']);
    await user().press(screen.getByRole('button', { name: 'Ok, entendi' }));
    // The button leads to the home tab rather than back to the payment dialog below.
    await waitFor(() => expect(view.current()).toBe('HomeScreen'));
  });

  it('replaces the dialog with the error page for a server error', async () => {
    const view = await openDialog(pay(9202));
    await user().press(screen.getByRole('button', { name: 'Sim' }));
    await screen.findByText('Ops... erro inesperado!');
    expect(view.stack()).toEqual(['Menu', 'Error']);
    // The error page gets its way back, the event to report and the failure's content, here with
    // status 500.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      route: 'GoBack',
      event: 'ERROR_GENERATE_QRCODE',
      content: { status: 500 },
    });
  });
});
