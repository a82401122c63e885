// The account's profile journeys: from the header's profile icon an e-mail is added with the code read
// from the stand-in, made the main one, and the password is changed and then signs in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch } from './browser';
import { DEMO_CUSTOMER, freshPage, signedInPage, signIn, visible } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const NEW_EMAIL = 'ana.nova@example.com';
const NEW_PASSWORD = 'Nova#Senha2025';

/** The code screen is up: types the code the stand-in sent last and confirms it. */
async function confirmCode(page: Page) {
  await visible(page, /^Informe o código enviado para o e-mail/);
  const sent = (await control('memory/lastOneTimeCode')) as { code: string; source: string };
  assert.equal(sent.source, NEW_EMAIL);
  await page.getByLabel('Dígito 1 do código').pressSequentially(sent.code, { delay: 30 });
  await page.getByRole('button', { name: 'Continuar' }).click();
}

async function heldEmails() {
  return (await control(`memory/contacts:${DEMO_CUSTOMER.document}`)) as {
    emails: { email: string; main: boolean }[];
  };
}

test('a customer adds an e-mail, makes it main and changes the password', async () => {
  const page = await signedInPage(browser);
  await page.getByRole('button', { name: 'Perfil' }).first().click();
  await visible(page, 'Dados Pessoais');

  // The e-mail row opens the list; its add button the new-address form.
  await page.getByRole('button', { name: 'ana.souza@example.com' }).click();
  await page.getByText('ADICIONAR E-MAIL', { exact: true }).click();
  await page.getByLabel('Digite o e-mail', { exact: true }).fill(NEW_EMAIL);
  await page.getByLabel('Digite novamente o e-mail', { exact: true }).fill(NEW_EMAIL);
  await visible(page, 'Os e-mails coincidem');
  await page.getByRole('button', { name: 'Próximo' }).click();
  await confirmCode(page);
  await visible(page, 'O e-mail foi adicionado com sucesso!');
  await page.getByRole('button', { name: 'Ok, entendi' }).click();
  assert.deepEqual(
    (await heldEmails()).emails.map((e) => [e.email, e.main]),
    [
      ['ana.souza@example.com', true],
      [NEW_EMAIL, false],
    ],
  );

  // Making it main asks for a code before anything is removed.
  await page.getByRole('button', { name: `Edit ${NEW_EMAIL}` }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Próximo' }).click();
  await visible(page, /^Informe o código enviado para o e-mail/);
  assert.equal(((await control('log?path=email-remove')) as unknown[]).length, 0);
  await confirmCode(page);
  await visible(page, 'O e-mail foi alterado com sucesso!');
  await page.getByRole('button', { name: 'Ok, entendi' }).click();
  assert.deepEqual(
    (await heldEmails()).emails.map((e) => [e.email, e.main]),
    [
      ['ana.souza@example.com', false],
      [NEW_EMAIL, true],
    ],
  );

  // Back on the profile, the password change.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await page.getByRole('button', { name: 'Alterar senha' }).click();
  await page.getByLabel('Digite a nova senha', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Confirme a nova senha', { exact: true }).fill(NEW_PASSWORD);
  await visible(page, 'Forte');
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
  await visible(page, 'Sua senha foi alterada com sucesso!');
  await page.getByRole('button', { name: 'Ok, entendi' }).click();
  await visible(page, 'Dados Pessoais');
  await page.context().close();

  // A new session on the same stand-in signs in with the new password.
  const again = await freshPage(browser, { returning: true, keepStandIn: true });
  await signIn(again, { ...DEMO_CUSTOMER, password: NEW_PASSWORD });
  await visible(again, 'Selecione o contrato que deseja acessar');
  await again.context().close();
});
