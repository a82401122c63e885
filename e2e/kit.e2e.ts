// The UI kit in the browser build, met on the signed-out screens: text fields and remote pictures.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch } from './browser';
import { freshPage, skipWalkthrough } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('remote pictures are asked for with the local weekday and year as a cache suffix', async () => {
  const pictures: string[] = [];
  // The listener is handed in through `watch` instead of being added to the returned page, by
  // which time pictures may already have been asked for.
  const page = await freshPage(browser, {
    watch: (opening) =>
      opening.on('request', (request) => {
        // Other images are left out; the suffix is expected on those whose path starts with /app/.
        if (request.resourceType() === 'image' && new URL(request.url()).pathname.startsWith('/app/'))
          pictures.push(request.url());
      }),
  });
  await page.getByText('Pular').waitFor();
  // Worked out inside the page, so that the weekday is that of the browser's clock and time zone.
  // A Wednesday in 2025 gives getDay() 3, hence "?$032025".
  const suffix = await page.evaluate(() => {
    const now = new Date();
    return '?$' + String(now.getDay()).padStart(2, '0') + now.getFullYear();
  });
  // Without this check an empty list would pass the loop below untested.
  assert.ok(pictures.length > 0, 'the walkthrough asks for its pictures');
  for (const url of pictures) assert.ok(url.endsWith(suffix), `${url} ends with ${suffix}`);
  await page.context().close();
});

test('the document field stops at its masked shape and the password eye shows and hides the text', async () => {
  const page = await freshPage(browser);
  await skipWalkthrough(page);
  const document = page.getByRole('textbox', { name: 'CPF/CNPJ' });
  // Fifteen digits are typed; the first fourteen fill 12.345.678/0001-99 and the final 5 is
  // dropped.
  await document.pressSequentially('123456780001995');
  assert.equal(await document.inputValue(), '12.345.678/0001-99');

  const password = page.getByRole('textbox', { name: 'Senha' });
  await password.fill('segredo1');
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByRole('button', { name: 'Mostrar senha' }).click();
  // Anything but "password" will do, including no type attribute at all.
  assert.notEqual(await password.getAttribute('type'), 'password');
  await page.getByRole('button', { name: 'Ocultar senha' }).click();
  assert.equal(await password.getAttribute('type'), 'password');
  // Neither switch of the eye may change the text typed.
  assert.equal(await password.inputValue(), 'segredo1');
  await page.context().close();
});
