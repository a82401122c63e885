// The main screens, each opened from a fresh page, and the controls a person can reach on the one in
// view: their role, accessible name, state and the box that takes a touch.
import type { Browser, Page } from 'playwright-core';

import { byPromo, loginPage, signedInPage, top } from './steps';

/**
 * Pairs a table of screens, each with a function that opens it, with a reader that lists the
 * controls of whatever is in view. An opener signs in or starts at login, walks to its screen and
 * resolves once something that belongs there has appeared, so its page can go straight to
 * `controlsOnTop`. Several openers start from the tab helper and press on from there. The openers
 * do not close the pages they return, which leaves that to the caller. The reader runs inside the
 * page and returns plain values, not live elements.
 */
async function onTab(browser: Browser, tab: string, shows: string, viewport?: Viewport): Promise<Page> {
  const page = await signedInPage(browser, { viewport });
  await page.getByText(tab, { exact: true }).last().click();
  await top(page, shows).waitFor();
  return page;
}

type Viewport = { width: number; height: number };

export interface MainScreen {
  name: string;
  /**
   * Each call opens its own page, so screens can be opened in any order. Without a viewport,
   * `undefined` is passed on to the sign-in helpers.
   */
  open: (browser: Browser, viewport?: Viewport) => Promise<Page>;
}

export const MAIN_SCREENS: MainScreen[] = [
  {
    name: 'login',
    open: async (browser, viewport) => {
      return loginPage(browser, { viewport });
    },
  },
  {
    name: 'home',
    open: async (browser, viewport) => {
      const page = await signedInPage(browser, { viewport });
      await top(page, 'Olá, Ana').waitFor();
      return page;
    },
  },
  {
    name: 'home pop-up notice',
    open: async (browser, viewport) => {
      const page = await signedInPage(browser, {
        viewport,
        scenario: 'home.popups',
        scenarioParams: { only: ['pop-1'] },
      });
      await top(page, 'Atualize seus dados').waitFor();
      return page;
    },
  },
  { name: 'invoices tab', open: (b, v) => onTab(b, 'Financeiro', 'Negociar Pagamento', v) },
  {
    name: 'PIX confirmation',
    open: async (browser, viewport) => {
      const page = await onTab(browser, 'Financeiro', 'Negociar Pagamento', viewport);
      // `first` is needed where several buttons may carry this name: Playwright refuses to click a
      // locator that matches more than one element.
      await page.getByRole('button', { name: 'PIX', exact: true }).first().click();
      await top(page, 'Deseja realizar o pagamento por PIX?').waitFor();
      return page;
    },
  },
  {
    name: 'PIX QR code',
    open: async (browser, viewport) => {
      const page = await onTab(browser, 'Financeiro', 'Negociar Pagamento', viewport);
      await page.getByRole('button', { name: 'PIX', exact: true }).first().click();
      await top(page, 'Deseja realizar o pagamento por PIX?').waitFor();
      // Pressed only after the question has appeared, so the click answers this dialog.
      await page.getByRole('button', { name: 'Sim', exact: true }).last().click();
      await top(page, 'Código QR da solicitação de pagamento').waitFor();
      return page;
    },
  },
  { name: 'plan tab', open: (b, v) => onTab(b, 'Plano', 'Meu plano', v) },
  {
    name: 'negotiation options',
    open: async (browser, viewport) => {
      const page = await onTab(browser, 'Financeiro', 'Negociar Pagamento', viewport);
      await page.getByRole('button', { name: 'Negociar Pagamento' }).last().click();
      await top(page, 'Total pendente').waitFor();
      // Each press waits for a text of the step before it. Without that wait, `last` could settle
      // on a button of the screen being left.
      await page.getByRole('button', { name: 'Próximo', exact: true }).last().click();
      await top(page, 'Opções de pagamento').waitFor();
      return page;
    },
  },
  {
    name: 'Wi-Fi change',
    open: async (browser, viewport) => {
      const page = await onTab(browser, 'Suporte', 'Configuração do Wi-Fi', viewport);
      await page.getByText('Configuração do Wi-Fi', { exact: true }).first().click();
      await top(page, '2.4 G').waitFor();
      await page.getByRole('button', { name: 'Alterar' }).click();
      // The empty field shows its prompt as a placeholder, which a text search does not find, so
      // the wait looks for the placeholder itself.
      await page.getByPlaceholder('Insira o nome da sua rede').waitFor();
      return page;
    },
  },
  {
    name: 'due-day consent',
    open: async (browser, viewport) => {
      const page = await byPromo(browser, 'DadosVencimentoFatura', viewport);
      await top(page, 'Li e estou de acordo com as observações descritas acima').waitFor();
      return page;
    },
  },
  {
    name: 'offer terms',
    open: async (browser, viewport) => {
      const page = await byPromo(browser, 'TermoDeAceiteDeOfertas', viewport);
      await page.getByText('Termo de adesão Quorel Cine').last().waitFor();
      return page;
    },
  },
  {
    name: 'calls screen',
    open: async (browser, viewport) => {
      const page = await onTab(browser, 'Mais', 'Mais opções', viewport);
      await page.getByRole('button', { name: 'Ligações' }).click();
      // The wait is for the switch and not for a heading, so the control to be measured is already
      // drawn when the page is returned.
      await page.getByRole('switch').last().waitFor();
      return page;
    },
  },
  { name: 'account menu', open: (b, v) => onTab(b, 'Mais', 'Mais opções', v) },
];

export interface Control {
  role: string;
  name: string;
  width: number;
  height: number;
  /**
   * The raw attribute text, such as "true" or "false". `null` means the element does not carry the
   * attribute, which is different from "false"; the same holds for `checked`.
   */
  selected: string | null;
  checked: string | null;
  /** Inline text inside a sentence: a link there takes the line's height, not 44. */
  inSentence: boolean;
}

/**
 * Every control a person can reach on the top screen (or in the dialog open above it): elements with
 * a control's role, and any other element the keyboard reaches.
 */
export async function controlsOnTop(page: Page): Promise<Control[]> {
  // The test runner compiles these files keeping function names through a helper that the page lacks.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  // Slide-ins end before measuring.
  await page.waitForTimeout(700);
  // This function is sent to the browser as source text, so it cannot use imports or variables of
  // this module. Its helpers and the role list must stay inside it.
  return page.evaluate(() => {
    const ROLES = ['button', 'link', 'tab', 'checkbox', 'switch', 'radio'];
    const selector = [
      ...ROLES.map((r) => `[role="${r}"]`),
      'a[href]',
      'button',
      'input',
      'textarea',
      '[tabindex="0"]',
    ].join(', ');
    // The walk up to the root is needed for opacity and display, which are not inherited: a button
    // inside a fully transparent box still reports an opacity of 1 for itself. A box without width
    // or height is also left out, as there is nothing to touch.
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      for (let a: Element | null = el; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
          return false;
      }
      return box.width > 0 && box.height > 0;
    };
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]')).filter(
      (d) => !d.closest('[aria-hidden="true"]') && shown(d),
    );
    // With several dialogs open, the last in document order is taken as the top one. With none,
    // the whole body is searched.
    const root = dialogs[dialogs.length - 1] ?? document.body;
    const text = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    // The first source that gives a name wins: `aria-label`, then the elements listed in
    // `aria-labelledby`, then for a field its label, placeholder or title, and for the rest its
    // text or title. A listed id that matches no element contributes the control's own text. An
    // empty string means that no name was found.
    const nameOf = (el: Element): string => {
      const label = el.getAttribute('aria-label');
      if (label?.trim()) return label.trim();
      const by = el.getAttribute('aria-labelledby');
      if (by)
        return by
          .split(' ')
          .map((id) => text(document.getElementById(id) ?? el))
          .join(' ');
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)
        return (el.labels?.[0] ? text(el.labels[0]) : '') || el.placeholder || el.title;
      return text(el) || el.getAttribute('title') || '';
    };
    // A link "termos" (6 characters) inside "Li e aceito os termos" (21) counts as part of a
    // sentence. Alone in its parent the lengths are equal, so it does not, and a block or flex
    // element does not either.
    const sentence = (el: Element) => {
      // A text run inside a longer text: the link is one of its words.
      const parent = el.parentElement;
      return (
        getComputedStyle(el).display === 'inline' && parent !== null && text(parent).length > text(el).length
      );
    };
    // The joined selector returns an element once even if several parts match it, in document
    // order. Elements taken out of the keyboard order with `tabindex="-1"` are dropped unless they
    // state a role.
    return Array.from(root.querySelectorAll(selector))
      .filter((el) => !el.closest('[aria-hidden="true"]') && shown(el))
      .filter((el) => !(el.getAttribute('tabindex') === '-1' && !el.getAttribute('role')))
      .map((el) => {
        const box = el.getBoundingClientRect();
        const tag = el.tagName.toLowerCase();
        // A stated role wins over the tag. Without one, a field becomes `textbox`, an `a` becomes
        // `link`, and other tags keep their own name, so a focusable `div` is reported as `div`.
        return {
          role:
            el.getAttribute('role') ??
            (tag === 'input' || tag === 'textarea' ? 'textbox' : tag === 'a' ? 'link' : tag),
          name: nameOf(el),
          width: Math.round(box.width),
          height: Math.round(box.height),
          selected: el.getAttribute('aria-selected'),
          checked: el.getAttribute('aria-checked'),
          inSentence: sentence(el),
        };
      });
  });
}
