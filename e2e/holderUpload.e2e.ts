// The change of account holder: from its page to the document upload, in the browser against the
// stand-in. A promo whose button names the route stands in for the account menus that lead there.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch } from './browser';
import { signedInPage } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Used both to filter the request log and to name the call that is made to fail, so the two cannot
 * drift apart.
 */
const UPLOAD_PATH = '/api/v2/interface/file-upload';
const PROMO = {
  image: 'https://images.quorel.example/promo/titularidade.png',
  button: { text: 'Trocar titular', color: '#06077d', action: 'AlterarTitularidade', logout: false },
};

/**
 * Builds a file of an exact size: zeros throughout, with the PDF signature written over the first
 * nine bytes. The content is not a readable document, but the size and the opening bytes are
 * right.
 */
function pdf(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  bytes.write('%PDF-1.7\n');
  return bytes;
}

/**
 * Each test starts here: signed in, promo button pressed, holder page drawn.
 */
async function holderPage(): Promise<Page> {
  const page = await signedInPage(browser, { scenario: 'home.promoWith', scenarioParams: PROMO });
  await page.getByRole('button', { name: 'TROCAR TITULAR' }).click();
  await page.getByText('Tudo certo? Ótimo!').waitFor();
  return page;
}

async function openUpload(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Clique aqui para enviar o documento' }).click();
  await page.getByText('Envie aqui o seu documento').waitFor();
}

async function pick(page: Page, name: string, buffer: Buffer, mimeType = 'application/pdf') {
  // The wait is set up before the click and awaited after it. The chooser event fires during the
  // click, so a wait that began later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Selecionar arquivo' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/**
 * Reads the uploads the backend has logged, with the multipart body already split into its parts.
 * The path is encoded because it goes inside a query string.
 */
const uploads = async () =>
  (await control(`log?path=${encodeURIComponent(UPLOAD_PATH)}`)) as {
    headers: Record<string, string>;
    body: { parts: Record<string, unknown>[] };
  }[];

test('a signed form picked on the holder page goes out whole and ends on the success screen', async () => {
  const page = await holderPage();
  await openUpload(page);
  await pick(page, 'Termo assinado.PDF', pdf(20_000));
  // The screen shows a shortened name: the first ten characters with the space turned into a
  // hyphen, then the extension in lower case. "Termo assinado.PDF" becomes "Termo-assi.pdf", while
  // the request below still carries the full original name.
  await page.getByText('Termo-assi.pdf').waitFor();
  await page.getByRole('button', { name: 'Enviar' }).click();
  await page.getByText('Documento enviado com sucesso!').waitFor();

  const [sent] = await uploads();
  assert.match(sent.headers['content-type'], /^multipart\/form-data; boundary=/);
  // The upload goes out without the brand header that the app's other calls carry.
  assert.equal(sent.headers.brand, undefined);
  assert.deepEqual(sent.body.parts, [
    { name: 'file', filename: 'Termo assinado.PDF', type: 'application/pdf', size: 20_000 },
    { name: 'contract_number', value: '300145' },
  ]);
  await page.context().close();
});

test('a file over 4 MB gets the message and nothing is sent', async () => {
  const page = await holderPage();
  await openUpload(page);
  // 5 × 1024 × 1024 is 5,242,880 bytes, clearly above 4 MB however the megabyte is counted.
  await pick(page, 'grande.pdf', pdf(5 * 1024 * 1024));
  await page.getByText('O arquivo passa de 4 MB. Envie um arquivo menor.').waitFor();
  await page.getByRole('button', { name: 'Ok, entendi' }).click();
  // Closing the message must not leave the refused file selected, so the send button stays
  // disabled.
  assert.equal(await page.getByRole('button', { name: 'Enviar' }).isDisabled(), true);
  assert.deepEqual(await uploads(), []);
  await page.context().close();
});

test('after a failed send, "Voltar" lands on the holder page', async () => {
  const page = await holderPage();
  // The failure is set after the sign-in and before the upload, and for this path only, so the
  // steps that lead to the form still succeed.
  await control('fail', { path: UPLOAD_PATH, status: 500 });
  await openUpload(page);
  await pick(
    page,
    'RG.png',
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]),
    'image/png',
  );
  await page.getByText('RG.png').waitFor();
  await page.getByRole('button', { name: 'Enviar' }).click();
  await page.getByText('Falha ao enviar documento').waitFor();
  await page.getByTestId('upload-error-back').click();
  // Waits for the error screen to leave the page, so that the checks below look at the holder page
  // and not at one still covered.
  await page.getByText('Falha ao enviar documento').waitFor({ state: 'detached' });
  await page.getByText('Troca de titularidade').last().waitFor();
  assert.ok(await page.getByText('Tudo certo? Ótimo!').isVisible());
  await page.context().close();
});
