/*
 * Starts one Chromium, opens the app in a fresh page and passes once the walkthrough's "Pular" is
 * on screen. The browser is shared through a variable that the hooks fill and close.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch } from './browser';
import { freshPage } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the app boots to its first screen in the browser', async () => {
  const page = await freshPage(browser);
  // A first start passes the splash and lands on the walkthrough.
  await page.getByText('Pular').first().waitFor();
  assert.ok(await page.getByText('Pular').first().isVisible());
  await page.context().close();
});
