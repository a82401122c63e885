// Pressing what a screen shows by its text, as a person reading a journey's steps would, on the
// screen in view (earlier screens of the stack stay in the page beneath it).
import type { Locator, Page } from 'playwright-core';
import { WAIT_MS } from './browser';

export const inView = (locator: Locator) => locator.filter({ visible: true }).last();

/**
 * What the text names on the screen in view: the text itself, else a button of that name (an icon's
 * label). The text is looked for first: naming every element of a large page is slow.
 */
export async function target(page: Page, text: string, timeout = WAIT_MS): Promise<Locator> {
  const label = inView(page.getByText(text, { exact: true }));
  const button = inView(page.getByRole('button', { name: text, exact: true }));
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if ((await label.count()) > 0) return label;
    if ((await button.count()) > 0) return button;
    await page.waitForTimeout(200);
  }
  throw new Error(`"${text}" did not show`);
}

/** Whether a touch on the text would reach it (no screen or dialog lies over it), within `within` ms. */
export async function reachable(page: Page, text: string, within = 1000): Promise<boolean> {
  try {
    await (await target(page, text, within)).click({ trial: true, timeout: within });
    return true;
  } catch {
    return false;
  }
}

/** Back to the tab bar through the headers' back and close buttons; false when that is not enough. */
export async function backToTabs(page: Page): Promise<boolean> {
  for (let i = 0; i < 6; i++) {
    // Right after a journey a screen lies over the tabs; after a back press, its transition runs.
    if (await reachable(page, 'Home', i === 0 ? 300 : 1200)) return true;
    const back = inView(page.getByRole('button', { name: /^(Voltar|Fechar)$/ }));
    if ((await back.count()) === 0) return false;
    try {
      await back.click({ timeout: 1500 });
    } catch {
      return false;
    }
  }
  return reachable(page, 'Home');
}
