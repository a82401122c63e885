/*
 * Checks what the app asks of the backend before anyone signs in, by reading the backend's request
 * log and not the screen. The page is opened and its first screen awaited, then the log is polled
 * until the settings request appears. Its path and headers are compared.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { control, launch, WAIT_MS } from './browser';
import { freshPage } from './steps';

type Logged = { method: string; path: string; headers: Record<string, string> };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Asks every 200 ms until an entry matches or the time is up. On timeout it returns the empty list
 * instead of throwing, so the caller's count assertion reports the failure.
 */
async function waitForLog(path: string, timeoutMs = WAIT_MS): Promise<Logged[]> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const log = (await control(`log?path=${encodeURIComponent(path)}`)) as Logged[];
    if (log.length > 0 || Date.now() > end) return log;
    await new Promise((r) => setTimeout(r, 200));
  }
}

test('the app asks the stand-in for its settings at start, with the default headers', async () => {
  const page = await freshPage(browser);
  await page.getByText('Pular').first().waitFor();
  const log = await waitForLog('/app/settings/');
  const starts = log.filter((r) => r.method === 'GET');
  assert.equal(starts.length, 1, 'one settings request at start');
  const [request] = starts;
  assert.equal(request.path, '/api/v1/app/settings/Velmora/WEB/5.19.0');
  assert.equal(request.headers.version, '5.19.0');
  assert.equal(request.headers.brand, 'Velmora');
  assert.equal(request.headers.os, 'WEB');
  // No body, so the browser's client leaves out the Content-Type of the defaults; and no token check.
  assert.equal(request.headers.authorization, undefined);
  const verify = await control('log?path=auth-token-verify');
  assert.deepEqual(verify, []);
  await page.context().close();
});
