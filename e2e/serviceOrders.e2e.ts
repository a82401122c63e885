// A customer follows the technician visits from the support tab: cancels one, moves another to a new
// day, and opens the tracking page of a third.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { dayFromToday } from '../dev-backend/fixtures/serviceOrders';
import { getFullDate } from '../src/components/format/DateFormatter';
import { launch } from './browser';
import { logOf, signedInPage, top, visible } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Ends on the order's details, and returns only once their protocol label shows, so callers can
 * press the visit's actions straight away. The protocol must be among the orders that the page's
 * scenario lists.
 */
async function openOrder(page: Page, protocol: string) {
  await page.getByTestId('tab-icon-Suporte').last().click();
  await top(page, 'Ordens de serviço').click();
  await top(page, protocol).click();
  await visible(page, 'Protocolo de atendimento');
}

test('from the support tab a scheduled visit is cancelled, and "Ok, entendi!" returns to the home tab', async () => {
  const page = await signedInPage(browser, { scenario: 'serviceOrders.visits' });
  await openOrder(page, 'OS-0012');
  await visible(page, 'Acesse as opções abaixo para gerenciar sua visita técnica:');
  await top(page, 'Cancelar visita').click();
  await visible(page, 'Tem certeza que deseja cancelar a \nvisita técnica?');
  // The details screen has a "Cancelar visita" of its own beneath the question; the last match is
  // the one that confirms.
  await page.getByRole('button', { name: 'Cancelar visita' }).last().click();
  await visible(page, 'Sua visita técnica foi \n cancelada com sucesso!');
  const [cancelled] = await logOf('/os/cancel-schedule');
  assert.deepEqual(cancelled.decrypted, {
    contract_number: '300145',
    id_service_order: 'OS-0012',
    os_external: 'OS-0012',
    occurrence: 7002,
    id_motive: '',
  });

  await top(page, 'Ok, entendi!').click();
  await visible(page, 'Meu plano');
  // Counted only after the home tab's "Meu plano" shows, since `count()` does not wait. Zero means
  // the success screen was removed, not merely covered.
  assert.equal(await page.getByText('Sua visita técnica foi \n cancelada com sucesso!').count(), 0);
  await page.context().close();
});

test('another visit is moved to a new day and the summary shows the new slot', async () => {
  const page = await signedInPage(browser, { scenario: 'serviceOrders.visits' });
  await openOrder(page, 'OS-0077');
  await top(page, 'Reagendar visita').click();
  await visible(page, 'Reagendar visita técnica');
  await visible(page, 'Selecione uma nova data:');

  await top(page, 'Selecione um dia').click();
  // Searching for a day not offered leaves the list empty.
  await page.getByPlaceholder('Pesquisa').last().fill('31/02');
  // 31/02 is on no calendar, so this search stays empty whatever day the test runs.
  await visible(page, 'Nenhuma data disponível');
  await page.getByPlaceholder('Pesquisa').last().fill('');
  // Worked out when the test runs, so the choice does not age. The same value is formatted for the
  // list and the summary, and compared unformatted with the request.
  const day = dayFromToday(1);
  await top(page, getFullDate(day)).click();
  // The order's evening is not offered that day: a period must be chosen.
  const button = page.getByRole('button', { name: 'Reagendar' }).last();
  assert.equal(await button.isDisabled(), true);
  await page.getByRole('radio', { name: 'Tarde' }).last().click();
  await button.click();

  await visible(page, 'Sua visita técnica foi \n reagendada com sucesso!');
  await visible(page, 'Confira o resumo da solicitação:');
  await visible(page, `Data de agendamento:  ${getFullDate(day)}`);
  await visible(page, 'Período:  Tarde');
  await visible(page, 'Protocolo:  OS-0077');
  const [moved] = await logOf('/os/reschedule');
  const sent = moved.decrypted as Record<string, unknown>;
  // Only these four fields are compared, so others in the body may differ. The "Tarde" picked on
  // screen has to travel as `afternoon`.
  assert.deepEqual(
    [sent.id, sent.day, sent.period, sent.id_service],
    ['OS-0077', day, 'afternoon', 'ACTIVATION'],
  );
  await page.context().close();
});

test('"Rastrear visita" shows the visit\'s tracking page', async () => {
  const page = await signedInPage(browser);
  await openOrder(page, 'OS-51234');
  await top(page, 'Rastrear visita').click();
  // The tracking page is a document inside an iframe, which a text search on the outer page does
  // not enter, hence the frame locator.
  await page.frameLocator('iframe[title="page"]').getByText('Técnico a caminho').waitFor();
  // The number matches the order opened, OS-51234, so this rules out another visit's page.
  await page.frameLocator('iframe[title="page"]').getByText('Visita 51234').waitFor();
  await page.context().close();
});
