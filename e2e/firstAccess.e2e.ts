// First access as a new customer meets it: the document, the code sent to phone and e-mail, a new
// password, and the first sign-in with it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { FIRST_ACCESS_DOCUMENT } from '../dev-backend/fixtures/oneTimeCode';
import { control, launch } from './browser';
import { freshPage, signIn, skipWalkthrough } from './steps';

/**
 * Has to be strong enough for the form's meter to read "Forte", which the test waits for before it
 * confirms the password.
 */
const NEW_PASSWORD = 'Primeira#2025';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('a customer without a password requests first access, types the code, sets a password and signs in', async () => {
  const page = await freshPage(browser);
  await skipWalkthrough(page);

  await page.getByText('Primeiro acesso', { exact: true }).click();
  await page.getByText('Informe o CPF ou CNPJ do titular da conta:').waitFor();
  // The login screen stays below with its own CPF/CNPJ field.
  const documentField = page.getByLabel('CPF/CNPJ').last();
  // The digits are typed key by key, as a person would, so the field's mask works on each one:
  // 24785296372 has to end up as 247.852.963-72.
  await documentField.pressSequentially(FIRST_ACCESS_DOCUMENT);
  assert.equal(await documentField.inputValue(), '247.852.963-72');
  await page.getByText('Próximo', { exact: true }).click();

  await page.getByText('Enviamos um código para o número de telefone', { exact: false }).waitFor();
  assert.ok(await page.getByText('(11) *****-4321', { exact: false }).isVisible());
  assert.ok(await page.getByRole('heading', { name: 'Primeiro acesso' }).isVisible());
  // The backend keeps the last code it issued, which spares the test a real phone or mailbox. The
  // document is checked first, so that a code issued to someone else is not typed by mistake.
  const sent = (await control('memory/lastOneTimeCode')) as { document: string; code: string };
  assert.equal(sent.document, FIRST_ACCESS_DOCUMENT);

  // One digit per box: the focus moves on by itself.
  await page.getByLabel('Dígito 1 do código').pressSequentially(sent.code, { delay: 30 });
  // Everything was typed into the first box, so the sixth digit, at index 5, can stand in the
  // sixth box only if the focus moved on after each one.
  assert.equal(await page.getByLabel('Dígito 6 do código').inputValue(), sent.code[5]);
  await page.getByText('Continuar', { exact: true }).click();

  await page.getByLabel('Digite a nova senha').fill(NEW_PASSWORD);
  await page.getByText('Forte', { exact: true }).waitFor();
  await page.getByLabel('Confirme a nova senha').fill(NEW_PASSWORD);
  await page.getByText('Próximo', { exact: true }).click();
  await page.getByText('Sua senha foi alterada com sucesso!').waitFor();
  await page.getByRole('button', { name: 'Acessar o App' }).click();

  await page.getByText('Boas vindas').waitFor();
  // Setting the password ends at the welcome screen and not inside the app, so this sign-in is
  // what proves that the backend took the new password.
  await signIn(page, { document: FIRST_ACCESS_DOCUMENT, password: NEW_PASSWORD });
  // Exactly one token may exist, and it must belong to this customer.
  const tokens = (await control('tokens')) as { document: string }[];
  assert.deepEqual(
    tokens.map((t) => t.document),
    [FIRST_ACCESS_DOCUMENT],
  );
  // Takes the first recovery call in the log; the brand travels in its query string.
  const [recovery] = (await control('log?path=password-recovery')) as { query: Record<string, string> }[];
  assert.equal(recovery.query.brand, 'Quorel');
  await page.context().close();
});
