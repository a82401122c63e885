// In development every picture and file the app loads comes from the stand-in: walking the main
// screens, the page asks no other host (the app's own origin, data: and blob: aside), and every
// picture the stand-in is asked for exists.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, BACKEND_URL, launch } from './browser';
import { backToTabs, target } from './pressing';
import { chooseContract, freshPage, seed, signIn } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const OWN = new Set([new URL(APP_URL).origin, new URL(BACKEND_URL).origin]);

/** Records requests to other hosts and pictures the stand-in did not have. */
function watchRequests(page: Page, faults: string[]) {
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || OWN.has(url.origin)) return;
    faults.push(`asked ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() !== 200) {
      faults.push(`${response.status()} for ${response.url()}`);
    }
  });
}

/** Presses the texts in order, waits for the last screen's pictures, then returns to the tabs. */
async function visit(page: Page, ...texts: string[]) {
  for (const text of texts) await (await target(page, text)).click();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  assert.ok(await backToTabs(page), `back to the tabs after ${texts.join(' → ')}`);
}

test('walking the main screens asks no host but the stand-in', async () => {
  const faults: string[] = [];
  // A first start: the walkthrough's pictures, then the login.
  const page = await freshPage(browser, { watch: (p) => watchRequests(p, faults) });
  await (await target(page, 'Pular', 30000)).click();
  await signIn(page);
  await chooseContract(page);
  await target(page, 'Serviços digitais');
  await page.waitForLoadState('networkidle');
  await visit(page, 'Plano');
  await visit(page, 'Financeiro', 'Boleto');
  await visit(page, 'Suporte', 'Problemas com a conexão');
  await visit(page, 'Suporte', 'Ordens de serviço');
  await visit(page, 'Mais', 'Trocar de plano');
  await visit(page, 'Mais', 'Meus aplicativos');
  await visit(page, 'Mais', 'Termo de aceite de ofertas', 'Termo de adesão Quorel Cine');
  await visit(page, 'Home', 'Quorel Cine');
  await page.context().close();
  assert.deepEqual(faults, []);
});

test('the promo, pop-up notices and a mandatory message show the stand-in’s pictures', async () => {
  const faults: string[] = [];
  const page = await freshPage(browser, {
    returning: true,
    scenario: 'home.popups',
    watch: (p) => watchRequests(p, faults),
  });
  await seed('home.promo');
  await seed('messages.mandatory');
  await signIn(page);
  await chooseContract(page);
  await page.waitForTimeout(1500);
  await page.waitForLoadState('networkidle');
  const pictures = await page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .map((img) => img.src)
      .filter((src) => src.includes('/app/pictures/')),
  );
  assert.ok(pictures.length > 0, 'the page shows the stand-in’s pictures');
  await page.context().close();
  assert.deepEqual(faults, []);
});
