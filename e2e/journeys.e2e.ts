// Every row of the README's table of journeys, walked as a newcomer would: sign in as the row says,
// choose its contract, press its texts in order and see the journey's first screen, at two phone
// sizes and a desktop window. One page per width serves the rows that share a sign-in.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_SIGN_INS } from '../dev-backend/fixtures/demo';
import { BACKEND_URL, control, launch } from './browser';
import { backToTabs, reachable, target } from './pressing';
import { DEMO_CUSTOMER, signedInPage } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

interface Journey {
  name: string;
  document: string;
  contract: string;
  presses: string[];
  shows: string;
}

const quoted = (cell: string) => [...cell.matchAll(/"([^"]+)"/g)].map((m) => m[1]);

/** The rows of the README's section "Where each journey starts". */
function readmeJourneys(): Journey[] {
  const readme = readFileSync('README.md', 'utf8');
  const section = readme.split('### Where each journey starts')[1];
  assert.ok(section, 'the README has a section "Where each journey starts"');
  const lines = section.split('\n');
  const start = lines.findIndex((line) => line.startsWith('| journey'));
  const end = lines.findIndex((line, i) => i > start && !line.startsWith('|'));
  const rows = lines
    .slice(start + 2, end)
    .map((line) => line.split(' | ').map((cell) => cell.replace(/^\| |\s*\|$/g, '')));
  return rows.map(([name, signIn, presses, shows]) => {
    const [document, contract] = [...signIn.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
    return { name, document, contract, presses: quoted(presses), shows: quoted(shows)[0] };
  });
}

const JOURNEYS = readmeJourneys();
const WIDTHS = [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
];

async function signedInAs(journey: Journey, viewport: { width: number; height: number }) {
  const demo = DEMO_SIGN_INS.find((d) => d.document === journey.document);
  assert.ok(demo, `${journey.name}: ${journey.document} is a demo sign-in`);
  // The test resets the stand-in once: the rows that sign in again keep what the earlier ones did.
  return signedInPage(browser, {
    viewport,
    customer: { document: demo.document, password: demo.password },
    contract: journey.contract,
    keepStandIn: true,
  });
}

test('the README lists the journeys with their sign-in, presses and first screen', () => {
  assert.ok(JOURNEYS.length >= 30, `${JOURNEYS.length} rows`);
  for (const j of JOURNEYS) {
    assert.ok(j.document && j.contract && j.presses.length > 0 && j.shows, `row "${j.name}" is complete`);
  }
});

for (const viewport of WIDTHS) {
  test(`every journey of the README starts as it says at ${viewport.width}×${viewport.height}`, async () => {
    await control('reset', {});
    let page: Page | undefined;
    let signedAs = '';
    const failures: string[] = [];
    for (const journey of JOURNEYS) {
      const who = `${journey.document}/${journey.contract}`;
      // A notice of the home shows once per load: a row that starts on one signs in afresh.
      const reuse =
        page !== undefined &&
        signedAs === who &&
        (await backToTabs(page)) &&
        (await reachable(page, journey.presses[0]));
      if (!reuse) {
        await page?.context().close();
        page = await signedInAs(journey, viewport);
        signedAs = who;
      }
      try {
        for (const text of journey.presses) await (await target(page!, text)).click();
        await target(page!, journey.shows);
      } catch (e) {
        failures.push(`${journey.name}: ${e instanceof Error ? e.message : String(e)}`);
        await page!.screenshot({ path: `e2e/artifacts/journey-${viewport.width}-failed.png` });
        signedAs = '';
      }
    }
    await page?.context().close();
    assert.deepEqual(failures, []);
  });
}

test('"Baixar fatura" opens the invoice PDF the stand-in serves, in a new tab', async () => {
  const page = await signedInPage(browser, { customer: DEMO_CUSTOMER });
  await (await target(page, 'Financeiro')).click();
  await (await target(page, 'Boleto')).click();
  await target(page, 'Siga as instruções para o pagamento');
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    (await target(page, 'Baixar fatura')).click(),
  ]);
  await tab.waitForLoadState();
  assert.match(tab.url(), new RegExp(`^${BACKEND_URL}/files/invoices/[\\w-]+\\.pdf$`));
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Erro ao fazer download da fatura.').count(), 0);
  await page.context().close();
});
