// The "Mais" tab's fixed-line journey: the line's collect calls switched, a statement period handed
// to the opener, the call history, and the logout from "Sair".
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BACKEND_URL, control, launch } from './browser';
import { signedInPage, visible } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

// The opener hands https pages to a new tab: record them instead of leaving the page.
function recordOpenedTabs(page: Page) {
  // An init script runs before the page's own scripts on each load, so the app never sees the real
  // window.open. Each load also starts with a new, empty list.
  void page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedTabs: string[] }).openedTabs = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // A browser returns null from window.open when it blocks the tab. Returning an object makes
      // the call look like a success to code that checks for that.
      return {} as Window;
    }) as typeof window.open;
  });
}

/**
 * The list lives in the page, so it is read by running code there; the test receives a copy.
 */
const openedTabs = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedTabs: string[] }).openedTabs);

test('from "Mais" the customer switches collect calls, downloads a statement, reads the history and leaves', async () => {
  const page = await signedInPage(browser, { watch: recordOpenedTabs });
  await page.getByText('Mais', { exact: true }).last().click();
  await visible(page, 'Outras informações');
  await visible(page, 'Versão 5.19.0');

  await page.getByRole('button', { name: 'Ligações' }).click();
  await visible(page, '(11) 3344-5566');
  await visible(page, 'Desabilitado');
  await page.getByRole('switch', { name: 'Receber ligações a cobrar' }).click();
  await visible(page, 'Habilitado');
  // Read only after the label has changed to "Habilitado". Comparing with a list of one entry
  // checks the contract and the flag, and also that the switch sent a single request.
  const switched = (await control('log?path=enable-collect-calls')) as { decrypted: unknown }[];
  assert.deepEqual(
    switched.map((r) => r.decrypted),
    [{ contract_number: '300145', enable_collect_call: true }],
  );

  await page.getByRole('button', { name: 'Extrato' }).click();
  await visible(page, '01/04/2025 - 30/04/2025');
  await page.getByRole('button', { name: 'Baixar extrato de 01/04/2025 a 30/04/2025' }).click();
  await visible(page, 'Deseja realizar o download do extrato de ligações ?');
  await page.getByRole('button', { name: 'SIM' }).click();
  // The address is built from the contract and the statement's own number. A list of exactly one
  // shows that the confirmation opened the file once and that nothing else was opened on the way.
  assert.deepEqual(await openedTabs(page), [`${BACKEND_URL}/files/statements/300145/9101.pdf`]);
  await page.getByRole('button', { name: 'VOLTAR' }).click();

  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await page.getByRole('button', { name: 'Histórico' }).click();
  await page.getByText('(11) 3322-1100', { exact: true }).first().waitFor();
  // Two steps back are needed: the first closes the call history, the second the fixed-line
  // screen, which uncovers the "Mais" tab where "Sair" is.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await page.getByRole('button', { name: 'Voltar' }).last().click();

  await page.getByRole('button', { name: 'Sair' }).last().click();
  await page.getByPlaceholder('Insira seu CPF ou CNPJ').waitFor();
  await page.context().close();
});
