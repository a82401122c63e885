// What the browser keeps of a customer: only the device's own keys reach its storage; the session and
// the customer's data and records live in the page's memory, so neither a reload nor a sign-out
// leaves them behind.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch } from './browser';
import { DEMO_CUSTOMER, signedInPage } from './steps';

// The walkthrough flag, the app version and the header title of the screen in view.
const DEVICE_KEYS = ['@FirstAccess', '@AppVersion', '@HeaderPageTitle'];

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const stored = (page: Page) => page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

function assertNothingPersonal(storage: Record<string, string>, when: string) {
  const extra = Object.keys(storage).filter((key) => !DEVICE_KEYS.includes(key));
  assert.deepEqual(extra, [], `${when}: keys beyond the device's own`);
  const text = JSON.stringify(storage);
  for (const personal of [DEMO_CUSTOMER.document, DEMO_CUSTOMER.password, 'Ana Beatriz', '@'])
    assert.ok(!text.replace(/"@\w+"/g, '').includes(personal), `${when}: ${personal} stored`);
}

test('signed in, after the invoices tab and the account menu, and after "Sair" and a reload, the browser storage holds only the device keys', async () => {
  const page = await signedInPage(browser);
  await page.getByText('Financeiro', { exact: true }).last().click();
  await page.getByText('Mais', { exact: true }).last().click();
  await page.getByText('Outras informações', { exact: true }).last().waitFor();
  const signedIn = await stored(page);
  assert.ok('@FirstAccess' in signedIn);
  assertNothingPersonal(signedIn, 'signed in');

  await page.getByRole('button', { name: 'Sair' }).last().click();
  await page.getByPlaceholder('Insira seu CPF ou CNPJ').waitFor();
  await page.reload();
  await page.getByPlaceholder('Insira seu CPF ou CNPJ').waitFor();
  assertNothingPersonal(await stored(page), 'after sign-out and reload');
  await page.context().close();
});
