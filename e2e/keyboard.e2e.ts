// The signed-out screens with a keyboard: the return key moves on and submits the login as "Entrar"
// would, an open dialog keeps the focus and closes with Escape, and the focus shows in the brand colour.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { REGISTERED_DOCUMENT } from '../dev-backend/fixtures/oneTimeCode';
import { control, launch } from './browser';
import { DEMO_CUSTOMER, freshPage } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

async function openLogin(): Promise<Page> {
  const page = await freshPage(browser, { returning: true });
  await page.getByPlaceholder('Insira sua senha').waitFor({ timeout: 30000 });
  return page;
}

const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      placeholder: el?.getAttribute('placeholder') ?? null,
      inDialog: Boolean(el?.closest('[aria-modal="true"], [role="dialog"]')),
      label: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
    };
  });

const signIns = async () =>
  ((await control('log?path=/customer/auth')) as { path: string }[]).filter((r) =>
    r.path.endsWith('/customer/auth'),
  ).length;

test('the return key moves from the document to the password and there signs in, only while "Entrar" is enabled', async () => {
  const page = await openLogin();
  const document = page.getByPlaceholder('Insira seu CPF ou CNPJ');
  await document.click();
  await page.keyboard.type('52998224726'); // wrong check digit
  await page.keyboard.press('Enter');
  assert.equal((await focused(page)).placeholder, 'Insira sua senha');
  await page.keyboard.type(DEMO_CUSTOMER.password);
  await page.keyboard.press('Enter');
  await page.waitForTimeout(500);
  assert.equal(await signIns(), 0, 'an invalid document sends nothing');

  await document.fill('');
  await document.pressSequentially(DEMO_CUSTOMER.document);
  await page.getByPlaceholder('Insira sua senha').fill('');
  await page.getByPlaceholder('Insira sua senha').press('Enter');
  await page.waitForTimeout(500);
  assert.equal(await signIns(), 0, 'an empty password sends nothing');

  await page.getByPlaceholder('Insira sua senha').pressSequentially(DEMO_CUSTOMER.password);
  await page.getByPlaceholder('Insira sua senha').press('Enter');
  await page.getByText('Boas vindas').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await signIns(), 1);
  const tokens = (await control('tokens')) as { document: string }[];
  assert.deepEqual(
    tokens.map((t) => t.document),
    [DEMO_CUSTOMER.document],
  );
  await page.context().close();
});

test('keyboard focus shows a ring in the brand colour', async () => {
  const page = await openLogin();
  await page.getByPlaceholder('Insira sua senha').click();
  await page.keyboard.press('Tab'); // the password's eye
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return [style.outlineStyle, style.outlineWidth, style.outlineColor];
  });
  assert.deepEqual(ring, ['solid', '2px', 'rgb(6, 7, 125)']);
  await page.context().close();
});

test('the already-registered dialog keeps the focus on its controls and Escape closes it to the login', async () => {
  const page = await openLogin();
  await page.getByText('Primeiro acesso', { exact: true }).click();
  await page.getByText('Informe o CPF ou CNPJ do titular da conta:').waitFor();
  await page.getByLabel('CPF/CNPJ').last().pressSequentially(REGISTERED_DOCUMENT);
  // The return key runs the check as "Próximo" would.
  await page.keyboard.press('Enter');
  await page.getByText('Você já possui cadastro, deseja atualizar sua senha?').waitFor({ timeout: 15000 });
  assert.ok((await focused(page)).inDialog, 'the focus moved into the dialog');
  const visited = new Set<string>();
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
    await page.keyboard.press('Tab');
    const now = await focused(page);
    assert.ok(now.inDialog, `the focus stays in the dialog (${now.label})`);
    visited.add(now.label);
  }
  assert.ok(visited.size >= 2, 'Tab goes round the dialog’s controls');
  await page.keyboard.press('Escape');
  await page.getByText('Você já possui cadastro, deseja atualizar sua senha?').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Entrar' }).waitFor();
  assert.equal(await page.getByText('Informe o CPF ou CNPJ do titular da conta:').count(), 0);
  await page.context().close();
});
