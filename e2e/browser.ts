// Launches the Chromium that CHROMIUM_PATH names (else the one on PATH) through playwright-core.
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../scripts/findChromium';

/**
 * How long a step waits for what the page should show: generous, since a loaded CI machine can take
 * many seconds to draw a lazily loaded area. Tests wait on conditions, never on fixed sleeps, so a
 * long limit costs nothing when things go well. `E2E_WAIT_MS` changes it.
 */
export const WAIT_MS = Number(process.env.E2E_WAIT_MS || 60000);

/** Chromium, every page of which waits up to WAIT_MS for what it is told to wait for. */
export async function launch(): Promise<Browser> {
  const browser = await launchChromium();
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    context.setDefaultTimeout(WAIT_MS);
    return context;
  };
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (options) => {
    const page = await newPage(options);
    page.setDefaultTimeout(WAIT_MS);
    return page;
  };
  return browser;
}

function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4020';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4011';

/** Calls the stand-in's control interface. */
export async function control(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') {
  const res = await fetch(`${BACKEND_URL}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}
