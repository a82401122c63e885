// A customer signs in, leaves the contract choice for the tab bar and walks the five tabs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch } from './browser';
import { chooseContract, freshPage, signIn, visible } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** The tab bar's button of a tab, when it is the selected one. */
const selectedTab = (page: Page, label: string) =>
  page.locator('[aria-selected="true"]').filter({ hasText: label }).first();

test('the tab bar leads to the five main tabs, each with its header', async () => {
  // A returning customer: the walkthrough was seen on an earlier start.
  const page = await freshPage(browser, { returning: true });
  await signIn(page);
  await visible(page, 'Contratos');

  await chooseContract(page);
  await visible(page, 'Olá, Ana');

  const tabs: [label: string, title: string | null][] = [
    ['Plano', 'Meu plano'],
    ['Financeiro', null],
    ['Suporte', null],
    ['Mais', 'Mais opções'],
    ['Home', 'Olá, Ana'],
  ];
  for (const [label, title] of tabs) {
    await page.getByText(label, { exact: true }).last().click();
    await selectedTab(page, label).waitFor();
    if (title) await visible(page, title);
  }
  assert.equal(await page.locator('[aria-selected="true"]').count(), 1);
});
