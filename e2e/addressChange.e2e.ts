// The change of installation address: the rules, the new address with its postal-code lookup, the
// coverage check, a visit day and the request; and a street out of coverage.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { dayFromToday } from '../dev-backend/fixtures/serviceOrders';
import { getFullDate } from '../src/components/format/DateFormatter';
import { control, launch } from './browser';
import { signedInPage, top } from './steps';

/**
 * One browser serves both tests. Each test opens its own page through openRules and closes that
 * page's context at its end, so storage and cookies do not carry over.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

// Carlos's first contract is enabled and owes nothing overdue.
const CARLOS = { document: '11144477735', password: 'Fibra#500' };

// A promo whose button names the rules' route: the backend may lead there as the plan tab's row does.
const promo = { button: { text: 'Mudar de endereço', color: '#E6007E', action: 'ChangeAddressScreenRules' } };

/** Signs in and opens the address change's rules. */
async function openRules(): Promise<Page> {
  const page = await signedInPage(browser, {
    customer: CARLOS,
    contract: '300210',
    scenario: 'home.promoWith',
    scenarioParams: promo,
  });
  // Playwright matches a role's name without regard to case, so the promo's "Mudar de endereço" is
  // found by this capitalised text. The last match is taken because screens lower in the stack can
  // hold a button of the same name.
  await page.getByRole('button', { name: 'MUDAR DE ENDEREÇO' }).last().click();
  await top(page, 'Li e estou de acordo com as observações descritas acima.').click();
  await page.getByRole('button', { name: 'PRÓXIMO' }).last().click();
  await top(page, 'Informe o novo endereço').waitFor();
  return page;
}

/**
 * Fills the address form up to the point where "PRÓXIMO" can be pressed. The street is not typed:
 * it is the value the postal-code lookup must put in its field.
 */
async function typeAddress(page: Page, cep: string, street: string) {
  await page.getByPlaceholder('Informe seu CEP').last().fill(cep);
  // Waiting for an input that already carries the street proves the lookup has answered; going on
  // earlier would submit a form with no street.
  await page.locator(`input[value="${street}"]`).last().waitFor();
  await page.getByPlaceholder('Informe o número da sua residência').last().fill('120');
}

test('a covered house gets its visit booked and the request ends with its protocol', async () => {
  const page = await openRules();
  await typeAddress(page, '13015000', 'Avenida Francisco Glicério');
  await page.getByRole('button', { name: 'PRÓXIMO' }).last().click();
  await top(page, 'Agendar mudança de endereço').waitFor();
  await top(page, 'Selecione um dia').click();
  // The day is reckoned from today by the helper that the backend's fixtures export, and its label
  // comes from the app's own formatter. The test therefore holds on whatever date it runs.
  const day = dayFromToday(1);
  await top(page, getFullDate(day)).click();
  await page.getByRole('radio', { name: 'Manhã' }).last().click();
  await page.getByRole('button', { name: 'Agendar' }).last().click();
  await top(page, 'Resumo da sua solicitação').waitFor();
  // To the locator "AGENDAR" and the earlier "Agendar" are the same name. The wait for the summary
  // just before is what makes the last match the summary's button and not the scheduling screen's.
  await page.getByRole('button', { name: 'AGENDAR' }).last().click();
  await top(page, 'Sua mudança de endereço foi agendada com sucesso!').waitFor();
  const log = (await control('log')) as { path: string; decrypted?: Record<string, unknown> }[];
  const request = log.find((r) => r.path.endsWith('/request-address-change'));
  // The postal code was typed as 13015000 and must reach the backend with its hyphen, as
  // 13015-000.
  assert.equal(request?.decrypted?.cep, '13015-000');
  assert.equal(request?.decrypted?.transmission_type, 'FTTH');
  await page
    .getByText(/MUD-\d+/)
    .last()
    .waitFor();
  await page.context().close();
});

test('a street out of coverage ends in the coverage dialog', async () => {
  const page = await openRules();
  await typeAddress(page, '01310100', 'Avenida Paulista');
  await page.getByRole('button', { name: 'PRÓXIMO' }).last().click();
  await top(
    page,
    'Oops, parece que o endereço informado está fora da nossa área de cobertura. Entre em contato conosco caso tenha alguma dúvida. Estamos aqui para ajudar!',
  ).waitFor();
  const log = (await control('log')) as { path: string }[];
  // The counts run over the whole log, so they hold only if no entries remain from the test
  // before. One check and no request show that the refusal came before anything was booked.
  assert.equal(log.filter((r) => r.path.endsWith('/check-house-viability')).length, 1);
  assert.equal(log.filter((r) => r.path.endsWith('/request-address-change')).length, 0);
  await page.context().close();
});
