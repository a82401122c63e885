// Every password field of the app draws a masked input, and its eye turns it into plain text and back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { FORCED_CHANGE_DOCUMENT, FORCED_CHANGE_PASSWORD } from '../dev-backend/fixtures/oneTimeCode';
import { launch, WAIT_MS } from './browser';
import { freshPage, signedInPage, signIn } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Waits until the input's type reads as expected, then asserts it: the `type` attribute says
 * "password" while masked; shown, the page writes no attribute for a plain field, so the input's type
 * as the browser applies it (its `type` property) must say "text".
 */
async function expectType(page: Page, label: string, expected: 'password' | 'text'): Promise<void> {
  const field = page.getByLabel(label, { exact: true }).last();
  const read = () =>
    field.evaluate((input) => ({
      attribute: input.getAttribute('type'),
      applied: (input as HTMLInputElement).type,
    }));
  const fits = (seen: { attribute: string | null; applied: string }) =>
    seen.applied === expected &&
    (expected === 'text' ? seen.attribute !== 'password' : seen.attribute === expected);
  let seen = await read();
  for (const end = Date.now() + WAIT_MS; Date.now() < end && !fits(seen);) {
    await page.waitForTimeout(100);
    seen = await read();
  }
  assert.ok(fits(seen), `"${label}" should be an input of type ${expected}: ${JSON.stringify(seen)}`);
}

/** The field is masked; its eye shows the text, and hides it again. */
async function eyeTogglesMask(page: Page, label: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true }).last();
  await field.waitFor();
  await expectType(page, label, 'password');
  const box = field.locator('xpath=..');
  await box.getByRole('button', { name: 'Mostrar senha' }).click();
  await expectType(page, label, 'text');
  await box.getByRole('button', { name: 'Ocultar senha' }).click();
  await expectType(page, label, 'password');
}

test('sign-in: the login password and both fields of the forced change', async () => {
  const page = await freshPage(browser, { returning: true });
  await page.getByText('Boas vindas').waitFor();
  await eyeTogglesMask(page, 'Senha');

  await signIn(page, { document: FORCED_CHANGE_DOCUMENT, password: FORCED_CHANGE_PASSWORD });
  await page
    .getByRole('button', { name: /^Contrato / })
    .first()
    .click();
  await eyeTogglesMask(page, 'Nova senha');
  await eyeTogglesMask(page, 'Confirme a nova senha');
  await page.context().close();
});

test('Wi-Fi: the current password of the read-only view and both fields of the change', async () => {
  const page = await signedInPage(browser);
  await page.getByText('Suporte', { exact: true }).last().click();
  await page.getByText('Configuração do Wi-Fi', { exact: true }).first().click();
  await page.getByText('2.4 G', { exact: true }).waitFor();
  const current = page.getByLabel('Senha', { exact: true }).last();
  assert.equal(await current.inputValue(), 'Senha7101Wifi');
  assert.equal(await current.isEditable(), false);
  await eyeTogglesMask(page, 'Senha');

  await page.getByRole('button', { name: 'Alterar' }).click();
  await page.getByText('Desejo alterar somente o nome da rede').waitFor();
  await eyeTogglesMask(page, 'Nova senha');
  await eyeTogglesMask(page, 'Confirme a nova senha');
  await page.context().close();
});

test('account: both fields of the password change', async () => {
  const page = await signedInPage(browser);
  await page.getByRole('button', { name: 'Perfil' }).first().click();
  await page.getByText('Dados Pessoais', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: 'Alterar senha' }).click();
  await eyeTogglesMask(page, 'Digite a nova senha');
  await eyeTogglesMask(page, 'Confirme a nova senha');
  await page.context().close();
});
