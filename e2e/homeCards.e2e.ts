// The home's cards in the browser: the technician visit on its way, a quick-access tile, the
// referral panel of a banner.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch } from './browser';
import { signedInPage } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the home of a customer whose technician is on the way shows the tracking card', async () => {
  // The scenario's parameters make up the visit: its type, its stage and whether it can be
  // tracked. The card's text and its tracking button are both expected from them.
  const page = await signedInPage(browser, {
    scenario: 'home.visit',
    scenarioParams: { serviceOrderType: 'REPAIR', stage: 'TÉCNICO A CAMINHO', tracking: true },
  });
  await page.getByText('Seu técnico está indo até você!').waitFor();
  await page.getByRole('button', { name: 'Rastrear visita' }).click();
  // The tracking page of the support area opens with its title.
  await page.getByText('Rastreio técnico', { exact: true }).first().waitFor();
  await page.context().close();
});

test('a quick-access tile opens its route, and a hostile one opens nothing', async () => {
  const page = await signedInPage(browser, { scenario: 'home.hostileTiles' });
  await page.getByText('Acesso rápido').waitFor();
  // Counted before the clicks, so that a tab opened by either tile would show as a difference.
  const pages = page.context().pages().length;
  await page.getByRole('button', { name: 'Oferta relâmpago' }).click();
  await page.getByRole('button', { name: 'Site antigo' }).click();
  // A fixed pause, because there is no condition to wait for when nothing should happen. It gives
  // an unwanted tab time to appear before the count is compared.
  await page.waitForTimeout(300);
  assert.equal(page.context().pages().length, pages);
  await page.getByText('Olá, Ana').first().waitFor();

  // An accepted tile on the same home does open its screen, so the silence of the other two is not
  // just a row that ignores clicks.
  await page.getByRole('button', { name: 'Desbloqueio de conta' }).click();
  await page.getByText('Desbloqueio em confiança', { exact: true }).first().waitFor();
  await page.context().close();
});

test('the referral banner opens the panel and hands over the coupon', async () => {
  // Without these permissions the browser can refuse the clipboard, and readText at the end would
  // reject.
  const page = await signedInPage(browser, { permissions: ['clipboard-read', 'clipboard-write'] });
  await page.getByRole('button', { name: 'Promoção 1' }).click();
  await page.getByText('Indicou, ganhou!').waitFor();
  await page.getByRole('button', { name: 'GERAR CUPOM' }).click();
  await page.getByText('QUOREL-AMIGO-20-100201').waitFor();
  await page.getByText('Código copiado').first().waitFor();
  // Read after "Código copiado" has shown, so the copy is done; this checks the real clipboard and
  // not only the message.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'QUOREL-AMIGO-20-100201');
  await page.context().close();
});
