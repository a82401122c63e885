import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { whatsappChatLink, whatsappDisplay } from './supportWhatsapp';

withSignedInBackend();

const FORM = 'https://www.quorel.com.br/documentos/termo-troca-de-titularidade.pdf';

/**
 * Gives this page's recorded steps as "ordem label" texts. The title must match the stored
 * spelling exactly, or the list comes back empty.
 */
async function holderSteps() {
  // The recorder reads the session store before it writes.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return DocumentStoreStandIn.documents('events')
    .map((d) => d.data)
    .filter((d) => d.title === 'CHANGE_OWENERSHIP')
    .map((d) => `${d.ordem} ${d.label}`);
}

async function openPage() {
  // Menu lies below the page, so the stack has a screen under it, as the upload test checks.
  const view = renderSignedIn('AlterarTitularidade', undefined, { below: ['Menu'] });
  // The first opening of a file loads the area's screens.
  await screen.findByText('Tudo certo? Ótimo!', { exact: false }, { timeout: 5000 });
  return view;
}

describe('support number', () => {
  // One eight-digit and one nine-digit subscriber: the hyphen is counted from the end, so 40000000
  // gives 4000-0000 and 987654321 gives 98765-4321.
  it.each([
    ['551140000000', '11 4000-0000'],
    ['5511987654321', '11 98765-4321'],
  ])('%s shows as %s and is dialled in full', (number, display) => {
    expect(whatsappDisplay(number)).toBe(display);
    expect(whatsappChatLink(number, 'https://api.whatsapp.com')).toBe(
      `https://api.whatsapp.com/send?phone=${number}`,
    );
  });
});

describe('AlterarTitularidade', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    DocumentStoreStandIn.reset();
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('lists the conditions without checking them and shows the number without its country code', async () => {
    await openPage();
    for (const condition of [
      'Não possui faturas em aberto',
      'Está com contrato ativo',
      'Contrato com mais de 30 dias',
      'Sem mudança de plano em andamento',
    ]) {
      expect(screen.getByText(condition)).toBeOnTheScreen();
    }
    expect(screen.getByText(/\(WhatsApp: 11 4000-0000\)\.$/)).toBeOnTheScreen();
    expect(await holderSteps()).toEqual(['1 Acessar troca de titularidade']);
  });

  it('opens the chat with the number in full', async () => {
    await openPage();
    await user().press(screen.getByRole('button', { name: 'Atendimento via WhatsApp' }));
    expect(opened).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=551140000000');
  });

  it('opens the form once for a burst of touches and records it once', async () => {
    await openPage();
    const button = screen.getByRole('button', { name: 'Clique para baixar o termo' });
    // Both presses are fired with no await between them, so the second arrives while the first is
    // still being recorded.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Clique para baixar o termo' })).toBeEnabled(),
    );
    // Comparing the whole call list catches a second opening as well as a wrong address.
    expect(opened.mock.calls).toEqual([[FORM]]);
    expect(await holderSteps()).toEqual(['1 Acessar troca de titularidade', '2.1 Baixar termo']);
  });

  // The closers are functions because nothing is rendered yet when this table is built.
  it.each([
    ['its backdrop', () => screen.getByTestId('dialog-backdrop')],
    ['its cross', () => screen.getByRole('button', { name: 'Fechar' })],
  ])(
    'shows the instructions and closes them by %s, back on the page with one "2" step',
    async (_, closer) => {
      const view = await openPage();
      await user().press(screen.getByRole('link', { name: 'Instruções para o envio do comprovante' }));
      expect(await screen.findByText('Como enviar o documento:')).toBeOnTheScreen();
      expect(
        screen.getByText('Aplicativo: Acesse o menu "Mais" e clique em "Enviar Documento".'),
      ).toBeOnTheScreen();
      await user().press(closer());
      await waitFor(() => expect(view.current()).toBe('AlterarTitularidade'));
      // Closing the dialog adds no step, and neither does returning to the page, which stayed
      // mounted underneath.
      expect(await holderSteps()).toEqual(['1 Acessar troca de titularidade', '2 Enviar documento']);
    },
  );

  it('opens the document upload over itself', async () => {
    const view = await openPage();
    await user().press(screen.getByRole('button', { name: 'Clique aqui para enviar o documento' }));
    await screen.findByText('Envie aqui o seu documento');
    expect(view.stack()).toEqual(['Menu', 'AlterarTitularidade', 'DocumentUploadScreen']);
  });
});
