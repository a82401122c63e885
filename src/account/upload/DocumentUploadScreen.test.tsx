import { act, screen, waitFor } from '@testing-library/react-native';

import { upload } from '../../../dev-backend/routes/upload';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import {
  bytesStartingWith,
  DocumentPickerStandIn,
} from '../../platform/documentPicker/DocumentPickerStandIn';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { FILE_UPLOAD_PATH } from './services/FileUpload';

jest.mock('../../platform/documentPicker', () =>
  jest.requireActual('../../platform/documentPicker/DocumentPickerStandIn'),
);

const backend = withSignedInBackend();

/**
 * Begins as a PDF does and is far below the size limit, so it passes the checks as the default
 * file.
 */
const PDF = bytesStartingWith('%PDF-1.7\n', 4096);

/**
 * The screens record events without awaiting them, so one timer turn is let pass before the store
 * is read. Sorting makes the result independent of the order in which the writes landed.
 */
async function uploadSteps() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return DocumentStoreStandIn.documents('events')
    .map((d) => d.data)
    .filter((d) => d.title === 'DOCUMENT_UPLOAD')
    .map((d) => `${d.ordem} ${d.status} ${d.label}`)
    .sort();
}

async function openUpload() {
  // Two routes lie beneath, so a test can tell a return to the previous page from a return to the
  // home tabs.
  const view = renderSignedIn('DocumentUploadScreen', undefined, { below: ['Menu', 'AlterarTitularidade'] });
  await screen.findByText('Envie aqui o seu documento', {}, { timeout: 5000 });
  return view;
}

const sendButton = () => screen.getByRole('button', { name: 'Enviar' });

async function pickFile(name: string, bytes = PDF, type = 'application/pdf') {
  // The picker's answer has to be in place before the press, because the press opens the picker at
  // once.
  DocumentPickerStandIn.willPick({ name, type, bytes });
  await user().press(screen.getByRole('button', { name: 'Selecionar arquivo' }));
}

beforeEach(() => {
  DocumentPickerStandIn.reset();
  DocumentStoreStandIn.reset();
});

describe('DocumentUploadScreen', () => {
  it('sends nothing until a file is chosen', async () => {
    await openUpload();
    expect(sendButton()).toBeDisabled();
    // Pressing the disabled button as well shows that no request goes out, not just that the
    // button looks disabled.
    await user().press(sendButton());
    expect(backend.log(FILE_UPLOAD_PATH)).toEqual([]);
  });

  it('shows the chosen file by its label, sends it whole and ends on the success screen', async () => {
    const view = await openUpload();
    await pickFile('Termo assinado.PDF');
    // The label is shortened and its ending lowercased for display only; the backend check below
    // finds the full original name.
    expect(await screen.findByText('Termo-assi.pdf')).toBeOnTheScreen();
    await user().press(sendButton());

    expect(await screen.findByText('Documento enviado com sucesso!')).toBeOnTheScreen();
    // The success page has replaced the upload screen, so the sent form is no longer in the stack.
    expect(view.stack()).toEqual(['Menu', 'AlterarTitularidade', 'SuccessUploadScreen']);
    expect(backend.state.of(upload).stored.map((f) => f.filename)).toEqual(['Termo assinado.PDF']);
    expect(await uploadSteps()).toEqual([
      '1 SUCESSO Envio de documento',
      '2 SUCESSO Enviar',
      '2.1 SUCESSO  Documento enviado com sucesso',
    ]);

    await user().press(screen.getByRole('button', { name: 'Ok, entendi!' }));
    await waitFor(() => expect(view.stack()).toEqual(['Menu']));
    // The stack names the outer route, while current() names the tab open inside it.
    expect(view.current()).toBe('HomeScreen');
  });

  // Each row breaks one rule. The first file starts as a PDF but has 5 × 1024 × 1024 = 5,242,880
  // bytes, above 4 MB. The second is small and has a PDF's name and type, so only its first bytes
  // can give it away.
  it.each([
    [
      'a 5 MB PDF',
      'grande.pdf',
      bytesStartingWith('%PDF-', 5 * 1024 * 1024),
      'O arquivo passa de 4 MB. Envie um arquivo menor.',
    ],
    [
      'a program renamed .pdf',
      'termo.pdf',
      bytesStartingWith('MZ', 512),
      'Arquivo não aceito. Envie uma imagem (JPG ou PNG) ou um PDF.',
    ],
  ])('refuses %s with a message and keeps "Enviar" disabled', async (_, name, bytes, message) => {
    await openUpload();
    await pickFile(name, bytes);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Ok, entendi' }));
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
    // The picking button is back under its first name, which shows that the refused file was not
    // kept as the chosen one.
    expect(screen.getByRole('button', { name: 'Selecionar arquivo' })).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    expect(backend.log(FILE_UPLOAD_PATH)).toEqual([]);
  });

  it('drops the chosen file with its trash button', async () => {
    await openUpload();
    // These three bytes open a JPEG file, so the content agrees with the name and type.
    await pickFile('RG.JPG', bytesStartingWith([0xff, 0xd8, 0xff], 64), 'image/jpeg');
    // Once a file is chosen, the same button carries the file's label as its name, and pressing it
    // drops the file.
    await user().press(await screen.findByRole('button', { name: 'RG.jpg' }));
    expect(screen.getByRole('button', { name: 'Selecionar arquivo' })).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
  });

  it('ends a failed send on the error screen, whose "Voltar" returns to the page beneath', async () => {
    const view = await openUpload();
    await backend.fail({ path: FILE_UPLOAD_PATH, status: 500 });
    await pickFile('Termo assinado.PDF');
    await user().press(sendButton());

    expect(await screen.findByText('Falha ao enviar documento')).toBeOnTheScreen();
    expect(view.stack()).toEqual(['Menu', 'AlterarTitularidade', 'ErrorUploadScreen']);
    // The "Enviar" step is missing because it is recorded only after the upload has succeeded; the
    // error page adds 2.2 itself.
    expect(await uploadSteps()).toEqual([
      '1 SUCESSO Envio de documento',
      '2.2 ERRO Falha ao enviar documento',
    ]);

    // The screen's own "Voltar", not the header's back arrow.
    await user().press(screen.getByTestId('upload-error-back'));
    await waitFor(() => expect(view.current()).toBe('AlterarTitularidade'));
  });

  it('hands a session that cannot be renewed to the session-expired dialog, not to the error screen', async () => {
    const view = await openUpload();
    await pickFile('Termo assinado.PDF');
    // The session is revoked after the file is chosen, so the send is the first step to meet it.
    // The empty request log shows that the upload never reached its route.
    await backend.control('token/revoke', {});
    await user().press(sendButton());
    expect(await screen.findByText(/sua sessão expirou/)).toBeOnTheScreen();
    expect(view.stack()).not.toContain('ErrorUploadScreen');
    expect(backend.log(FILE_UPLOAD_PATH)).toEqual([]);
  });

  it('goes home from the error screen', async () => {
    // Opens the error page directly, since its link home does not depend on a send having failed
    // before.
    const view = renderSignedIn('ErrorUploadScreen', undefined, { below: ['Menu', 'AlterarTitularidade'] });
    await user().press(await screen.findByRole('link', { name: 'Ir para home' }, { timeout: 5000 }));
    await waitFor(() => expect(view.stack()).toEqual(['Menu']));
  });
});
