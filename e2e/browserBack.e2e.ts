// The browser's Back button: it closes the screen stacked on top, as its back arrow would, and keeps
// the customer signed in; only at the first screen does it leave the app's page. The page address
// never changes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, launch } from './browser';
import { signedInPage, top } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const gone = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'detached' });

async function back(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit', timeout: 5000 }).catch(() => null);
}

const address = (page: Page) =>
  new URL(page.url()).pathname + new URL(page.url()).search + new URL(page.url()).hash;

test('Back closes stacked screens one at a time, the customer staying signed in, then leaves the page', async () => {
  const page = await signedInPage(browser);
  await top(page, 'Olá, Ana').waitFor();
  const start = address(page);

  // A stack nested in the root stack: the profile, then the password change inside it.
  await page.getByRole('button', { name: 'Perfil' }).last().click();
  await top(page, 'Alterar senha').waitFor();
  await page.getByRole('button', { name: 'Alterar senha' }).last().click();
  await top(page, 'Digite a nova senha').waitFor();
  assert.equal(address(page), start, 'the address names no route');

  await back(page);
  await gone(page, 'Digite a nova senha');
  await top(page, 'Alterar senha').waitFor();
  await back(page);
  await gone(page, 'Alterar senha');
  await top(page, 'Olá, Ana').waitFor();
  // Signed in: the tabs still answer.
  await page.getByText('Financeiro', { exact: true }).last().click();
  await top(page, 'Negociar Pagamento').waitFor();
  assert.equal(page.url().startsWith(APP_URL), true);
  assert.equal(address(page), start);

  // Back at the first screen leaves the app for what the history holds before it.
  await back(page);
  await page.waitForURL('about:blank');
});

test('a screen closed by its own back arrow takes its history entry with it', async () => {
  const page = await signedInPage(browser);
  await page.getByText('Financeiro', { exact: true }).last().click();
  await top(page, 'Negociar Pagamento').waitFor();
  for (let round = 0; round < 2; round += 1) {
    await page.getByRole('button', { name: 'Notas fiscais' }).last().click();
    await top(page, 'filtrar lista').waitFor();
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await gone(page, 'filtrar lista');
  }
  await page.waitForFunction(() => (history.state as { appDepth?: number } | null)?.appDepth === 0);
  // The next Back leaves at once: no entry is left for the screens already closed.
  await back(page);
  await page.waitForURL('about:blank');
});
