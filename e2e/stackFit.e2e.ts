// A signed-in stack screen taller than a small phone's window: the page itself never scrolls, the
// screen scrolls inside the window under its header, and its bottom button comes into reach.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch } from './browser';
import { signedInPage, top } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
// Closing the browser also closes the contexts still open in it.
after(async () => {
  await browser.close();
});

/**
 * This customer is paired with contract 300210 below; the defaults in the steps belong to the demo
 * customer, so both must be passed together.
 */
const CARLOS = { document: '11144477735', password: 'Fibra#500' };
const SMALL_PHONE = { width: 360, height: 740 };

/**
 * With nothing overflowing the document, the two numbers are equal; a page that scrolls as a whole
 * would report a `page` larger than `window`.
 */
const pageHeight = (page: Page) =>
  page.evaluate(() => ({ page: document.documentElement.scrollHeight, window: window.innerHeight }));

/** Where the top screen's `text` lies in the window, rounded. */
async function spanOf(page: Page, text: string) {
  // The box is measured from the window's top edge and is null when the text is not drawn.
  const box = await top(page, text).boundingBox();
  assert.ok(box, `"${text}" is drawn`);
  // Rounding keeps fractions of a pixel from failing the comparison of two spans.
  return { top: Math.round(box.y), bottom: Math.round(box.y + box.height) };
}

test('the address form scrolls inside the window to its button, under a header that stays', async () => {
  const promo = {
    button: { text: 'Mudar de endereço', color: '#E6007E', action: 'ChangeAddressScreenRules' },
  };
  const page = await signedInPage(browser, {
    customer: CARLOS,
    contract: '300210',
    scenario: 'home.promoWith',
    scenarioParams: promo,
    viewport: SMALL_PHONE,
  });
  await page.getByRole('button', { name: 'MUDAR DE ENDEREÇO' }).last().click();
  await top(page, 'Li e estou de acordo com as observações descritas acima.').click();
  await page.getByRole('button', { name: 'PRÓXIMO' }).last().click();
  await top(page, 'Informe o novo endereço').waitFor();

  const button = page.getByRole('button', { name: 'PRÓXIMO' }).last();
  // Inside this test `before` and `after` are boxes and hide the imported hooks. Measuring does
  // not scroll, so a bottom edge beyond 740 proves the button starts out of reach.
  const before = await button.boundingBox();
  assert.ok(before && before.y + before.height > SMALL_PHONE.height, 'the form is taller than the window');
  assert.deepEqual(await pageHeight(page), { page: SMALL_PHONE.height, window: SMALL_PHONE.height });
  const header = await spanOf(page, 'Alterar endereço');

  // Scrolls whichever ancestor can scroll. Had the whole page moved instead, the header's span
  // would differ from the one taken above.
  await button.scrollIntoViewIfNeeded();
  const after = await button.boundingBox();
  assert.ok(after && after.y >= 0 && after.y + after.height <= SMALL_PHONE.height, 'the button is in view');
  assert.deepEqual(await spanOf(page, 'Alterar endereço'), header, 'the header stays where it was');
  assert.deepEqual(await pageHeight(page), { page: SMALL_PHONE.height, window: SMALL_PHONE.height });
  await page.screenshot({ path: 'e2e/artifacts/address-form-360.png' });
});
