// Swipes in the browser, which raises no momentum end: the plan tab's underline follows its pager,
// and the home carousel's dots follow the banner row, once a swipe has come to rest.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launch } from './browser';
import { eventually, signedInPage, underlinedTab } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** A horizontal swipe by the wheel over the scroll row, as a trackpad sends it. */
async function swipe(page: Page, row: Locator, dx: number): Promise<void> {
  // Hovering puts the pointer over the row, so the wheel scrolls that row. The wheel call does not
  // wait for the scrolling to end, which is why callers poll with `eventually`.
  await row.hover();
  await page.mouse.wheel(dx, 0);
}

test('the plan tab’s underline follows a swipe of its pages, and a touch on a label moves the pages', async () => {
  const page = await signedInPage(browser);
  await page.getByText('Plano', { exact: true }).last().click();
  await page.getByText('Informações de contrato').waitFor();
  const pager = page.getByTestId('plan-pager');
  const scrollLeft = () => pager.evaluate((el) => el.scrollLeft);
  // One page is as wide as the pager's visible part, so a swipe by `width` should rest at exactly
  // `width`, and one by `-width` back at 0.
  const width = await pager.evaluate((el) => el.clientWidth);
  assert.equal(await underlinedTab(page), 'Contrato');

  await swipe(page, pager, width);
  // The position is awaited before the underline, so a failure tells whether the pager did not
  // move or the underline did not follow.
  await eventually(scrollLeft, width);
  await eventually(() => underlinedTab(page), 'Pagamento');

  await swipe(page, pager, -width);
  await eventually(scrollLeft, 0);
  await eventually(() => underlinedTab(page), 'Contrato');

  await page.getByRole('tab', { name: 'Pagamento' }).click();
  await eventually(scrollLeft, width);
  // Read once without polling: by the time the pages have arrived, the underline must already be
  // on the touched label.
  assert.equal(await underlinedTab(page), 'Pagamento');
  await page.context().close();
});

test('the carousel marks the dot of the banner a swipe comes to rest on', async () => {
  const banners = [1, 2, 3].map((id) => ({
    id,
    image: `https://img.example/${id}.png`,
    redirect: 'https://a.example/',
  }));
  const page = await signedInPage(browser, { scenario: 'home.cards', scenarioParams: { banners } });
  const row = page.getByTestId('promo-row');
  await row.scrollIntoViewIfNeeded();
  // Gives the active dot's position in page order, counted from 0, or -1 when no dot is marked.
  const activeDot = () =>
    page
      .locator('[data-testid^="promo-dot"]')
      .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-testid') === 'promo-dot-active'));
  assert.equal(await activeDot(), 0);

  // Each 320 pixels moves on by one banner: 320 marks dot 1, another 320 marks dot 2, and -640
  // returns to dot 0.
  await swipe(page, row, 320);
  await eventually(() => row.evaluate((el) => el.scrollLeft), 320);
  await eventually(activeDot, 1);

  await swipe(page, row, 320);
  // Waiting for the dot here keeps the swipe back from starting before this one has been counted.
  await eventually(activeDot, 2);

  await swipe(page, row, -640);
  await eventually(activeDot, 0);
  await page.context().close();
});
