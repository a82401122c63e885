// The notification centre from the home's bell: read a message, delete one, and the list without it;
// a mandatory notice over the home goes away once acknowledged.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch } from './browser';
import { signedInPage } from './steps';

/**
 * Drives the message centre and the mandatory notice in a real browser and checks what stays on
 * screen after each action. Both tests share one browser, opened before the first and closed after
 * the last, while each signs in on a page of its own and closes that page's context at the end.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the centre lists the messages; one is read, another deleted, and the list comes back without it', async () => {
  const page = await signedInPage(browser);
  await page.getByRole('button', { name: 'Notificações não lidas' }).click();
  await page.getByRole('button', { name: 'Sua fatura chegou, não lida' }).click();
  await page.getByText('A fatura de março já está disponível no app.').waitFor();
  // Once read it may be deleted.
  await page.getByRole('button', { name: 'Excluir mensagem' }).waitFor();
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  // `exact` matters here: by default a name matches as a substring, so the unread "Sua fatura
  // chegou, não lida" would fit too and the wait would pass without the row having turned read.
  await page.getByRole('button', { name: 'Sua fatura chegou', exact: true }).waitFor();

  await page.getByRole('button', { name: 'Conte o que achou do atendimento' }).click();
  await page.getByRole('button', { name: 'Excluir mensagem' }).click();
  await page.getByText('Mensagem excluida com sucesso').waitFor();
  await page.getByRole('button', { name: 'Manutenção programada, não lida' }).waitFor();
  // `count()` reads the page at once without retrying, so the wait for another row comes first:
  // zero on a list not yet drawn would prove nothing.
  assert.equal(await page.getByRole('button', { name: 'Conte o que achou do atendimento' }).count(), 0);
  await page.context().close();
});

test('a mandatory notice covers the home until it is acknowledged', async () => {
  const page = await signedInPage(browser, { scenario: 'messages.mandatory' });
  await page.getByText('Atualização dos termos de uso').waitFor();
  await page.getByRole('button', { name: 'Ok, entendi!' }).click();
  await page.getByText('Como foi sua experiência?').waitFor();
  assert.equal(await page.getByText('Atualização dos termos de uso').count(), 0);
  await page.context().close();
});
