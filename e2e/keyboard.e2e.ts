// The signed-out screens with a keyboard: the return key moves on and submits the login as "Entrar"
// would, an open dialog keeps the focus and closes with Escape, and the focus shows in the brand colour.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { REGISTERED_DOCUMENT } from '../dev-backend/fixtures/oneTimeCode';
import { control, launch } from './browser';
import { DEMO_CUSTOMER, loginPage, signedInPage, top } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Takes a snapshot of the focused element as plain values, since a DOM element itself cannot be
 * returned from evaluate. It does not wait: a caller that has just opened something must let the
 * focus settle first. closest() starts at the element itself, so focus on the dialog's own
 * container counts as inside. The label is the aria-label if there is one, else the trimmed text.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      placeholder: el?.getAttribute('placeholder') ?? null,
      inDialog: Boolean(el?.closest('[aria-modal="true"], [role="dialog"]')),
      label: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
    };
  });

const signIns = async () =>
  ((await control('log?path=/customer/auth')) as { path: string }[]).filter((r) =>
    r.path.endsWith('/customer/auth'),
  ).length;

// Three attempts on one page: an invalid document with a password, a valid document with an empty
// password, then both valid. The first two must leave the log at 0.
test('the return key moves from the document to the password and there signs in, only while "Entrar" is enabled', async () => {
  const page = await loginPage(browser);
  const document = page.getByPlaceholder('Insira seu CPF ou CNPJ');
  await document.click();
  await page.keyboard.type('52998224726'); // wrong check digit
  await page.keyboard.press('Enter');
  assert.equal((await focused(page)).placeholder, 'Insira sua senha');
  await page.keyboard.type(DEMO_CUSTOMER.password);
  await page.keyboard.press('Enter');
  // That nothing was sent cannot be waited for, so a request gets half a second to reach the log
  // before the count.
  await page.waitForTimeout(500);
  assert.equal(await signIns(), 0, 'an invalid document sends nothing');

  // Emptied first, because pressSequentially adds its characters to what the field holds.
  await document.fill('');
  await document.pressSequentially(DEMO_CUSTOMER.document);
  await page.getByPlaceholder('Insira sua senha').fill('');
  await page.getByPlaceholder('Insira sua senha').press('Enter');
  await page.waitForTimeout(500);
  assert.equal(await signIns(), 0, 'an empty password sends nothing');

  await page.getByPlaceholder('Insira sua senha').pressSequentially(DEMO_CUSTOMER.password);
  await page.getByPlaceholder('Insira sua senha').press('Enter');
  // The login's greeting going away means the sign-in was answered, so the log can be read without
  // a fixed wait.
  await page.getByText('Boas vindas').waitFor({ state: 'detached' });
  // Exactly 1 rules out a double submission by one press of the return key, and a late request
  // from the two refused attempts.
  assert.equal(await signIns(), 1);
  const tokens = (await control('tokens')) as { document: string }[];
  assert.deepEqual(
    tokens.map((t) => t.document),
    [DEMO_CUSTOMER.document],
  );
  await page.context().close();
});

test('keyboard focus shows a ring in the brand colour', async () => {
  const page = await loginPage(browser);
  // The click only places the focus; the Tab that follows moves it by keyboard, the case in which
  // the ring has to show.
  await page.getByPlaceholder('Insira sua senha').click();
  await page.keyboard.press('Tab'); // the password's eye
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return [style.outlineStyle, style.outlineWidth, style.outlineColor];
  });
  // The browser reports computed colours in decimal: #06077d is 06 = 6, 07 = 7 and 7d = 125.
  assert.deepEqual(ring, ['solid', '2px', 'rgb(6, 7, 125)']);
  await page.context().close();
});

test('the already-registered dialog keeps the focus on its controls and Escape closes it to the login', async () => {
  const page = await loginPage(browser);
  await page.getByText('Primeiro acesso', { exact: true }).click();
  await page.getByText('Informe o CPF ou CNPJ do titular da conta:').waitFor();
  await page.getByLabel('CPF/CNPJ').last().pressSequentially(REGISTERED_DOCUMENT);
  // The return key runs the check as "Próximo" would.
  await page.keyboard.press('Enter');
  await page.getByText('Você já possui cadastro, deseja atualizar sua senha?').waitFor();
  assert.ok((await focused(page)).inDialog, 'the focus moved into the dialog');
  const visited = new Set<string>();
  // Even rounds press Tab twice, odd rounds step back and forward again, so both directions are
  // tried and the net move is six places. With three controls and the focus on the first, the
  // rounds end on 3, 3, 2, 2, 1, 1. The focus is checked at the end of a round, where a step out
  // of the dialog in either direction would show.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
    await page.keyboard.press('Tab');
    const now = await focused(page);
    assert.ok(now.inDialog, `the focus stays in the dialog (${now.label})`);
    visited.add(now.label);
  }
  // Staying inside is not enough, as a focus stuck on one control would pass that check too; two
  // different labels prove that it moves.
  assert.ok(visited.size >= 2, 'Tab goes round the dialog’s controls');
  await page.keyboard.press('Escape');
  await page.getByText('Você já possui cadastro, deseja atualizar sua senha?').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Entrar' }).waitFor();
  // Escape has to leave the first-access step as well as the dialog: its question must be gone,
  // not merely uncovered.
  assert.equal(await page.getByText('Informe o CPF ou CNPJ do titular da conta:').count(), 0);
  await page.context().close();
});

/** Opens a route the way the backend's promos do: the promo after the contract choice names it. */
async function byPromo(route: string, text: string, customer?: typeof DEMO_CUSTOMER, contract?: string) {
  // The route goes in as the button's action, so pressing the promo is what navigates.
  const promo = { button: { text, color: '#06077d', action: route, logout: false } };
  const page = await signedInPage(browser, {
    scenario: 'home.promoWith',
    scenarioParams: promo,
    customer,
    contract,
  });
  // The name is given in capitals, "TROCAR TITULAR" for "Trocar titular", but without `exact`
  // Playwright matches role names regardless of case.
  await page.getByRole('button', { name: text.toUpperCase() }).last().click();
  return page;
}

/**
 * Waits for "Negociar Pagamento", the text that the two PIX cases expect to find again beneath the
 * closed dialog.
 */
async function invoicesTab(): Promise<Page> {
  const page = await signedInPage(browser);
  await top(page, 'Financeiro').click();
  await top(page, 'Negociar Pagamento').waitFor();
  return page;
}

/**
 * Expects the invoices tab to be open, and leaves the confirmation up and unanswered, so a case
 * can either stop there or go on with "Sim".
 */
async function pixConfirmation(page: Page) {
  await page.getByRole('button', { name: 'PIX', exact: true }).first().click();
  await top(page, 'Deseja realizar o pagamento por PIX?').waitFor();
}

/**
 * One dialog that Escape must close. `shows` has to be text that leaves the page with the dialog,
 * since the test waits for it to be detached.
 */
interface EscapeCase {
  name: string;
  /** Opens the page with the dialog up; `shows` is the dialog's text. */
  open: () => Promise<Page>;
  shows: string;
  /** What is in view again once it has closed. */
  beneath: string;
}

const ESCAPE_CASES: EscapeCase[] = [
  {
    name: 'the PIX confirmation dialog',
    open: async () => {
      const page = await invoicesTab();
      await pixConfirmation(page);
      return page;
    },
    shows: 'Deseja realizar o pagamento por PIX?',
    beneath: 'Negociar Pagamento',
  },
  {
    name: 'the PIX QR code',
    open: async () => {
      const page = await invoicesTab();
      await pixConfirmation(page);
      await page.getByRole('button', { name: 'Sim', exact: true }).last().click();
      await top(page, 'Código QR da solicitação de pagamento').waitFor();
      return page;
    },
    shows: 'Código QR da solicitação de pagamento',
    beneath: 'Negociar Pagamento',
  },
  {
    name: 'the holder change’s instructions',
    open: async () => {
      const page = await byPromo('AlterarTitularidade', 'Trocar titular');
      await page.getByRole('link', { name: 'Instruções para o envio do comprovante' }).click();
      await top(page, 'Como enviar o documento:').waitFor();
      return page;
    },
    shows: 'Como enviar o documento:',
    beneath: 'Instruções para o envio do comprovante',
  },
  {
    name: 'the visit confirmation',
    // No press is needed: with an unconfirmed activation visit in the scenario, the dialog comes
    // up after the sign-in by itself.
    open: async () => {
      const page = await signedInPage(browser, {
        scenario: 'serviceOrders.visits',
        scenarioParams: { unconfirmed: ['ACTIVATION'] },
      });
      await top(page, 'Lembrando que a solicitação para instalação ocorrerá no dia:').waitFor();
      return page;
    },
    shows: 'Lembrando que a solicitação para instalação ocorrerá no dia:',
    beneath: 'Olá, Ana',
  },
  {
    // A modal window of its own, above the home.
    name: 'the home’s pop-up notice',
    open: async () => {
      const page = await signedInPage(browser, {
        scenario: 'home.popups',
        scenarioParams: { only: ['pop-1'] },
      });
      await top(page, 'Atualize seus dados').waitFor();
      return page;
    },
    shows: 'Atualize seus dados',
    beneath: 'Olá, Ana',
  },
];

// Registers one test per case while the module loads. The pages are opened inside the tests,
// because `browser` has no value until the before hook has run.
for (const c of ESCAPE_CASES) {
  test(`Escape closes ${c.name} as its cross does, and the focus is held inside while it shows`, async () => {
    const page = await c.open();
    // focused() reads at once, so the dialog gets time to open and take the focus.
    await page.waitForTimeout(500);
    assert.ok((await focused(page)).inDialog, 'the focus moved into the dialog');
    await page.keyboard.press('Tab');
    assert.ok((await focused(page)).inDialog, 'Tab stays in the dialog');
    await page.keyboard.press('Escape');
    await top(page, c.shows).waitFor({ state: 'detached', timeout: 5000 });
    // isVisible() does not wait: what lies beneath must be in view as soon as the dialog is gone.
    assert.ok(await top(page, c.beneath).isVisible(), `back on "${c.beneath}"`);
    await page.context().close();
  });
}

/**
 * One form to be filled by keyboard alone. The test clicks the first of `fields` and reaches the
 * others with the return key, so their order must be the order in which the form passes the focus
 * on.
 */
interface EnterCase {
  name: string;
  open: () => Promise<Page>;
  /** The fields by label or placeholder, in order, with what makes the form not yet valid and then valid. */
  fields: { field: string; invalid: string; valid: string }[];
  /** The field whose return key submits, when not the last one typed. */
  submitFrom?: string;
  /** What the return key leads to once the form is valid. */
  outcome: string | RegExp;
}

/**
 * Serves both password fields; the invalid run differs by a trailing x in the confirmation, so the
 * mismatch alone makes the form invalid.
 */
const NEW_PASSWORD = 'Nova#Senha2025';

async function profile(): Promise<Page> {
  const page = await signedInPage(browser);
  await page.getByRole('button', { name: 'Perfil' }).first().click();
  await top(page, 'Dados Pessoais').waitFor();
  return page;
}

/**
 * Forms name their fields by label or by placeholder, so either is accepted. When several elements
 * match, the last in document order is taken, which also keeps Playwright from refusing an
 * ambiguous locator.
 */
const field = (page: Page, name: string) =>
  page
    .getByLabel(name, { exact: true })
    .or(page.getByPlaceholder(name, { exact: true }))
    .last();

const ENTER_CASES: EnterCase[] = [
  {
    name: 'the quick slip search',
    open: async () => {
      const page = await loginPage(browser);
      await page.getByRole('button', { name: '2ª via do boleto' }).click();
      await top(page, 'Informe o documento pra consultar seus boletos').waitFor();
      return page;
    },
    fields: [{ field: 'Insira seu CPF ou CNPJ', invalid: '52998224726', valid: DEMO_CUSTOMER.document }],
    outcome: /Encontramos 2 boletos em aberto/,
  },
  {
    name: 'a new e-mail',
    open: async () => {
      const page = await profile();
      await page.getByRole('button', { name: 'ana.souza@example.com' }).click();
      await page.getByText('ADICIONAR E-MAIL', { exact: true }).click();
      return page;
    },
    fields: [
      { field: 'Digite o e-mail', invalid: 'ana.nova@example.com', valid: 'ana.nova@example.com' },
      { field: 'Digite novamente o e-mail', invalid: 'ana.outra@example.com', valid: 'ana.nova@example.com' },
    ],
    outcome: /^Informe o código enviado para o e-mail/,
  },
  {
    name: 'a new phone',
    open: async () => {
      const page = await profile();
      await page
        .getByRole('button', { name: /98765-4321/ })
        .first()
        .click();
      await page.getByText('ADICIONAR TELEFONE', { exact: true }).click();
      return page;
    },
    fields: [
      { field: 'Digite o telefone', invalid: '11912345678', valid: '11912345678' },
      { field: 'Digite novamente o telefone', invalid: '11912345679', valid: '11912345678' },
    ],
    outcome: /^Informe o código enviado para o telefone/,
  },
  {
    name: 'the password change',
    open: async () => {
      const page = await profile();
      await page.getByRole('button', { name: 'Alterar senha' }).click();
      return page;
    },
    fields: [
      { field: 'Digite a nova senha', invalid: NEW_PASSWORD, valid: NEW_PASSWORD },
      { field: 'Confirme a nova senha', invalid: `${NEW_PASSWORD}x`, valid: NEW_PASSWORD },
    ],
    outcome: 'Sua senha foi alterada com sucesso!',
  },
  {
    name: 'the Wi-Fi name alone',
    open: async () => {
      const page = await signedInPage(browser);
      await top(page, 'Suporte').click();
      await page.getByText('Configuração do Wi-Fi', { exact: true }).first().click();
      await top(page, '2.4 G').waitFor();
      await page.getByRole('button', { name: 'Alterar' }).click();
      await page.getByText('Desejo alterar somente o nome da rede').click();
      return page;
    },
    // "Salvar alterações" waits for a name other than the network's own.
    fields: [{ field: 'Insira o nome da sua rede', invalid: 'Casa_Ana', valid: 'Casa_Nova' }],
    outcome: /alterado com sucesso!/,
  },
  {
    name: 'the new address, on its last field',
    // Signs in as another customer with contract 300210, accepts the rules and fills the postal
    // code. The wait for the street's value shows that the address lookup has been answered;
    // typing the number earlier would race with it.
    open: async () => {
      const page = await byPromo(
        'ChangeAddressScreenRules',
        'Mudar de endereço',
        { document: '11144477735', password: 'Fibra#500' },
        '300210',
      );
      await top(page, 'Li e estou de acordo com as observações descritas acima.').click();
      await page.getByRole('button', { name: 'PRÓXIMO' }).last().click();
      await top(page, 'Informe o novo endereço').waitFor();
      await page.getByPlaceholder('Informe seu CEP').last().fill('13015000');
      await page.locator('input[value="Avenida Francisco Glicério"]').last().waitFor();
      return page;
    },
    // The number is the one required field the postal code leaves empty; the state is the last one.
    fields: [{ field: 'Informe o número da sua residência', invalid: '', valid: '120' }],
    submitFrom: 'Informe a Estado da sua residência',
    outcome: 'Agendar mudança de endereço',
  },
];

for (const c of ENTER_CASES) {
  test(`the return key moves through ${c.name} and submits it, only once it is valid`, async () => {
    const page = await c.open();
    // Fills the form with one set of values and leaves the focus where the submitting return key
    // is to be pressed; that press is the caller's. For the new e-mail it empties both fields,
    // clicks the first, types, presses Enter and types the second address wherever the focus has
    // landed. If Enter failed to move on, the text would end up in the wrong field and the valid
    // run would not reach its outcome.
    const type = async (value: 'invalid' | 'valid') => {
      // All fields are emptied before any is typed in, so the valid run does not add to the
      // leftovers of the invalid one.
      for (const f of c.fields) await field(page, f.field).fill('');
      await field(page, c.fields[0].field).click();
      for (const [i, f] of c.fields.entries()) {
        // Typed where the focus is: the return key moved it from the field before.
        await page.keyboard.type(f[value], { delay: 10 });
        if (i < c.fields.length - 1) await page.keyboard.press('Enter');
      }
      // The address form is submitted from its state field, which the lookup has filled, so the
      // focus is put there by a click instead of by typing.
      if (c.submitFrom) await field(page, c.submitFrom).click();
    };
    await type('invalid');
    await page.keyboard.press('Enter');
    // A form sent by mistake gets 700 ms to show its outcome, as count() would otherwise read 0
    // too early.
    await page.waitForTimeout(700);
    assert.equal(await top(page, c.outcome).count(), 0, 'an invalid form is not sent');
    // Runs on the same page, so it also shows that the refused attempt left the form usable.
    await type('valid');
    await page.keyboard.press('Enter');
    await top(page, c.outcome).waitFor();
    await page.context().close();
  });
}
