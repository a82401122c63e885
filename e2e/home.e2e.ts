// From the sign-in through the contract choice to the home: its invoice and plan, for the contract
// chosen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch } from './browser';
import { chooseContract, freshPage, signedInPage, signIn } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('a customer with one contract chooses it and sees the home with its invoice and plan', async () => {
  const page = await freshPage(browser, { returning: true });
  await signIn(page);
  await page.getByText('Selecione o contrato que deseja acessar').waitFor();
  await chooseContract(page, '300145');
  // Only the start of the sentence is matched, since what follows depends on the invoice.
  await page
    .getByText(/^Sua fatura de/)
    .first()
    .waitFor();
  await page.getByText('Meu plano', { exact: true }).first().waitFor();
  await page.getByText('Fibra 500 Mega', { exact: true }).first().waitFor();
  assert.ok(await page.getByText('Olá, Ana').first().isVisible());
  await page.context().close();
});

test('the customer with three contracts chooses the second and the home shows that contract', async () => {
  const page = await freshPage(browser, { returning: true });
  await signIn(page, { document: '11144477735', password: 'Fibra#500' });
  const cancelled = page.getByRole('button', { name: 'Contrato 300212' });
  await cancelled.waitFor();
  // The cancelled contract is listed but cannot be chosen. The wait above matters because the list
  // arrives after the sign-in.
  assert.equal(await cancelled.isDisabled(), true);
  await chooseContract(page, '300211');
  await page.getByText('Fibra 300 Mega', { exact: true }).first().waitFor();
  // count() does not wait and would also be zero on a screen still loading. It proves something
  // only because the chosen contract's plan was awaited on the line before.
  assert.equal(await page.getByText('Fibra 1 Giga', { exact: true }).count(), 0);
  await page.context().close();
});

test('a promo shows between the choice and the tabs and closes into the home', async () => {
  // The contract is chosen inside the sign-in helper, so the test begins with the promo already
  // covering the tabs. Closing it must uncover the home, recognised by its plan card.
  const page = await signedInPage(browser, { scenario: 'home.promo', contract: '300145' });
  await page.getByRole('button', { name: 'Fechar' }).click();
  await page.getByText('Meu plano', { exact: true }).first().waitFor();
  await page.context().close();
});
