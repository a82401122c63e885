// Each request of the signed-out journeys with its connection dropped by the stand-in: only the
// network-error page shows; no answer of the backend ("no sale", "no slips", "not a customer", a wrong
// code, a failed change) is told in its place.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { FIRST_ACCESS_DOCUMENT } from '../dev-backend/fixtures/oneTimeCode';
import { INSTALLATION_PROSPECT } from '../dev-backend/fixtures/prospects';
import { control, launch } from './browser';
import { DEMO_CUSTOMER, loginPage, logOf, top } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const NETWORK_PAGE = 'Parece que você está sem conexão';

/**
 * Some fields are known by their placeholder and others by their label, so either may match.
 * `last` chooses the latest in the document if several do, and the text is typed key by key.
 */
async function typeInto(page: Page, field: string, text: string): Promise<void> {
  await page.getByPlaceholder(field).or(page.getByLabel(field)).last().pressSequentially(text);
}

/**
 * Stops before "Próximo": two rows press it themselves, one dropping the user check and the other
 * the code request.
 */
async function toFirstAccessDocument(page: Page): Promise<void> {
  await top(page, 'Primeiro acesso').click();
  await page.getByText('Informe o CPF ou CNPJ do titular da conta:').waitFor();
  await typeInto(page, 'CPF/CNPJ', FIRST_ACCESS_DOCUMENT);
}

async function toCode(page: Page): Promise<void> {
  await toFirstAccessDocument(page);
  await top(page, 'Próximo').click();
  await page.getByText('Enviamos um código', { exact: false }).waitFor();
  // Read only after the page says that a code was sent, so the value is the one made for this
  // attempt.
  const sent = (await control('memory/lastOneTimeCode')) as { code: string };
  // The whole code is typed starting in the first digit's box, which relies on the page moving the
  // focus on after each digit. The 30 ms between keys leaves time for that.
  await page.getByLabel('Dígito 1 do código').pressSequentially(sent.code, { delay: 30 });
}

/**
 * The code check has to succeed here, so this row can drop only the password change. Both fields
 * get the same text.
 */
async function toNewPassword(page: Page): Promise<void> {
  await toCode(page);
  await top(page, 'Continuar').click();
  await page.getByLabel('Confirme a nova senha').last().waitFor();
  await page.getByLabel('Digite a nova senha').last().fill('Primeira#2025');
  await page.getByLabel('Confirme a nova senha').last().fill('Primeira#2025');
}

async function toPurchaseDocument(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Confirmar compra' }).click();
  await page.getByText('Para continuar, insira seu documento.').waitFor();
  await typeInto(page, 'Insira seu CPF ou CNPJ', INSTALLATION_PROSPECT);
}

async function toSalesCode(page: Page): Promise<void> {
  await toPurchaseDocument(page);
  await top(page, 'CONTINUAR').click();
  await page.getByText('Vamos finalizar a sua compra?').waitFor();
  // The key holds the document just typed, so the code belongs to this sale and not to another
  // one.
  const { code } = (await control(`memory/salesCode:${INSTALLATION_PROSPECT}`)) as { code: string };
  await page.getByTestId('sales-code-field').pressSequentially(code);
}

/**
 * Two steps are confirmed on the way, the sales code and the personal data. It stops at the plan
 * question, whose own "CONTINUAR" is the press under test.
 */
async function toPlan(page: Page): Promise<void> {
  await toSalesCode(page);
  await top(page, 'Continuar').click();
  await page.getByText('Todos os dados estão corretos?').waitFor();
  await top(page, 'CONTINUAR').click();
  await page.getByText('Esse é seu plano contratado?').waitFor();
}

interface Row {
  request: string;
  /** Part of the path whose connections are dropped. */
  path: string;
  /**
   * Runs while connections still work and must leave the page one press away from the request.
   */
  reach: (page: Page) => Promise<void>;
  /**
   * The exact wording matters, capitals included, as in "Continuar" and "CONTINUAR" on different
   * steps; `top` looks it up on the screen in view.
   */
  press: string;
  /** Texts that would tell the failure as an answer of the backend. */
  never: string[];
}

/**
 * The forbidden texts include successes as well as errors: a dropped code request must not say
 * "Enviamos um código", nor a dropped confirmation "Obrigado por nos escolher!".
 */
const ROWS: Row[] = [
  {
    request: 'sign-in',
    path: '/customer/auth',
    reach: async (page) => {
      await typeInto(page, 'Insira seu CPF ou CNPJ', DEMO_CUSTOMER.document);
      await typeInto(page, 'Insira sua senha', DEMO_CUSTOMER.password);
    },
    press: 'Entrar',
    never: ['Usuário ou senha incorretos'],
  },
  {
    request: 'quick bank slip',
    path: 'quick-invoice',
    reach: async (page) => {
      await page.getByRole('button', { name: '2ª via do boleto' }).click();
      await page.getByText('Informe o documento pra consultar seus boletos').waitFor();
      await typeInto(page, 'Insira seu CPF ou CNPJ', DEMO_CUSTOMER.document);
    },
    press: 'Buscar boletos',
    never: ['Ocorreu um erro ao buscar boletos', 'Você não possui boletos em aberto'],
  },
  {
    request: 'first-access user check',
    path: 'user-verify',
    reach: toFirstAccessDocument,
    press: 'Próximo',
    never: ['Parece que o CPF informado ainda não possui um produto ativo', 'Ops... erro inesperado!'],
  },
  {
    request: 'first-access code request',
    path: 'token-generate',
    reach: toFirstAccessDocument,
    press: 'Próximo',
    never: ['Ops... erro inesperado!', 'Enviamos um código'],
  },
  {
    request: 'one-time code check',
    path: 'token-verify',
    reach: toCode,
    press: 'Continuar',
    never: ['Parece que o código informado não está correto', 'Ops... erro inesperado!'],
  },
  {
    request: 'new password',
    path: 'password-recovery',
    reach: toNewPassword,
    press: 'Próximo',
    never: ['Não foi possível alterar a sua senha', 'Sua senha foi alterada com sucesso!'],
  },
  {
    request: 'pending-sale lookup',
    path: 'verify-pending',
    reach: toPurchaseDocument,
    press: 'CONTINUAR',
    never: ['Não há venda pendente!', 'Não foi encontrado nenhuma venda pendente para este documento.'],
  },
  {
    request: 'sales code check',
    path: 'sales/verify-token',
    reach: toSalesCode,
    press: 'Continuar',
    never: ['Ocorreu um erro inesperado.', 'Token inválido'],
  },
  {
    request: 'purchase confirmation',
    path: 'confirm-pending',
    reach: toPlan,
    press: 'CONTINUAR',
    never: ['Ocorreu um erro inesperado.', 'Obrigado por nos escolher!'],
  },
];

// Registers a separate test for each row, so one failing request does not hide the results of the
// others.
for (const row of ROWS) {
  test(`a dropped ${row.request} shows only the network-error page`, async () => {
    const page = await loginPage(browser);
    // Must come before the drop is set: reaching the later steps depends on real answers, such as
    // the code request before the code check.
    await row.reach(page);
    // The browser tries a dropped request once more on a fresh connection: drop every try.
    await control('controls', { dropNext: 3, dropPath: row.path });
    await top(page, row.press).click();
    await page.getByText(NETWORK_PAGE).waitFor();
    // Whatever the failed step would show comes after the page: give it time to appear.
    await page.waitForTimeout(1500);
    const attempts = await logOf(row.path);
    // The length check matters because `every` is true for an empty list: a press that sent
    // nothing would otherwise pass.
    assert.ok(attempts.length > 0 && attempts.every((a) => a.dropped), 'no attempt got an answer');
    for (const text of row.never) {
      // `count` looks once without waiting, which is why the pause comes first. The match is by
      // part of the text, so a longer message containing it is caught too.
      assert.equal(await page.getByText(text, { exact: false }).count(), 0, `"${text}" is not shown`);
    }
    // The page is on top: no modal window over it, and its button is there to press.
    assert.equal(
      await page.locator('[aria-modal="true"], [role="dialog"]').count(),
      0,
      'no modal window is open',
    );
    await page.getByRole('button', { name: 'Ok, entendi!' }).click();
    await page.getByText(NETWORK_PAGE).waitFor({ state: 'detached' });
    // Closing the error page has to lead back to the sign-in form, whichever step failed; the
    // password field shows that it did.
    await page.getByPlaceholder('Insira sua senha').last().waitFor();
    await page.context().close();
  });
}
