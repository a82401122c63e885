// The invoices tab in the browser: paying by PIX, copying a bank slip's line, paging the tax invoices.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch } from './browser';
import { signedInPage, top } from './steps';

/**
 * One browser is started for the three tests and closed after them; the page a test works on comes
 * from openInvoicesTab.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Signed in as Ana with her contract chosen, on the invoices tab; the clipboard may be read. */
async function openInvoicesTab(): Promise<Page> {
  const page = await signedInPage(browser, { permissions: ['clipboard-read', 'clipboard-write'] });
  await page.getByText('Financeiro', { exact: true }).last().click();
  await top(page, 'Minhas Faturas').waitFor();
  await top(page, 'Negociar Pagamento').waitFor();
  return page;
}

/**
 * Runs inside the page, and relies on the clipboard permissions that openInvoicesTab asks for.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('paying the oldest invoice by PIX puts its copy-and-paste code on the clipboard', async () => {
  const page = await openInvoicesTab();
  await page.getByRole('button', { name: 'PIX', exact: true }).first().click();
  await top(page, 'Deseja realizar o pagamento por PIX?').waitFor();
  await page.getByRole('button', { name: 'Sim', exact: true }).last().click();
  await top(page, 'Código QR da solicitação de pagamento').waitFor();
  // Read off the screen before the copy button is pressed, so that the clipboard is compared with
  // what the customer sees. A null text becomes '' and fails the match below.
  const code = (await top(page, /br\.gov\.bcb\.pix/).textContent()) ?? '';
  assert.match(code, /cobv\/9002/);
  await page.getByRole('button', { name: 'COPIAR CHAVE' }).last().click();
  await top(page, 'Código copiado').waitFor();
  assert.equal(await clipboard(page), code);
  const payments = (await control('payments')) as { invoice_id: string; payment_type: string }[];
  // Comparing the whole list also fails on a second entry: one press of "Sim" must record one
  // payment, for invoice 9002.
  assert.deepEqual(
    payments.map((p) => [p.invoice_id, p.payment_type]),
    [['9002', 'PIX']],
  );
  await page.screenshot({ path: 'e2e/artifacts/invoices-pix.png' });
});

test('the bank slip screen copies the line of the invoice', async () => {
  const page = await openInvoicesTab();
  await page.getByRole('button', { name: 'Boleto', exact: true }).first().click();
  await top(page, 'Siga as instruções para o pagamento').waitFor();
  const line = (await top(page, /^23793\.38128/).textContent()) ?? '';
  await page.getByRole('button', { name: 'copiar código de barras' }).last().click();
  await top(page, 'Código copiado').waitFor();
  assert.equal(await clipboard(page), line);
  // The clipboard matching the screen does not tell whose slip it is; the digits 09002 tie the
  // line to invoice 9002, the one the PIX test pays.
  assert.match(line, /09002/);
  await page.screenshot({ path: 'e2e/artifacts/invoices-slip.png' });
});

test('the tax invoices come ten at a time until a shorter page', async () => {
  const page = await openInvoicesTab();
  await page.getByRole('button', { name: 'Notas fiscais' }).last().click();
  await top(page, 'filtrar lista').waitFor();
  const more = () => page.getByRole('button', { name: 'Ver mais' });
  // count() reads at once without waiting, so the first reading depends on the wait for "filtrar
  // lista" above.
  const notes = () => page.getByText('Data:', { exact: true }).count();
  assert.equal(await notes(), 10);
  await more().click();
  // A text with n occurrences splits into n + 1 pieces, hence the minus 1: twenty notes give 21
  // pieces.
  await page.waitForFunction(() => document.body.innerText.split('Data:').length - 1 === 20);
  await more().click();
  // The third page brings 3 notes, fewer than ten, and the button goes away with it: 10 + 10 + 3 =
  // 23.
  await more().waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.body.innerText.split('Data:').length - 1 === 23);
  // One of them has no document: its download part is there but neither visible nor reachable.
  assert.equal(await page.getByRole('button', { name: 'Baixar nota fiscal' }).count(), 22);
  await page.screenshot({ path: 'e2e/artifacts/invoices-tax-notes.png' });
});
