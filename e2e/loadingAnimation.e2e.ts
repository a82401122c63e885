// The loading overlay's animation plays in the browser from the app's own files, with no outside fetch.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { INSTALLATION_PROSPECT } from '../dev-backend/fixtures/prospects';
import { APP_URL, control, launch } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('a slow lookup shows the loading overlay, whose renderer comes from the app itself', async () => {
  await control('reset', {});
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const outside: string[] = [];
  const wasm: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!url.protocol.startsWith('http')) return;
    if (url.hostname !== '127.0.0.1') outside.push(r.url());
    if (url.pathname.endsWith('.wasm')) wasm.push(r.url());
  });
  await page.goto(APP_URL);
  await page.getByText('Pular').click({ timeout: 30000 });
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
  // No outside address at all: in development the walkthrough's pictures come from the stand-in too.
  assert.deepEqual(outside, []);
  await context.close();
});
