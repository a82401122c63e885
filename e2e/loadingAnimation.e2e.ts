// The loading overlay's animation plays in the browser from the app's own files, with no outside fetch.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { INSTALLATION_PROSPECT } from '../dev-backend/fixtures/prospects';
import { APP_URL, control, launch } from './browser';
import { freshPage, skipWalkthrough } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('a slow lookup shows the loading overlay, whose renderer comes from the app itself', async () => {
  const outside: string[] = [];
  const wasm: string[] = [];
  const page = await freshPage(browser, {
    watch: (opening) =>
      opening.on('request', (r) => {
        const url = new URL(r.url());
        if (!url.protocol.startsWith('http')) return;
        if (url.hostname !== '127.0.0.1') outside.push(r.url());
        if (url.pathname.endsWith('.wasm')) wasm.push(r.url());
      }),
  });
  await skipWalkthrough(page);
  await page.getByRole('button', { name: 'Confirmar compra' }).click();
  await page.getByText('Para continuar, insira seu documento.').waitFor();
  await control('controls', { latencyMs: 3000 });
  await page.getByPlaceholder('Insira seu CPF ou CNPJ').last().pressSequentially(INSTALLATION_PROSPECT);
  await page.getByText('CONTINUAR', { exact: true }).last().click();
  await page.getByText('Carregando').first().waitFor({ timeout: 10000 });
  await page.waitForFunction(() => document.querySelector('canvas') !== null, undefined, { timeout: 10000 });
  await page.screenshot({ path: 'e2e/artifacts/loading-overlay.png' });
  assert.ok(wasm.length > 0, 'the renderer was loaded');
  assert.ok(
    wasm.every((u) => u.startsWith(APP_URL)),
    `renderer from the app: ${wasm.join(', ')}`,
  );
  // The only outside addresses are the walkthrough's pictures on the brand's image host.
  assert.deepEqual(
    outside.filter((u) => !u.startsWith('https://images.quorel.com.br/')),
    [],
  );
  await page.context().close();
});
