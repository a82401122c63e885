// A prospect confirms a purchase in the browser, typing the sales code that the stand-in sent.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { INSTALLATION_PROSPECT, PROSPECTS, WRONG_SALES_CODE } from '../dev-backend/fixtures/prospects';
import { control, launch, WAIT_MS } from './browser';
import { freshPage, skipWalkthrough } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** From a first start, past the walkthrough and the login card, to the document step. */
async function toDocumentStep(page: Page): Promise<void> {
  await skipWalkthrough(page);
  await page.getByRole('button', { name: 'Confirmar compra' }).click();
  await page.getByText('Para continuar, insira seu documento.').waitFor();
}

async function salesCode(document: string): Promise<string> {
  const record = (await control(`memory/salesCode:${document}`)) as { code: string } | null;
  assert.ok(record, 'a sales code was sent');
  return record.code;
}

/** Touches the code boxes until the hidden field has the focus (a closing modal hands it back late). */
async function touchCodeBoxes(page: Page): Promise<void> {
  const end = Date.now() + WAIT_MS;
  for (;;) {
    await page.locator('[aria-label="Código de validação"]').first().click();
    const focused = await page
      .getByTestId('sales-code-field')
      .evaluate((field) => document.activeElement === field);
    if (focused) return;
    // The deadline is checked after a touch and a focus reading, so at least one try is made, and
    // a field that never takes the focus fails the test instead of looping for ever.
    assert.ok(Date.now() < end, 'the code field takes the focus');
    await page.waitForTimeout(100);
  }
}

async function lookUp(page: Page, document: string): Promise<void> {
  // The login below keeps its own document field: the step on top is the last one.
  await page.getByPlaceholder('Insira seu CPF ou CNPJ').last().pressSequentially(document);
  // With `exact` the case counts too: this "CONTINUAR" is not the "Continuar" pressed on the code
  // step.
  await page.getByText('CONTINUAR', { exact: true }).last().click();
  await page.getByText('Vamos finalizar a sua compra?').waitFor();
}

test('a prospect confirms the purchase with the code sent and lands on the login', async () => {
  const page = await freshPage(browser);
  await toDocumentStep(page);
  await lookUp(page, INSTALLATION_PROSPECT);

  const code = await salesCode(INSTALLATION_PROSPECT);
  // Typed in lower case but compared with the code as it was sent, so the field itself has to
  // restore the capitals of any letters.
  await page.getByTestId('sales-code-field').pressSequentially(code.toLowerCase());
  assert.equal(await page.getByTestId('sales-code-field').inputValue(), code);
  await page.getByText('Continuar', { exact: true }).last().click();

  const sale = PROSPECTS[INSTALLATION_PROSPECT].sale;
  await page.getByText('Todos os dados estão corretos?').waitFor();
  assert.ok(await page.getByText(sale.name).isVisible());
  assert.ok(await page.getByText('734.918.265-19').isVisible());
  await page.getByText('CONTINUAR', { exact: true }).last().click();

  await page.getByText('Esse é seu plano contratado?').waitFor();
  assert.ok(await page.getByText(sale.offer_name).isVisible());
  // Past the slide-in, so the picture shows the step alone.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/purchase-plan.png' });
  await page.getByText('CONTINUAR', { exact: true }).last().click();

  await page.getByText('Obrigado por nos escolher!').waitFor();
  assert.ok(await page.getByText('22/07/2025 - Manhã', { exact: false }).isVisible());
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/purchase-result.png' });
  // The whole list is compared, so a confirmation sent twice fails just as a missing one does, and
  // so does any extra field in the decrypted body.
  const confirmations = (await control('log?path=confirm-pending')) as {
    decrypted: unknown;
    status: number;
  }[];
  assert.deepEqual(
    confirmations.map((c) => [c.decrypted, c.status]),
    [[{ cpf_cnpj: INSTALLATION_PROSPECT, brand: 'Quorel' }, 200]],
  );

  await page.getByText('ACESSAR O APP', { exact: true }).click();
  await page.getByPlaceholder('Insira sua senha').waitFor();
  // The login stays in the page beneath the steps, and Playwright counts a covered element as
  // visible. Its password field alone would not prove the arrival; the result screen also has to
  // leave the page.
  await page.getByText('Obrigado por nos escolher!').waitFor({ state: 'detached' });
  await page.context().close();
});

test('a wrong code is refused and can be corrected', async () => {
  const page = await freshPage(browser);
  await toDocumentStep(page);
  await lookUp(page, INSTALLATION_PROSPECT);
  await page.getByTestId('sales-code-field').pressSequentially(WRONG_SALES_CODE);
  await page.getByText('Continuar', { exact: true }).last().click();
  await page.getByText('Token inválido').waitFor();
  // With the refusal showing, this press dismisses it. The wait that follows keeps the next
  // touches from landing while the message is still there.
  await page.getByText('Continuar', { exact: true }).last().click();
  await page.getByText('Token inválido').waitFor({ state: 'detached' });

  // As a person does: touch the boxes, then delete and type.
  await touchCodeBoxes(page);
  // Key presses go to whatever holds the focus, not to a located field, which is why the boxes are
  // touched first. One Backspace per character of the wrong code must leave the field empty.
  for (let i = 0; i < WRONG_SALES_CODE.length; i++) await page.keyboard.press('Backspace');
  assert.equal(await page.getByTestId('sales-code-field').inputValue(), '');
  await page.keyboard.type(await salesCode(INSTALLATION_PROSPECT));
  await page.getByText('Continuar', { exact: true }).last().click();
  await page.getByText('Todos os dados estão corretos?').waitFor();
  await page.context().close();
});
