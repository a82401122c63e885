// What assistive technology is told about the controls of the main screens in the browser: every
// control has a role and a name, tabs say which one is selected, and boxes and switches whether they
// are on, following each touch.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch } from './browser';
import { MAIN_SCREENS, controlsOnTop } from './mainScreens';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * A control with a role outside this list is reported, so a screen that gains a new kind of
 * control needs its role added here.
 */
const CONTROL_ROLES = ['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'textbox'];
const CHECKABLE = ['checkbox', 'switch', 'radio'];

for (const screen of MAIN_SCREENS) {
  test(`the ${screen.name}: every control has a role and a name, tabs and boxes their state`, async () => {
    const page = await screen.open(browser);
    const controls = await controlsOnTop(page);
    // Without this check a screen where no controls were found would pass, as an empty list has no
    // problems.
    assert.ok(controls.length > 0, 'controls found');
    // Problems are gathered over all controls before the assertion, so one run shows them all. A
    // tab with neither name nor state gives two entries: 'tab "": no name' and 'tab "": no
    // aria-selected'.
    const problems = controls.flatMap((c) => {
      const what = `${c.role} "${c.name}"`;
      const found: string[] = [];
      if (!CONTROL_ROLES.includes(c.role)) found.push(`${what}: no control role`);
      if (c.name === '') found.push(`${what}: no name`);
      if (c.role === 'tab' && !['true', 'false'].includes(c.selected ?? ''))
        found.push(`${what}: no aria-selected`);
      // A missing attribute becomes '' and is reported, and so is any value other than true or
      // false, such as "mixed".
      if (CHECKABLE.includes(c.role) && !['true', 'false'].includes(c.checked ?? ''))
        found.push(`${what}: no aria-checked`);
      return found;
    });
    assert.deepEqual(problems, []);
    await page.context().close();
  });
}

const screen = (name: string) => MAIN_SCREENS.find((s) => s.name === name)!;
/**
 * Pairs each control's name with its state: the selection for tabs, the checked value for any
 * other role.
 */
const states = async (page: Page, role: string) =>
  (await controlsOnTop(page))
    .filter((c) => c.role === role)
    .map((c) => [c.name, role === 'tab' ? c.selected : c.checked]);

test('the plan tab’s tabs tell the selection as it moves', async () => {
  const page = await screen('plan tab').open(browser);
  // Other tabs on the page are left out, so the comparison covers these two alone.
  const planTabs = async () =>
    (await states(page, 'tab')).filter(([name]) => name === 'Contrato' || name === 'Pagamento');
  assert.deepEqual(await planTabs(), [
    ['Contrato', 'true'],
    ['Pagamento', 'false'],
  ]);
  await page.getByRole('tab', { name: 'Pagamento', exact: true }).click();
  // This button marks the payment content as shown; reading the tabs straight after the click
  // could still find the old selection.
  await page.getByRole('button', { name: 'Editar e-mail' }).waitFor();
  assert.deepEqual(await planTabs(), [
    ['Contrato', 'false'],
    ['Pagamento', 'true'],
  ]);
  await page.context().close();
});

test('the negotiation’s option boxes are named by their amount and tell which one is chosen', async () => {
  const page = await screen('negotiation options').open(browser);
  const boxes = await states(page, 'checkbox');
  // Compares against as many 'false' values as there are boxes, so the number of options offered
  // may change.
  assert.deepEqual(
    boxes.map(([, checked]) => checked),
    boxes.map(() => 'false'),
  );
  await page.getByRole('checkbox', { name: 'R$ 41,13 + 2x (R$ 41,14)' }).click();
  // Filtering on 'true' also proves that no other box became checked.
  assert.deepEqual(
    (await states(page, 'checkbox')).filter(([, checked]) => checked === 'true'),
    [['R$ 41,13 + 2x (R$ 41,14)', 'true']],
  );
  await page.context().close();
});

test('the collect-call switch tells whether it is on', async () => {
  const page = await screen('calls screen').open(browser);
  const collect = page.getByRole('switch', { name: 'Receber ligações a cobrar' });
  // The starting state is read, not assumed, so the test holds whether the switch begins on or
  // off.
  const before = await collect.getAttribute('aria-checked');
  await collect.click();
  // The function runs inside the page and cannot see the test's variables, so the old value is
  // passed in as an argument.
  await page.waitForFunction(
    (was) =>
      document.querySelector('[role="switch"]:not([aria-hidden])')?.getAttribute('aria-checked') !== was,
    before,
  );
  assert.equal(await collect.getAttribute('aria-checked'), before === 'true' ? 'false' : 'true');
  await page.context().close();
});
