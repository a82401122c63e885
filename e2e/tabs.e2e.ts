// A customer signs in, leaves the contract choice for the tab bar and walks the five tabs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch } from './browser';
import { chooseContract, freshPage, signIn } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 15000 });

test('the tab bar leads to the five main tabs, each with its header', async () => {
  // A returning customer: the walkthrough was seen on an earlier start.
  const page = await freshPage(browser, { returning: true });
  await signIn(page);
  await visible(page, 'ContractsScreen');
  await visible(page, 'Contratos');

  await chooseContract(page);
  await visible(page, 'HomeScreen');

  const tabs: [label: string, route: string, title: string | null][] = [
    ['Plano', 'MyPlanScreen', 'Meu plano'],
    ['Financeiro', 'FaturaScreen', null],
    ['Suporte', 'SupportScreen', null],
    ['Mais', 'MenuMaisScreen', 'Mais opções'],
    ['Home', 'HomeScreen', null],
  ];
  for (const [label, route, title] of tabs) {
    await page.getByText(label, { exact: true }).last().click();
    await visible(page, route);
    if (title) await visible(page, title);
  }

  // The invoices tab was left for another one: its screen is gone until it is chosen again.
  assert.equal(await page.getByText('FaturaScreen', { exact: true }).count(), 0);
  await page.getByText('Financeiro', { exact: true }).last().click();
  await visible(page, 'FaturaScreen');
});
