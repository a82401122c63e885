// Every control of the main screens takes touches over at least 44 x 44, on a small phone: small
// drawings (header icons, close crosses, check boxes) through the room around them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch } from './browser';
import { MAIN_SCREENS, controlsOnTop } from './mainScreens';
import { freshPage, signedInPage } from './steps';

const SMALL_PHONE = { width: 360, height: 640 };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Size of every control of the top screen matching `selector`, by its name. */
async function touchSizes(page: Page, selector: string): Promise<Record<string, [number, number]>> {
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  return page.evaluate((css) => {
    const sizes: Record<string, [number, number]> = {};
    for (const el of Array.from(document.querySelectorAll(css))) {
      if (el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      sizes[el.getAttribute('aria-label') ?? el.textContent ?? ''] = [
        Math.round(box.width),
        Math.round(box.height),
      ];
    }
    return sizes;
  }, selector);
}

function assertAtLeast44(sizes: Record<string, [number, number]>, count: number): void {
  assert.equal(Object.keys(sizes).length, count, `controls found: ${Object.keys(sizes).join(', ')}`);
  for (const [name, [width, height]] of Object.entries(sizes)) {
    assert.ok(width >= 44 && height >= 44, `${name} takes touches over ${width} x ${height}`);
  }
}

test('the home header’s icons and the five tabs', async () => {
  const page = await signedInPage(browser, { viewport: SMALL_PHONE });
  await page.getByRole('button', { name: 'Perfil' }).waitFor();
  // The bell's name says whether messages are unread.
  assertAtLeast44(await touchSizes(page, '[aria-label="Perfil"], [aria-label^="Notificações"]'), 2);
  assertAtLeast44(await touchSizes(page, '[role="tab"]'), 5);
  await page.context().close();
});

test('a signed-out header’s back arrow', async () => {
  const page = await freshPage(browser, { viewport: SMALL_PHONE, returning: true });
  await page.getByRole('button', { name: '2ª via do boleto' }).click();
  await page.getByText('Informe o documento pra consultar seus boletos').waitFor();
  await page.waitForTimeout(700);
  assertAtLeast44(await touchSizes(page, '[aria-label="Voltar"]'), 1);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByText('Informe o documento pra consultar seus boletos').waitFor({ state: 'detached' });
  await page.context().close();
});

for (const screen of MAIN_SCREENS) {
  test(`every control of the ${screen.name} takes touches over 44 x 44`, async () => {
    const page = await screen.open(browser, SMALL_PHONE);
    const controls = await controlsOnTop(page);
    assert.ok(controls.length > 0, 'controls found');
    // A link that is a few words of a sentence is as high as the line it sits in; it is left out.
    const small = controls
      .filter((c) => !c.inSentence && (c.width < 44 || c.height < 44))
      .map((c) => `${c.role} "${c.name}" ${c.width} x ${c.height}`);
    assert.deepEqual(small, [], `the ${screen.name} has controls under 44 x 44`);
    await page.context().close();
  });
}
