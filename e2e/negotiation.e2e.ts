// The due-day change and the negotiation of an overdue invoice in installments, in the browser.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch } from './browser';
import { signedInPage, top } from './steps';

/**
 * Walks two billing journeys from start to end, each on its own signed-in page of one shared
 * browser. The steps are paced by waiting for a text of the next screen before pressing anything
 * on it. Both journeys finish by going back to the screen that shows the result, so they check the
 * changed data and not just the success message.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the due day changes from 10 to 20 and the due-day screen shows the new day', async () => {
  // The promo after the contract choice names the due-day route, as the backend's menus do.
  const promo = {
    image: 'https://images.quorel.example/promo/vencimento.png',
    can_close: true,
    button: {
      text: 'Mudar o vencimento',
      color: '#E6007E',
      icon: 'Calendar',
      action: 'DadosVencimentoFatura',
    },
  };
  const page = await signedInPage(browser, { scenario: 'home.promoWith', scenarioParams: promo });
  await page.getByRole('button', { name: 'Mudar o vencimento' }).last().click();
  await top(page, '10 cada mês').waitFor();
  await top(page, 'Só é possível alterar o vencimento uma vez a cada 6 meses.').waitFor();
  await page.getByRole('checkbox').last().click();
  await page.getByRole('button', { name: 'Próximo', exact: true }).last().click();
  await top(page, 'Escolha o novo dia de vencimento da sua fatura').waitFor();
  // The present day must not be offered again. `count` does not wait, so this comes after the
  // heading of the choice has appeared; earlier, it would pass on a screen with no days at all.
  assert.equal(await page.getByRole('radio', { name: ' 10', exact: true }).count(), 0);
  await page.getByRole('radio', { name: ' 20', exact: true }).click();
  await page.getByRole('button', { name: 'Alterar vencimento' }).last().click();
  await top(page, 'O dia de vencimento da sua fatura foi alterado com sucesso!').waitFor();
  await page.getByRole('button', { name: 'Ok, entendi!' }).last().click();
  // The same line read "10 cada mês" at the start, so this shows that the screen took up the new
  // day.
  await top(page, '20 cada mês').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/negotiation-due-day.png' });
  await page.context().close();
});

test('an overdue invoice is negotiated in three payments and the tab shows the new invoice', async () => {
  const page = await signedInPage(browser);
  await page.getByText('Financeiro', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Negociar Pagamento' }).last().click();
  await top(page, 'Total pendente').waitFor();
  await page.getByRole('button', { name: 'Próximo', exact: true }).last().click();
  await top(page, 'Opções de pagamento').waitFor();
  // The option is found by its "+ 2x" part: one payment first and two more make the three. The
  // plus is escaped because it is an operator in a regular expression.
  await page.getByRole('button', { name: /\+ 2x/ }).last().click();
  await page.screenshot({ path: 'e2e/artifacts/negotiation-options.png' });
  await page.getByRole('button', { name: 'Negociar', exact: true }).last().click();
  await top(page, 'Você escolheu a seguinte opção:').waitFor();
  await page.getByRole('button', { name: 'Confirmar', exact: true }).last().click();
  // The waiting screen is checked before the result, so a journey that skips it fails here.
  await top(page, 'Aguarde um instante').waitFor();
  // Ten steps of one second.
  await top(page, 'Negociação confirmada!').waitFor();
  await top(page, 'Pague agora').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/negotiation-done.png' });
  await page.getByRole('button', { name: 'Voltar para home' }).last().click();
  await page.getByText('Financeiro', { exact: true }).last().click();
  // The agreement's first payment (R$ 41,13) is due first; the overdue invoice it replaced is gone.
  await top(page, 'R$ 41,13').waitFor();
  // Checked only after the new amount is in view. On a tab still loading, the count would be zero
  // whatever the invoices are. The `^` limits the match to texts that begin with these words.
  assert.equal(await page.getByText(/^Venceu em /).count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/negotiation-tab.png' });
  await page.context().close();
});
