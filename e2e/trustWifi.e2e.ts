// From the support tab: the trust unlock of a contract suspended for debt, and a change of the
// Wi-Fi network's name.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { control, launch } from './browser';
import { signedInPage } from './steps';

/**
 * One browser serves both tests; each opens its own page and ends by closing that page's context,
 * so neither test leaves an open session behind.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const CARLOS = { document: '11144477735', password: 'Fibra#500' };

test('a suspended contract is unlocked in trust: check, unlock and reset once each, then the invoices', async () => {
  const page = await signedInPage(browser, { customer: CARLOS, contract: '300211' });
  // A click fails when its locator matches several elements, so `.last()` settles on the last
  // "Suporte" in document order.
  await page.getByText('Suporte', { exact: true }).last().click();
  await page.getByText('Desbloqueio em confiança', { exact: true }).first().click();
  await page.getByText('Olá, Carlos').waitFor();
  await page.getByText('Li e estou de acordo com as informações descritas acima.').click();
  await page.getByRole('button', { name: 'HABILITAR EM CONFIANÇA' }).click();
  await page.getByText('Oba! Sua internet voltou a funcionar!').waitFor();

  // The log is read only once the success text shows; read earlier, it could lack the later
  // requests.
  const log = (await control('log')) as { path: string }[];
  const trust = log.map((r) => r.path).filter((p) => /check-trust|license-trust|basic-reset/.test(p));
  // Each path is cut to its last segment, and the strict comparison covers order and number: a
  // second `license-trust` would give four entries and fail.
  assert.deepEqual(
    trust.map((p) => p.split('/').pop()),
    ['check-trust', 'license-trust', 'basic-reset'],
  );

  await page.getByText('Pagar faturas', { exact: true }).click();
  await page.locator('[aria-selected="true"]').filter({ hasText: 'Financeiro' }).first().waitFor();
  await page.context().close();
});

test('the network name is changed and the result returns to the support tab', async () => {
  const page = await signedInPage(browser);
  await page.getByText('Suporte', { exact: true }).last().click();
  await page.getByText('Configuração do Wi-Fi', { exact: true }).first().click();
  await page.getByText('2.4 G', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Alterar' }).click();
  await page.getByText('Desejo alterar somente o nome da rede').click();
  const name = page.getByPlaceholder('Insira o nome da sua rede');
  await name.fill('Casa_Nova');
  await page.getByRole('button', { name: 'Salvar alterações' }).click();
  // With `exact: false` this part of the sentence is enough, whatever name stands before it.
  await page.getByText('alterado com sucesso!', { exact: false }).waitFor();

  const log = (await control('log')) as { path: string; decrypted?: Record<string, unknown> }[];
  const change = log.find((r) => r.path.endsWith('/modify-wifi-configuration'));
  // When no such request was logged, `change` is undefined and the optional chaining turns that
  // into a failed comparison with 'Casa_Nova' instead of a TypeError.
  assert.equal(change?.decrypted?.wifi_name, 'Casa_Nova');

  await page.getByText('Ok, entendi!', { exact: true }).click();
  await page.getByText('Configuração do Wi-Fi', { exact: true }).first().waitFor();
  // The selected tab is checked besides the entry's text, so the return must also leave "Suporte"
  // as the current tab.
  await page.locator('[aria-selected="true"]').filter({ hasText: 'Suporte' }).first().waitFor();
  await page.context().close();
});
