// The app in a desktop browser window: it draws in a centred phone-width column over the brand's
// background, its controls, headers, tab bar, dialogs, overlays and toasts with it; in a phone-sized
// window it draws across the whole window as before.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { INSTALLATION_PROSPECT } from '../dev-backend/fixtures/prospects';
import { APP_COLUMN_WIDTH } from '../src/components/screen/appColumnWidth';
import { control, launch } from './browser';
import { appColumn, defineNameHelper, settle } from './layoutChecks';
import {
  chooseContract,
  DEMO_CUSTOMER,
  freshPage,
  loginPage,
  signedInPage,
  signIn,
  skipWalkthrough,
  top,
} from './steps';

const WIDE = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * `box` holds left, top, right and bottom in whole pixels of the window; it is empty when the
 * entry stands for a text that was not found.
 */
interface Misplaced {
  what: string;
  box: number[];
}

/**
 * Every shown control (button, link, text box, tab, input) and every frame (header, tab bar), and
 * the box behind each of `texts` (the nearest one with a background of its own: a dialog's panel, an
 * overlay, a toast), that is wider than the app's column or reaches outside it.
 */
async function misplaced(page: Page, texts: string[] = []): Promise<Misplaced[]> {
  // `viewportSize()` is null for a page without a fixed viewport, so pages checked here must be
  // opened with one.
  const { width } = page.viewportSize()!;
  const column = appColumn(width);
  await defineNameHelper(page);
  // The function runs inside the page and cannot see this module's variables, which is why the
  // column, the texts and the width limit are handed over as its argument.
  return page.evaluate(
    ({ column, texts, max }) => {
      // Climbs through all ancestors because opacity is not inherited: a control inside a parent
      // with opacity 0 still reports 1 for itself. Without the climb, controls of a faded-out
      // screen would count as shown.
      const shown = (el: Element) => {
        const b = el.getBoundingClientRect();
        if (b.width === 0 || b.height === 0) return false;
        for (let a: Element | null = el; a; a = a.parentElement) {
          const style = getComputedStyle(a);
          if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0')
            return false;
        }
        return true;
      };
      const controls = Array.from(
        document.querySelectorAll(
          '[role="button"], [role="link"], [role="textbox"], [role="tab"], [role="tablist"], input, textarea, a, button, [data-testid="app-header"]',
        ),
      );
      // Looks only at a div's own text nodes. Comparing the whole `textContent` would also match
      // outer divs whose content begins with the same text, and their boxes say nothing about the
      // dialog or toast.
      const behind = texts.flatMap((text) =>
        Array.from(document.querySelectorAll('div'))
          .filter(
            (el) =>
              shown(el) &&
              Array.from(el.childNodes).some(
                (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim().startsWith(text),
              ),
          )
          .map((el) => {
            let a: Element | null = el;
            // Passes over fully transparent backgrounds: `rgba(0, 0, 0, 0)` matches and the climb
            // goes on, while `rgba(0, 0, 0, 0.5)` does not and ends it. When no ancestor has a
            // background, the text's own div is used.
            while (a && getComputedStyle(a).backgroundColor.match(/rgba\(.*, 0\)|transparent/))
              a = a.parentElement;
            return a ?? el;
          }),
      );
      // A text that is nowhere on the page comes back as a misplaced entry, so a check for a
      // dialog that never opened fails instead of passing with nothing to measure.
      if (texts.length > 0 && behind.length < texts.length) return [{ what: `one of ${texts}`, box: [] }];
      const name = (el: Element) =>
        `${el.tagName.toLowerCase()}[${el.getAttribute('role') ?? ''}] "${(
          el.getAttribute('aria-label') ??
          (el as HTMLInputElement).placeholder ??
          el.textContent ??
          ''
        )
          .trim()
          .slice(0, 40)}"`;
      // What a box shows of itself: a box scrolled out of its scroller (a carousel's later cards)
      // shows nothing here, and is in reach by scrolling inside the app.
      const app = document.querySelector('[data-testid="AppColumn"]');
      // Cuts the box down to what its clipping ancestors let through. A card from 400 to 700 in a
      // scroller from 0 to 390 ends with left 400 and right 390, so the result is null. The climb
      // stops before the app column itself, whose own clipping would otherwise hide the overflow
      // being looked for.
      const seen = (el: Element) => {
        const b = el.getBoundingClientRect();
        let [left, top, right, bottom] = [b.left, b.top, b.right, b.bottom];
        for (let a = el.parentElement; a && a !== app; a = a.parentElement) {
          const style = getComputedStyle(a);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const c = a.getBoundingClientRect();
          [left, top, right, bottom] = [
            Math.max(left, c.left),
            Math.max(top, c.top),
            Math.min(right, c.right),
            Math.min(bottom, c.bottom),
          ];
        }
        return right > left && bottom > top ? { left, right } : null;
      };
      // Width is judged on the full box, even where part of it is clipped, but the sides on the
      // visible part only. One pixel of tolerance absorbs fractional layout: with a column
      // starting at 400, a left side at 399.2 passes and one at 398.5 is listed.
      return [...controls, ...behind]
        .filter(shown)
        .map((el) => ({ el, b: el.getBoundingClientRect(), s: seen(el) }))
        .filter(
          ({ b, s }) =>
            b.width > max + 1 || (s !== null && (s.left < column.left - 1 || s.right > column.right + 1)),
        )
        .map(({ el, b }) => ({ what: name(el), box: [b.left, b.top, b.right, b.bottom].map(Math.round) }));
    },
    { column, texts, max: Math.min(width, APP_COLUMN_WIDTH) },
  );
}

async function check(page: Page, where: string, texts: string[] = []): Promise<void> {
  await settle(page);
  const { width } = page.viewportSize()!;
  // Taken before the assertion, so a failing check leaves its picture too. The width in the name
  // keeps the two window sizes apart: 'login toast' at 1280 becomes `wide-1280-login-toast.png`.
  await page.screenshot({ path: `e2e/artifacts/wide-${width}-${where.replace(/\W+/g, '-')}.png` });
  assert.deepEqual(await misplaced(page, texts), [], `${where} at ${width}: controls outside the app`);
}

for (const viewport of [WIDE, PHONE]) {
  describe(`${viewport.width} x ${viewport.height}`, () => {
    test('signed out: splash, walkthrough, login with its toast, the loading overlay', async () => {
      // Opened without `returning`, since the walkthrough is one of the screens checked here.
      const page = await freshPage(browser, { viewport });
      await page.getByTestId('splash').waitFor();
      await check(page, 'splash');
      await page.getByText('Pular').waitFor();
      await check(page, 'walkthrough');
      await skipWalkthrough(page);
      await check(page, 'login');

      // The eye stays inside the password field, at its right end.
      const field = page.getByPlaceholder('Insira sua senha');
      const eye = page.getByRole('button', { name: 'Mostrar senha' });
      const [f, e] = [(await field.boundingBox())!, (await eye.boundingBox())!];
      // Accepts an eye that starts anywhere from the field's left edge to less than 48 px past its
      // right edge: for a field from 20 to 320, an x from 20 up to just under 368.
      assert.ok(
        e.x >= f.x && e.x - (f.x + f.width) < 48,
        `the eye at ${e.x} sits by the field ending at ${f.x + f.width}`,
      );

      // The app-wide toast, over the login.
      await page.getByPlaceholder('Insira seu CPF ou CNPJ').fill(DEMO_CUSTOMER.document);
      // A wrong password, so that the login is refused and its toast appears.
      await field.fill('Errada@123');
      await page.getByText('Entrar', { exact: true }).click();
      await top(page, 'Usuário ou senha incorretos').waitFor();
      await check(page, 'login toast', ['Usuário ou senha incorretos']);

      // A modal window of the toolkit: the loading overlay of a slow lookup.
      await page.getByRole('button', { name: 'Confirmar compra' }).click();
      await page.getByText('Para continuar, insira seu documento.').waitFor();
      // Slowed down only now, when the lookup is next: the overlay has to stay up while `check`
      // settles, takes its picture and measures. The delay is set back to 0 afterwards so that
      // later steps run at normal speed.
      await control('controls', { latencyMs: 4000 });
      // Sends one key press per character, where `fill` would set the whole value at once.
      await page.getByPlaceholder('Insira seu CPF ou CNPJ').last().pressSequentially(INSTALLATION_PROSPECT);
      await page.getByText('CONTINUAR', { exact: true }).last().click();
      await page.getByText('Carregando').first().waitFor();
      await check(page, 'loading overlay', ['Carregando']);
      await control('controls', { latencyMs: 0 });
    });

    test('signed in: contract choice, home, invoices with a dialog, support, more, profile', async () => {
      const page = await freshPage(browser, { viewport, returning: true });
      await signIn(page);
      await page.getByText('Selecione o contrato que deseja acessar').waitFor();
      await check(page, 'contract choice');
      await chooseContract(page);
      await page.getByText('Olá, Ana').first().waitFor();
      await check(page, 'home');

      await page.getByText('Financeiro', { exact: true }).last().click();
      await top(page, 'Negociar Pagamento').waitFor();
      await check(page, 'invoices');
      await page.getByRole('button', { name: 'PIX', exact: true }).first().click();
      await top(page, 'Deseja realizar o pagamento por PIX?').waitFor();
      await check(page, 'invoice dialog', ['Deseja realizar o pagamento por PIX?']);
      // Declining closes the dialog without a payment, before the test goes on to the tab bar.
      await page.getByRole('button', { name: 'Não', exact: true }).last().click();

      await page.getByTestId('tab-icon-Suporte').last().click();
      await top(page, 'Como podemos te ajudar?').waitFor();
      await check(page, 'support');
      await page.getByText('Mais', { exact: true }).last().click();
      await top(page, 'Mais opções').waitFor();
      await check(page, 'more');
      await page.getByRole('button', { name: 'Perfil' }).last().click();
      await top(page, 'Alterar senha').waitFor();
      await check(page, 'profile');
    });
  });
}

test('the wide window shows the brand background beside the column; a phone-sized one does not', async () => {
  for (const [viewport, expected] of [
    [WIDE, true],
    [PHONE, false],
  ] as const) {
    const page = await loginPage(browser, { viewport });
    // Half-way between the window's edge and the column: the background, not the app.
    const beside = await page.evaluate(() => {
      // Takes the topmost element 20 px from the left edge, at mid-height, and looks for the
      // background among it and its ancestors. In the phone-sized window that point belongs to the
      // app, which covers the background.
      const hit = document.elementFromPoint(20, window.innerHeight / 2);
      return hit?.closest('[data-testid="AppBackground"]') !== null;
    });
    assert.equal(beside, expected, `${viewport.width}: the background beside the app`);
    const column = (await page.getByTestId('AppColumn').boundingBox())!;
    // Compares by position, so it relies on `appColumn` returning its left side before its right,
    // and it allows no rounding difference.
    assert.deepEqual([column.x, column.x + column.width], Object.values(appColumn(viewport.width)));
    await page.context().close();
  }
});

test('widening and narrowing the window keeps the customer where they were, signed in', async () => {
  const page = await signedInPage(browser, { viewport: PHONE });
  await page.getByText('Financeiro', { exact: true }).last().click();
  await top(page, 'Negociar Pagamento').waitFor();
  // The page starts phone-sized, so the first pass widens it and the second brings it back; the
  // same page is kept throughout, without a new sign-in.
  for (const viewport of [WIDE, PHONE]) {
    await page.setViewportSize(viewport);
    await check(page, 'resized invoices');
    // `count()` does not wait, so it relies on `check` having let the layout settle first.
    assert.equal(await page.getByPlaceholder('Insira sua senha').count(), 0, 'still signed in');
    await top(page, 'Negociar Pagamento').waitFor({ timeout: 2000 });
  }
});
