// The steps every browser journey starts with. A screen those steps pass through changes here once,
// not in each test.
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';

import assert from 'node:assert/strict';

import type { LoggedRequest } from '../dev-backend/state';
import { APP_URL, BACKEND_URL, control, WAIT_MS } from './browser';

/** The demo customer with one contract. */
export const DEMO_CUSTOMER = { document: '52998224725', password: 'Quorel@2024' };
/** Its contract. */
export const DEMO_CONTRACT = '300145';

export interface FreshPageOptions {
  /** Where the page opens, under the app's address. */
  path?: string;
  /** A named stand-in scenario put in place before the page opens (see `seed`). */
  scenario?: string;
  /** The scenario's parameters, when it takes some. */
  scenarioParams?: Record<string, unknown>;
  /** Stand-in controls (latency, dropped connections, update demand…) set before the page opens. */
  controls?: Record<string, unknown>;
  /** The walkthrough was seen on an earlier start: the app opens on the login. */
  returning?: boolean;
  /** Browser permissions, such as reading the clipboard. */
  permissions?: BrowserContextOptions['permissions'];
  /** Runs before the page opens, to watch its first requests. */
  watch?: (page: Page) => void;
  /** The window's size; a phone of 390 x 844 unless given. */
  viewport?: { width: number; height: number };
  /** The stand-in as the earlier pages left it (a password changed, a journey's state): no reset. */
  keepStandIn?: boolean;
}

/**
 * Puts an area's named scenario in place on the stand-in (overdue invoices, an open service order…);
 * `GET /__control/scenarios` lists them. An unknown scenario or bad parameters fail the test at once.
 */
export async function seed(scenario: string, params?: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${BACKEND_URL}/__control/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(params === undefined ? { scenario } : { scenario, params }),
  });
  if (!res.ok)
    throw new Error(`The stand-in refused scenario "${scenario}": ${res.status} ${await res.text()}`);
}

/**
 * A fresh page (phone-sized unless told) in its own context, the stand-in reset first unless told to
 * keep it. Close it with its context.
 */
export async function freshPage(browser: Browser, options: FreshPageOptions = {}): Promise<Page> {
  if (!options.keepStandIn) await control('reset', {});
  if (options.scenario) await seed(options.scenario, options.scenarioParams);
  if (options.controls && Object.keys(options.controls).length > 0)
    await control('controls', options.controls);
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    permissions: options.permissions,
  });
  if (options.returning) {
    await context.addInitScript(() => window.localStorage.setItem('@FirstAccess', 'First Access'));
  }
  const page = await context.newPage();
  options.watch?.(page);
  await page.goto(APP_URL + (options.path ?? '/'));
  return page;
}

/** A returning customer's fresh page, on the login. */
export async function loginPage(browser: Browser, options: FreshPageOptions = {}): Promise<Page> {
  const page = await freshPage(browser, { returning: true, ...options });
  await page.getByPlaceholder('Insira sua senha').waitFor();
  return page;
}

/** On a first start, skips the walkthrough and waits for the login. */
export async function skipWalkthrough(page: Page): Promise<void> {
  await page.getByText('Pular').click();
  await page.getByText('Boas vindas').waitFor();
}

/** Signs in from the login and waits until the login has gone. */
export async function signIn(page: Page, customer = DEMO_CUSTOMER): Promise<void> {
  await page.getByPlaceholder('Insira seu CPF ou CNPJ').fill(customer.document);
  await page.getByPlaceholder('Insira sua senha').fill(customer.password);
  await page.getByText('Entrar', { exact: true }).click();
  await page.getByText('Boas vindas').waitFor({ state: 'detached' });
}

/** On the contract choice after sign-in, chooses the contract by its number and waits until the choice has gone. */
export async function chooseContract(page: Page, contractNumber = DEMO_CONTRACT): Promise<void> {
  const title = page.getByText('Selecione o contrato que deseja acessar');
  const card = page.getByRole('button', { name: `Contrato ${contractNumber}` });
  await card.waitFor();
  await card.click();
  await title.waitFor({ state: 'detached' });
}

/** A returning customer, signed in, past the contract choice: the tab bar shows. */
export async function signedInPage(
  browser: Browser,
  {
    customer,
    contract,
    ...options
  }: FreshPageOptions & { customer?: typeof DEMO_CUSTOMER; contract?: string } = {},
): Promise<Page> {
  const page = await freshPage(browser, { returning: true, ...options });
  await signIn(page, customer);
  await chooseContract(page, contract);
  return page;
}

/**
 * Opens a route the way the backend's promos do: the promo after the contract choice names it, and
 * its "Abrir" button leads there.
 */
export async function byPromo(
  browser: Browser,
  route: string,
  viewport?: { width: number; height: number },
): Promise<Page> {
  const promo = {
    image: 'https://images.quorel.example/promo/conta.png',
    button: { text: 'Abrir', color: '#06077d', action: route, logout: false },
  };
  const page = await signedInPage(browser, { scenario: 'home.promoWith', scenarioParams: promo, viewport });
  await page.getByRole('button', { name: 'ABRIR' }).click();
  return page;
}

/**
 * The top screen's copy of a text: the screens earlier in the stack stay in the page beneath the one
 * in view, so the last match is the one on top. A text matches whole; a pattern as it is written.
 */
export const top = (page: Page, text: string | RegExp): Locator =>
  page.getByText(text, { exact: true }).last();

/** Waits until the top screen shows the text. */
export const visible = (page: Page, text: string | RegExp): Promise<void> => top(page, text).waitFor();

/** The stand-in's log of the requests whose path contains `path`, oldest first. */
export async function logOf(path: string): Promise<LoggedRequest[]> {
  return (await control(`log?path=${encodeURIComponent(path)}`)) as LoggedRequest[];
}

/** Waits until `read` yields `wanted`, reading every 100 ms; fails with the last value after the limit. */
export async function eventually<T>(read: () => Promise<T>, wanted: T, timeout = WAIT_MS): Promise<void> {
  const end = Date.now() + timeout;
  let last = await read();
  while (last !== wanted) {
    if (Date.now() > end) assert.fail(`Got ${String(last)}, expected ${String(wanted)}`);
    await new Promise((r) => setTimeout(r, 100));
    last = await read();
  }
}

/** The label of the underlined tab of a tab header (the kit underlines it in the palette's Secondary400). */
export function underlinedTab(page: Page): Promise<string | undefined> {
  return page
    .locator('[role="tab"]')
    .evaluateAll(
      (tabs) =>
        tabs.find((tab) => getComputedStyle(tab).borderBottomColor === 'rgb(35, 35, 35)')?.textContent ??
        undefined,
    );
}
