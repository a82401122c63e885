// Signed-in requests that fail: a dropped connection shows the network-error page and nothing of the
// call's own failure over it; a server error shows the call's own failure. And a sign-out while the
// home's loads are still running: nothing more leaves the page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { PROFILE_MENU_FIXTURE } from '../dev-backend/fixtures/account';
import { dayFromToday } from '../dev-backend/fixtures/serviceOrders';
import { getFullDate } from '../src/components/format/DateFormatter';
import { control, launch } from './browser';
import { logOf, signedInPage, top, visible } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const NETWORK_PAGE = 'Parece que você está sem conexão';
const ERROR_PAGE = 'Ops... erro inesperado!';

// The account menu with the due-day change among the "Mais" rows, as the backend may send it.
const MENU_WITH_DUE_DAY = {
  ...PROFILE_MENU_FIXTURE,
  other_information: {
    itens: [
      {
        id: 39,
        title: 'vencimento',
        icon_name: 'Calendar',
        label: 'Alterar vencimento',
        redirect: 'DadosVencimentoFatura',
        next_icon: true,
      },
      ...PROFILE_MENU_FIXTURE.other_information.itens,
    ],
  },
};

interface Row {
  call: string;
  /** The path of the call that fails, as the stand-in receives it. */
  path: string;
  scenario?: { name: string; params?: Record<string, unknown> };
  /** From the first signed-in screen to the press that sends the call. */
  reach: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
  /** What the call's own failure shows. */
  failure: string | RegExp;
}

const ROWS: Row[] = [
  {
    call: 'due-day change',
    path: '/api/v1/customer/change-duedate',
    scenario: { name: 'account.menu', params: MENU_WITH_DUE_DAY },
    reach: async (page) => {
      await page.getByText('Mais', { exact: true }).last().click();
      await top(page, 'Alterar vencimento').click();
      await top(page, 'Li e estou de acordo com as observações descritas acima').click();
      await page.getByRole('button', { name: 'Próximo' }).last().click();
      await page.getByRole('radio', { name: '15' }).last().click();
    },
    press: (page) => page.getByRole('button', { name: 'Alterar vencimento' }).last().click(),
    failure: 'É possível que você já tenha solicitado uma alteração nos últimos 6 meses.',
  },
  {
    call: 'PIX code',
    path: '/api/v1/resources/payments/qrcode',
    reach: async (page) => {
      await page.getByText('Financeiro', { exact: true }).last().click();
      await page.getByRole('button', { name: 'PIX', exact: true }).first().click();
      await visible(page, 'Deseja realizar o pagamento por PIX?');
    },
    press: (page) => page.getByRole('button', { name: 'Sim', exact: true }).last().click(),
    failure: ERROR_PAGE,
  },
  {
    call: 'Wi-Fi change',
    path: '/api/v1/profile/modify-wifi-configuration',
    reach: async (page) => {
      await page.getByText('Suporte', { exact: true }).last().click();
      await top(page, 'Configuração do Wi-Fi').click();
      await visible(page, '2.4 G');
      await page.getByRole('button', { name: 'Alterar' }).click();
      await top(page, 'Desejo alterar somente o nome da rede').click();
      await page.getByPlaceholder('Insira o nome da sua rede').fill('Casa_Nova');
    },
    press: (page) => page.getByRole('button', { name: 'Salvar alterações' }).click(),
    failure: /^Não foi possível alterar\s+o nome da sua rede$/,
  },
  {
    call: 'visit booking',
    path: '/api/v1/os/reschedule',
    scenario: { name: 'serviceOrders.visits' },
    reach: async (page) => {
      await page.getByTestId('tab-icon-Suporte').last().click();
      await top(page, 'Ordens de serviço').click();
      await top(page, 'OS-0077').click();
      await top(page, 'Reagendar visita').click();
      await top(page, 'Selecione um dia').click();
      await top(page, getFullDate(dayFromToday(1))).click();
      // The order's evening is not offered that day: a period must be chosen.
      await page.getByRole('radio', { name: 'Tarde' }).last().click();
    },
    press: (page) => page.getByRole('button', { name: 'Reagendar' }).last().click(),
    failure: /^Não foi possível concluir a\s+sua solicitação$/,
  },
  {
    call: 'e-mail code',
    path: '/api/v1/customer/token-generate',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Perfil' }).first().click();
      await page.getByRole('button', { name: 'ana.souza@example.com' }).click();
      await page.getByText('ADICIONAR E-MAIL', { exact: true }).click();
      await page.getByLabel('Digite o e-mail', { exact: true }).fill('nova@example.com');
      await page.getByLabel('Digite novamente o e-mail', { exact: true }).fill('nova@example.com');
      await visible(page, 'Os e-mails coincidem');
    },
    press: (page) => page.getByRole('button', { name: 'Próximo' }).last().click(),
    failure: ERROR_PAGE,
  },
];

async function reachRow(row: Row): Promise<Page> {
  const page = await signedInPage(browser, {
    scenario: row.scenario?.name,
    scenarioParams: row.scenario?.params,
  });
  await row.reach(page);
  return page;
}

const countOf = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).count();

/**
 * Whether some copy of the text is what a person sees: nothing covers its middle. Screens beneath the
 * top one stay in the page (the error page, for one, hands a dropped connection on to the network page
 * and stays beneath it).
 */
async function seen(page: Page, text: string | RegExp): Promise<boolean> {
  for (const match of await page.getByText(text, { exact: typeof text === 'string' }).all()) {
    const uncovered = await match.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.width > 0 && hit !== null && el.contains(hit);
    });
    if (uncovered) return true;
  }
  return false;
}

for (const row of ROWS) {
  test(`a dropped ${row.call} shows the network-error page and nothing of its own failure`, async () => {
    const page = await reachRow(row);
    // The browser tries a dropped request again on fresh connections (up to three more times here):
    // drop every try.
    await control('controls', { dropNext: 10, dropPath: row.path });
    await row.press(page);
    await visible(page, NETWORK_PAGE);
    // Whatever the failed step would show comes after the page: give it time to appear.
    await page.waitForTimeout(1500);
    const attempts = await logOf(row.path);
    assert.ok(attempts.length > 0 && attempts.every((a) => a.dropped), 'no attempt got an answer');
    assert.equal(await seen(page, NETWORK_PAGE), true, 'the network page is on top');
    assert.equal(await seen(page, row.failure), false, `the ${row.call}'s own failure is not shown`);
    assert.equal(await seen(page, ERROR_PAGE), false, 'no generic error page either');
    await page.context().close();
  });

  test(`a server error on the ${row.call} shows its own failure, not the network page`, async () => {
    const page = await reachRow(row);
    await control('fail', { path: row.path, status: 500 });
    await row.press(page);
    await visible(page, row.failure);
    // Once its screen has slid in.
    let onTop = false;
    for (let i = 0; i < 30 && !onTop; i++) {
      onTop = await seen(page, row.failure);
      if (!onTop) await page.waitForTimeout(100);
    }
    assert.equal(onTop, true, `the ${row.call}'s own failure is on top`);
    assert.equal(await countOf(page, NETWORK_PAGE), 0, 'no network page');
    await page.context().close();
  });
}

test('a sign-out while the home is still loading sends nothing more', async () => {
  const page = await signedInPage(browser);
  await page.getByText('Mais', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Sair' }).last().waitFor();

  // Back to the home, whose loads start afresh and are held at their token checks.
  await control('controls', { latencyMs: 6000 });
  await control('log', undefined, 'DELETE');
  await page.getByTestId('tab-icon-Home').last().click();
  const held = async () => ((await control('log?path=auth-token-verify')) as unknown[]).length;
  for (let i = 0; i < 50 && (await held()) < 5; i++) await page.waitForTimeout(100);
  assert.ok((await held()) >= 5, 'the home has started its loads');

  // The browser opens at most six connections to the stand-in: "Mais" gets its menu once the held
  // checks have answered, while the home's own steps (its messages 1000 ms after the home) are
  // still to come when "Sair" is pressed.
  await control('controls', { latencyMs: 0 });
  await page.getByText('Mais', { exact: true }).last().click();
  const sair = page.getByRole('button', { name: 'Sair' }).last();
  await sair.waitFor();
  const failureEvents = async () =>
    ((await control('documents?collection=events')) as { data: { status?: unknown } }[]).filter((d) =>
      /^err/i.test(String(d.data.status ?? '')),
    ).length;
  const failuresBefore = await failureEvents();
  const pressedAt = new Date().toISOString();
  await sair.click();
  await page.getByPlaceholder('Insira seu CPF ou CNPJ').waitFor();

  // Past the held checks' answers and the home's follow-up steps.
  await page.waitForTimeout(8000);
  const log = (await control('log')) as { at: string; method: string; path: string }[];
  const after = log.filter((r) => r.at > pressedAt).map((r) => `${r.method} ${r.path}`);
  assert.deepEqual(after, [], 'no request after "Sair"');
  assert.equal(await failureEvents(), failuresBefore, 'no failure recorded for the ended session');
  assert.equal(await countOf(page, NETWORK_PAGE), 0);
  assert.equal(await countOf(page, ERROR_PAGE), 0);
  await page.context().close();
});
