// A customer signs in, leaves the contract choice for the tab bar and walks the five tabs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, control, launch } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Opens the app as a returning user (onboarding already seen) and signs a demo customer in. */
async function signIn(): Promise<Page> {
  await control('reset', {});
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('@FirstAccess', 'First Access'));
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.getByPlaceholder('Insira seu CPF ou CNPJ').fill('52998224725', { timeout: 30000 });
  await page.getByPlaceholder('Insira sua senha').fill('Quorel@2024');
  await page.getByText('Entrar', { exact: true }).click();
  return page;
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 15000 });

test('the tab bar leads to the five main tabs, each with its header', async () => {
  const page = await signIn();
  await visible(page, 'ContractsScreen');
  await visible(page, 'Contratos');

  await page.getByText('Continuar', { exact: true }).click();
  await visible(page, 'HomeScreen');

  // Each tab by a text its screen shows (a route name while the tab is a placeholder).
  const tabs: [label: string, shown: string, title: string | null][] = [
    ['Plano', 'MyPlanScreen', 'Meu plano'],
    ['Financeiro', 'FaturaScreen', null],
    ['Suporte', 'Como podemos te ajudar?', null],
    ['Mais', 'MenuMaisScreen', 'Mais opções'],
    ['Home', 'HomeScreen', null],
  ];
  for (const [label, shown, title] of tabs) {
    await page.getByText(label, { exact: true }).last().click();
    await visible(page, shown);
    if (title) await visible(page, title);
  }

  // The invoices tab was left for another one: its screen is gone until it is chosen again.
  assert.equal(await page.getByText('FaturaScreen', { exact: true }).count(), 0);
  await page.getByText('Financeiro', { exact: true }).last().click();
  await visible(page, 'FaturaScreen');
});
