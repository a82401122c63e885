// The signed-out screens at a small phone, a large phone and a desktop window: the pictures behind the
// splash, the login and the headers reach every edge, and every screen's content can be scrolled into
// view, neither cut off nor covered.
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  FIRST_ACCESS_DOCUMENT,
  NOT_CUSTOMER_DOCUMENT,
  REGISTERED_DOCUMENT,
} from '../dev-backend/fixtures/oneTimeCode';
import { INSTALLATION_PROSPECT, NO_SALE_DOCUMENT, NO_STEP_PROSPECT } from '../dev-backend/fixtures/prospects';
import { SLIP_NOT_A_CUSTOMER_DOCUMENT } from '../dev-backend/fixtures/slips';
import { APP_URL, control, launch } from './browser';
import { DEMO_CUSTOMER, freshPage, top } from './steps';
import { assertAllInReach, assertPictureCovers, settle } from './layoutChecks';

/**
 * The width goes into the names of the screenshots, so two entries of the same width would
 * overwrite each other's pictures.
 */
const VIEWPORTS = [
  { width: 360, height: 740 },
  { width: 412, height: 892 },
  { width: 1280, height: 800 },
];

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * `returning` is true unless told otherwise, which lets a test start at the login; the first test
 * passes false to meet the splash and the walkthrough.
 */
const open = (viewport: { width: number; height: number }, returning = true) =>
  freshPage(browser, { viewport, returning });

/**
 * The screens name this field by label or by placeholder, so both are tried. The digits are sent
 * as single key presses, as a person would type them.
 */
async function typeDocument(page: Page, document: string): Promise<void> {
  await page
    .getByLabel('CPF/CNPJ')
    .or(page.getByPlaceholder('Insira seu CPF ou CNPJ'))
    .last()
    .pressSequentially(document);
}

/**
 * Waits for a screen by a part of its text, lets it settle, then pictures and checks it. The
 * screenshot comes before the check, so a failing layout still leaves its picture. `where` names
 * both: "slip document" at 360 wide becomes layout-360-slip-document.png.
 */
async function shows(page: Page, text: string, where: string): Promise<void> {
  await page.getByText(text, { exact: false }).last().waitFor();
  await settle(page);
  const { width } = page.viewportSize()!;
  await page.screenshot({ path: `e2e/artifacts/layout-${width}-${where.replace(/\W+/g, '-')}.png` });
  await assertAllInReach(page, where);
}

/**
 * Loads the app afresh instead of stepping back, so the next flow starts at the login whatever
 * screen or dialog the last one ended on. The password field is the sign that the login is there.
 */
async function backToLogin(page: Page): Promise<void> {
  await page.goto(APP_URL);
  await page.getByPlaceholder('Insira sua senha').waitFor();
}

// Four tests at three sizes make twelve, and each opens and closes a page of its own.
for (const viewport of VIEWPORTS) {
  describe(`${viewport.width} x ${viewport.height}`, () => {
    test('splash, walkthrough, login and the quick bank slip', async () => {
      const page = await open(viewport, false);
      // The splash passes by itself, so it is checked first, before anything of the walkthrough is
      // waited for.
      await page.getByTestId('splash').waitFor();
      await assertPictureCovers(page, 'splash-background', 'window');
      await assertAllInReach(page, 'splash');

      await page.getByText('Pular').waitFor();
      // All three pictures must be in the document before the screenshot and the reach check, or
      // the walkthrough would be judged half loaded.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="picture-"]').length === 3);
      await settle(page, 1500);
      await page.screenshot({ path: `e2e/artifacts/layout-${viewport.width}-walkthrough.png` });
      await assertAllInReach(page, 'walkthrough');

      // Bringing the later pages into view has swiped the pager on: step to its end.
      while (!(await page.getByText('Boas vindas').isVisible())) {
        await page.getByText('Próximo').click();
        await settle(page, 400);
      }
      await settle(page);
      await assertPictureCovers(page, 'login-background', 'window');
      await page.screenshot({ path: `e2e/artifacts/layout-${viewport.width}-login.png` });
      await assertAllInReach(page, 'login');

      await page.getByRole('button', { name: '2ª via do boleto' }).click();
      await shows(page, 'Informe o documento pra consultar seus boletos', 'slip document');
      await assertPictureCovers(page, 'app-header', 'width');
      await typeDocument(page, DEMO_CUSTOMER.document);
      await top(page, 'Buscar boletos').click();
      await shows(page, 'Encontramos 2 boletos em aberto', 'open slips');

      await page.goBack();
      await backToLogin(page);
      await page.getByRole('button', { name: '2ª via do boleto' }).click();
      await page.getByText('Informe o documento pra consultar seus boletos').waitFor();
      await typeDocument(page, '11144477735');
      await top(page, 'Buscar boletos').click();
      await shows(page, 'Você não possui boletos em aberto', 'no open slips');

      await backToLogin(page);
      await page.getByRole('button', { name: '2ª via do boleto' }).click();
      await page.getByText('Informe o documento pra consultar seus boletos').waitFor();
      await typeDocument(page, SLIP_NOT_A_CUSTOMER_DOCUMENT);
      await top(page, 'Buscar boletos').click();
      await shows(page, 'Ocorreu um erro ao buscar boletos', 'slips failure');
      await page.context().close();
    });

    test('first access and its ends', async () => {
      const page = await open(viewport);
      await top(page, 'Primeiro acesso').click();
      await shows(page, 'Informe o CPF ou CNPJ do titular da conta:', 'document step');
      await typeDocument(page, FIRST_ACCESS_DOCUMENT);
      await top(page, 'Próximo').click();
      await shows(page, 'Enviamos um código', 'code step');
      const sent = (await control('memory/lastOneTimeCode')) as { code: string };
      // The whole code is typed from the first digit's box, with 30 ms between keys, and relies on
      // the screen to pass the focus on to the other boxes.
      await page.getByLabel('Dígito 1 do código').pressSequentially(sent.code, { delay: 30 });
      await top(page, 'Continuar').click();
      await shows(page, 'A senha deve ter no mínimo 6 caracteres', 'new password');
      await page.getByLabel('Digite a nova senha').last().fill('Primeira#2025');
      await page.getByLabel('Confirme a nova senha').last().fill('Primeira#2025');
      await top(page, 'Próximo').click();
      await shows(page, 'Sua senha foi alterada com sucesso!', 'first access done');

      // The document decides how the flow ends, so both rows take the same steps from the login
      // and differ in what they type and in the text they expect.
      for (const [document, text, where] of [
        [NOT_CUSTOMER_DOCUMENT, 'ainda não possui um produto ativo', 'no active product'],
        [
          REGISTERED_DOCUMENT,
          'Você já possui cadastro, deseja atualizar sua senha?',
          'already registered dialog',
        ],
      ]) {
        await backToLogin(page);
        await top(page, 'Primeiro acesso').click();
        await page.getByText('Informe o CPF ou CNPJ do titular da conta:').waitFor();
        await typeDocument(page, document);
        await top(page, 'Próximo').click();
        await shows(page, text, where);
      }
      await page.context().close();
    });

    test('purchase confirmation and its ends', async () => {
      const page = await open(viewport);
      await page.getByRole('button', { name: 'Confirmar compra' }).click();
      await shows(page, 'Para continuar, insira seu documento.', 'purchase document');
      await typeDocument(page, INSTALLATION_PROSPECT);
      await top(page, 'CONTINUAR').click();
      await shows(page, 'Vamos finalizar a sua compra?', 'sales code');
      // The key holds the document, so a prospect's code is looked up by the document typed above;
      // the later run reads its own under NO_STEP_PROSPECT.
      const { code } = (await control(`memory/salesCode:${INSTALLATION_PROSPECT}`)) as { code: string };
      await page.getByTestId('sales-code-field').pressSequentially(code);
      await top(page, 'Continuar').click();
      await shows(page, 'Todos os dados estão corretos?', 'data check');
      await top(page, 'CONTINUAR').click();
      await shows(page, 'Esse é seu plano contratado?', 'plan check');
      await top(page, 'CONTINUAR').click();
      await shows(page, 'Obrigado por nos escolher!', 'purchase done');

      await backToLogin(page);
      await page.getByRole('button', { name: 'Confirmar compra' }).click();
      await page.getByText('Para continuar, insira seu documento.').waitFor();
      await typeDocument(page, NO_SALE_DOCUMENT);
      await top(page, 'CONTINUAR').click();
      await shows(page, 'Não foi encontrado nenhuma venda pendente para este documento.', 'no-sale modal');

      await backToLogin(page);
      await page.getByRole('button', { name: 'Confirmar compra' }).click();
      await page.getByText('Para continuar, insira seu documento.').waitFor();
      await typeDocument(page, NO_STEP_PROSPECT);
      await top(page, 'CONTINUAR').click();
      const sale = (await control(`memory/salesCode:${NO_STEP_PROSPECT}`)) as { code: string };
      await page.getByTestId('sales-code-field').last().pressSequentially(sale.code);
      await top(page, 'Continuar').click();
      // Two presses for two screens, the data check and then the plan check. Their layout was
      // checked in the first run, so they are passed without shows().
      await top(page, 'CONTINUAR').click();
      await top(page, 'CONTINUAR').click();
      await shows(
        page,
        'Não foi possivel prosseguir, entre em contato com o Suporte.',
        'confirmation failure',
      );
      // The failure is not the end of the flow: its button leads on to the welcome screen, which
      // is checked as well.
      await top(page, 'Continuar').click();
      await shows(page, 'Olá! Que bom te ver por aqui :)', 'welcome');
      await page.context().close();
    });

    test('the network-error page', async () => {
      const page = await open(viewport);
      await page.getByRole('button', { name: '2ª via do boleto' }).click();
      await page.getByText('Informe o documento pra consultar seus boletos').waitFor();
      await typeDocument(page, DEMO_CUSTOMER.document);
      // The browser tries a dropped request once more on a fresh connection: drop that one too.
      await control('controls', { dropNext: 2, dropPath: 'quick-invoice' });
      await top(page, 'Buscar boletos').click();
      await shows(page, 'Parece que você está sem conexão', 'network error');
      await page.context().close();
    });
  });
}
