// A customer opens the support tab, searches the FAQ, likes an answer and comments on another.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, WAIT_MS } from './browser';
import { logOf, signedInPage, top, visible } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Unlike `eventually`, this takes a condition, which suits arrays that are new on each read. When
 * the time runs out it returns the last value instead of failing, so the caller must assert on the
 * result.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (const end = Date.now() + WAIT_MS; ;) {
    const value = await read();
    if (done(value) || Date.now() > end) return value;
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function openSupportTab(page: Page) {
  await page.getByTestId('tab-icon-Suporte').last().click();
  await visible(page, 'Como podemos te ajudar?');
  await visible(page, 'Perguntas Frequentes');
}

test('the support tab asks for its menu on each entry and leads to the FAQ, where answers are rated', async () => {
  const page = await signedInPage(browser);
  await openSupportTab(page);
  // The log starts empty with the reset in `signedInPage`, so the count covers this test alone: 1
  // after the first entry, 2 after leaving for Home and coming back.
  assert.equal((await logOf('/interface/menu')).length, 1);
  for (const label of [
    'Problemas com a conexão',
    'Ordens de serviço',
    'Desbloqueio em confiança',
    'Configuração do Wi-Fi',
  ]) {
    await visible(page, label);
  }

  await page.getByTestId('tab-icon-Home').last().click();
  await openSupportTab(page);
  assert.equal((await logOf('/interface/menu')).length, 2);

  await top(page, 'Perguntas Frequentes').click();
  await visible(page, 'Qual a sua dúvida?');
  await visible(page, 'Assuntos mais buscados');
  // The question clicked next does not itself contain this word.
  await page.getByLabel('Buscar').last().fill('MODEM');
  await top(page, 'Minha internet está lenta, o que fazer?').click();
  await visible(page, 'Essa informação foi útil para você?');
  await visible(page, 'Suporte Técnico');

  // `exact` matters here: "Gostei" would otherwise match "Não gostei" too, since loose matching
  // ignores case and accepts a part of the label.
  await page.getByLabel('Gostei', { exact: true }).last().click();
  await visible(page, 'Avaliação enviada com sucesso!');
  // The like is sent without waiting for it.
  let sent = await until(
    () => logOf('/faq/feedback'),
    (l) => l.length === 1,
  );
  assert.equal(sent[0].method, 'PATCH');
  assert.deepEqual(sent[0].decrypted, { id: 101, isPositive: true });

  await page.getByLabel('Não gostei', { exact: true }).last().click();
  await visible(page, 'Entendi! Conta mais pra gente?');
  await page.getByLabel('Comentário').last().fill('Ainda está lento');
  // The counter follows the typed text: "Ainda está lento" is 16 characters, spaces included.
  await visible(page, '16/150');
  await top(page, 'Enviar').click();
  await page.getByLabel('Comentário').waitFor({ state: 'detached' });
  // The log keeps the earlier like, so the second rating makes the length 2 and is the last entry.
  // Both carry id 101, and only this one has a `feedback` text.
  sent = await until(
    () => logOf('/faq/feedback'),
    (l) => l.length === 2,
  );
  assert.deepEqual(sent.at(-1)?.decrypted, { id: 101, isPositive: false, feedback: 'Ainda está lento' });
});
