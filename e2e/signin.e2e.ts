// Signed-out journeys as a new user meets them: walkthrough, login, wrong password, a server error at
// sign-in, quick bank slip.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch } from './browser';
import { DEMO_CUSTOMER, freshPage, skipWalkthrough } from './steps';

const CUSTOMER = DEMO_CUSTOMER;
/**
 * The bank slip's typeable line with its dots and spaces. It serves twice below: as part of the
 * copy button's label, and as the exact text the clipboard must hold afterwards.
 */
const SECOND_LINE = '34191.79001 01043.510047 91020.150008 7 96610000009990';

/**
 * One browser serves the whole file. Each test opens its own context through `freshPage`, so
 * storage and clipboard permission are set per test, and closes that context as its last step.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** A fresh page whose clipboard the test may read. */
const clipboardPage = () => freshPage(browser, { permissions: ['clipboard-read', 'clipboard-write'] });

/** Scrolls the walkthrough's pager sideways with the mouse wheel, as a swipe would, by whole pages. */
async function swipePages(page: Page, pages: number): Promise<void> {
  // A wheel event goes to whatever lies under the pointer, so the pointer must first stand over
  // the pager; 195 is the middle of the default 390-pixel window.
  await page.mouse.move(195, 300);
  // 390 is the default window width, hence one page: `pages` of 2 scrolls 780 pixels right, and -1
  // scrolls 390 back left.
  await page.mouse.wheel(pages * 390, 0);
}

test('a first start shows the walkthrough, then the login; a later start goes straight to the login', async () => {
  // Without `returning`, `freshPage` leaves the first-access mark out of local storage, which is
  // what makes the walkthrough appear.
  const page = await clipboardPage();
  const first = 'Acesse suas faturas e faça pagamentos de forma simples e prática';
  await page.getByText(first).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/signin-onboarding.png' });
  // The page follows the scroll offset in the browser too: "Pular" is gone only on the last page.
  await swipePages(page, 2);
  await page.getByText('Pular').waitFor({ state: 'detached' });
  await swipePages(page, -1);
  await page.getByText('Pular').waitFor();
  await page.getByText('Próximo').click();
  // "Próximo" stands on this page and the last one alike, so the next click waits until "Pular"
  // has gone, which shows that the last page is reached.
  await page.getByText('Pular').waitFor({ state: 'detached' });
  // On the last page "Próximo" finishes.
  await page.getByText('Próximo').click();
  await page.getByText('Boas vindas').waitFor();

  // A reload stays in the same context and keeps its local storage, so it counts as a later start.
  // A second `freshPage` would open an empty context and show the walkthrough again.
  await page.reload();
  await page.getByText('Boas vindas').waitFor();
  // `count` answers at once without waiting, so it means something only after the login has been
  // waited for.
  assert.equal(await page.getByText(first).count(), 0);
  await page.context().close();
});

test('a fixture customer signs in and reaches the contract choice', async () => {
  const page = await clipboardPage();
  await skipWalkthrough(page);
  // Types key by key, so the field formats as it goes: 52998224725 becomes 529.982.247-25. The
  // wrong-password test uses `fill` and expects the same result from one single input.
  await page.getByPlaceholder('Insira seu CPF ou CNPJ').pressSequentially(CUSTOMER.document);
  assert.equal(await page.getByPlaceholder('Insira seu CPF ou CNPJ').inputValue(), '529.982.247-25');
  await page.getByPlaceholder('Insira sua senha').fill(CUSTOMER.password);
  // Without `exact`, "Entrar" would match any text containing it, in either case.
  await page.getByText('Entrar', { exact: true }).click();
  await page.getByText('Boas vindas').waitFor({ state: 'detached' });
  await page.getByText('Selecione o contrato que deseja acessar').first().waitFor();
  const tokens = (await control('tokens')) as { document: string }[];
  assert.deepEqual(
    tokens.map((t) => t.document),
    [CUSTOMER.document],
  );
  await page.context().close();
});

test('a wrong password shows the wrong-credentials toast and keeps the fields', async () => {
  const page = await clipboardPage();
  await skipWalkthrough(page);
  await page.getByPlaceholder('Insira seu CPF ou CNPJ').fill(CUSTOMER.document);
  await page.getByPlaceholder('Insira sua senha').fill('senha-errada');
  await page.getByText('Entrar', { exact: true }).click();
  await page.getByText('Usuário ou senha incorretos').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/signin-wrong-password.png' });
  // `isVisible` does not wait; it relies on the toast's title having been awaited above.
  assert.ok(await page.getByText('Verifique se digitou corretamente', { exact: false }).isVisible());
  assert.equal(await page.getByPlaceholder('Insira sua senha').inputValue(), 'senha-errada');
  assert.equal(await page.getByPlaceholder('Insira seu CPF ou CNPJ').inputValue(), '529.982.247-25');
  // An empty list shows that the refused sign-in issued no token.
  assert.deepEqual(await control('tokens'), []);
  await page.context().close();
});

test('a server error at sign-in says the sign-in could not be done now, not that the password is wrong', async () => {
  const page = await clipboardPage();
  await skipWalkthrough(page);
  await control('fail', { path: '/api/v1/customer/auth', status: 500 });
  await page.getByPlaceholder('Insira seu CPF ou CNPJ').fill(CUSTOMER.document);
  await page.getByPlaceholder('Insira sua senha').fill(CUSTOMER.password);
  await page.getByText('Entrar', { exact: true }).click();
  await page.getByText('Não foi possível entrar agora').waitFor();
  assert.ok(await page.getByText('Tente novamente em instantes.').isVisible());
  assert.equal(await page.getByText('Usuário ou senha incorretos').count(), 0);
  assert.equal(await page.getByPlaceholder('Insira sua senha').inputValue(), CUSTOMER.password);
  await page.context().close();
});

test('the quick bank slip lists a customer’s open slips and copies a typeable line', async () => {
  const page = await clipboardPage();
  await skipWalkthrough(page);
  await page.getByText('2ª via do', { exact: false }).click();
  await page.getByText('Informe o documento pra consultar seus boletos').waitFor();
  // The login screen stays beneath: the document step's field is the last one.
  await page.getByPlaceholder('Insira seu CPF ou CNPJ').last().pressSequentially(CUSTOMER.document);
  await page.getByText('Buscar boletos').click();
  await page.getByText('Encontramos 2 boletos em aberto', { exact: false }).waitFor();
  assert.ok(await page.getByText('R$ 1.234,50').isVisible());
  assert.ok(await page.getByText('05/03/24').isVisible());
  // The label carries the line itself, which picks this slip's button out of the two listed.
  await page.getByLabel(`Copiar Código ${SECOND_LINE}`).click();
  await page.getByText('Código copiado').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/signin-slips.png' });
  // Reading the clipboard inside the page needs the permission that `clipboardPage` grants.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), SECOND_LINE);
  const [request] = (await control('log?path=quick-invoice')) as {
    path: string;
    headers: Record<string, string>;
  }[];
  // The path carries the bare digits, 52998224725, without the dots and dash of the formatted
  // field.
  assert.equal(request.path, `/api/v2/customer/quick-invoice/${CUSTOMER.document}`);
  // Nobody has signed in on this journey, so the request must go out without an authorization
  // header.
  assert.equal(request.headers.authorization, undefined);

  await page.getByText('Acessar o App').click();
  await page.getByText('Boas vindas').waitFor();
  await page.context().close();
});

test('a document the backend does not hold shows the quick-slip failure screen', async () => {
  const page = await clipboardPage();
  await skipWalkthrough(page);
  await page.getByText('2ª via do', { exact: false }).click();
  // A CPF whose check digits, 0 and 5, are right, so its form gives no ground for refusing it.
  await page.getByPlaceholder('Insira seu CPF ou CNPJ').last().pressSequentially('39053344705');
  await page.getByText('Buscar boletos').click();
  await page.getByText('Ocorreu um erro ao buscar boletos').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/signin-slip-error.png' });
  await page.context().close();
});
