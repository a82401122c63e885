// The home's visit card asks the customer to confirm a new visit date; a quick-access tile leads to
// the calendar, where a repair visit is booked.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { dayFromToday } from '../dev-backend/fixtures/serviceOrders';
import { MONTH_NAMES } from '../src/components/format/monthNames';
import { launch } from './browser';
import { logOf, signedInPage, top, visible } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

// The calendar writes October "Outobro".
const MONTHS = MONTH_NAMES.map((name) => (name === 'Outubro' ? 'Outobro' : name));

test('the visit card opens the confirmation of a new installation visit; "Confirmar" shows the reminder', async () => {
  const page = await signedInPage(browser, {
    scenario: 'serviceOrders.visits',
    scenarioParams: { unconfirmed: ['ACTIVATION'] },
  });
  await visible(page, 'Lembrando que a solicitação para instalação ocorrerá no dia:');
  await visible(
    page,
    'OBS: Será necessário a presença de um maior de idade para acompanhar nossa equipe técnica',
  );
  // The pattern is anchored only at its start, so whatever the address shows after "Centro" does
  // not matter.
  await page
    .getByText(/^Endereço: Rua Das Acácias, 120 - Centro/)
    .last()
    .waitFor();
  await page.getByRole('button', { name: 'Confirmar' }).last().click();
  await visible(page, 'Só pra te lembrar da solicitação de visita técnica que ocorrerá no dia:');
  const [sent] = await logOf('/os/confirmation');
  // `Object.keys` keeps insertion order, so this fixes the names, the number and the order of the
  // fields sent: an extra field fails the test just as a missing one does.
  assert.deepEqual(Object.keys(sent.decrypted as object), [
    'id_service_order',
    'scheduling_date',
    'confirmation_origin',
  ]);
  assert.equal((sent.decrypted as { id_service_order: string }).id_service_order, '77');
  await page.getByRole('button', { name: 'Ok, entendi!' }).last().click();
  // 'detached' waits until the text has left the DOM; a reminder that is merely hidden would not
  // pass.
  await page
    .getByText('Só pra te lembrar da solicitação de visita técnica que ocorrerá no dia:')
    .waitFor({ state: 'detached' });
  await page.context().close();
});

test('a quick-access tile naming the calendar screen books a repair visit', async () => {
  const page = await signedInPage(browser, {
    scenario: 'home.cards',
    scenarioParams: {
      cards: [{ id: 9, redirect: 'ChamadoScreen', icon: 'Calendar', text: 'Abrir chamado' }],
    },
  });
  await top(page, 'Abrir chamado').click();
  await visible(page, 'Selecione a melhor data para receber o nosso técnico no seu endereço');
  const now = new Date();
  // `getMonth()` counts from 0, as `MONTHS` does: in October it gives 9, and `MONTHS[9]` is
  // "Outobro".
  await visible(page, `${MONTHS[now.getMonth()]} ${now.getFullYear()}`);

  const day = dayFromToday(1);
  // The calendar opens on the current month, so a day in the next one needs a step forward. On 31
  // January the day string ends in "-02-01": `slice(5, 7)` gives "02", and 2 differs from 0 + 1,
  // so the arrow is clicked. One click is enough for a day this near.
  if (Number(day.slice(5, 7)) !== now.getMonth() + 1) {
    await page.getByTestId('scheduling-calendar.header.rightArrow').last().click();
  }
  await page.getByTestId(`scheduling-calendar.day_${day}`).last().click();
  await visible(page, 'Agora, selecione o melhor período');
  const button = page.getByRole('button', { name: 'AGENDAR' }).last();
  // A chosen day alone must not enable the button. `isDisabled()` reports the state at that
  // moment, so it is read before the period is picked.
  assert.equal(await button.isDisabled(), true);
  await page.getByRole('radio', { name: 'tarde' }).last().click();
  await button.click();

  await visible(page, 'Tudo certo!');
  await visible(page, `O seu agendamento está confirmado para ${day} - tarde.`);
  await visible(page, 'Protocolo: OS-90001');
  const [booked] = await logOf('/os/service-orders');
  // The day sent must be the very string used in the calendar's test id and in the confirmation
  // text.
  assert.deepEqual(
    (booked.decrypted as { service_order: { day: string; period: string } }).service_order.day,
    day,
  );
  await top(page, 'Ok, entendi').click();
  await top(page, 'Tudo certo!').waitFor({ state: 'detached' });
  await page.context().close();
});
