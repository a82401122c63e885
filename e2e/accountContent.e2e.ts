// The account's content pages in the browser against the stand-in: the accepted offer terms with the
// customer's name in place, and a digital service's activation site. Promos whose button names the
// route stand in for the account menus that lead there.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch } from './browser';
import { byPromo, eventually, signedInPage, underlinedTab } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('an accepted offer term reads with the customer’s name in place', async () => {
  const page = await byPromo(browser, 'TermoDeAceiteDeOfertas');
  await page.getByText('Termo de adesão Quorel Cine').click();
  await page
    .getByText(
      /^Eu, Ana Beatriz Souza, portador\(a\) do documento 52998224725, aceito a oferta Quorel Cine\./,
    )
    .waitFor();
  // Only the first placeholder is filled in.
  assert.ok(await page.getByText(/Assinado: \{\{NAME\}\}\.$/).isVisible());
  // In the browser the term's title and text are saved as a text file.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'BAIXAR TERMO' }).click();
  const saved = await download;
  assert.equal(saved.suggestedFilename(), 'Termo-de-adesao-Quorel-Cine.txt');
  const text = await new Promise<string>((done, fail) => {
    saved.createReadStream().then((stream) => {
      let content = '';
      stream.on('data', (chunk: Buffer) => (content += chunk.toString('utf8')));
      stream.on('end', () => done(content));
      stream.on('error', fail);
    }, fail);
  });
  assert.match(text, /^Termo de adesão Quorel Cine\n\nEu, Ana Beatriz Souza, /);
  await page.context().close();
});

test('from the home’s apps strip, "Ir para o site" hands the stand-in’s activation address to the opener', async () => {
  // A home list whose record carries the product and the manual, as some lists do.
  const svas = [
    {
      id: 501,
      logo_url: 'https://images.quorel.example/sva/cinema.png',
      title: 'Quorel Cine',
      description: 'Filmes e séries sem custo extra.',
      isActived: true,
      image_url: 'https://images.quorel.example/sva/cinema-banner.png',
      product_id: 'CINE-01',
      manual_url: 'https://www.quorel.com.br/manuais/cine.pdf',
    },
  ];
  const page = await signedInPage(browser, { scenario: 'home.cards', scenarioParams: { svas } });
  await page.getByRole('button', { name: 'Quorel Cine' }).click();
  await page.getByRole('heading', { name: 'Serviços Digitais' }).waitFor();
  const site = page.getByRole('button', { name: 'Ir para o site' });
  await site.waitFor();
  // The partner's site is not reachable from here: the new tab gets an empty page.
  await page.context().route('https://ativacao.quorel.example/**', (r) => r.fulfill({ body: 'ok' }));
  const opened = page.context().waitForEvent('page');
  await site.click();
  const tab = await opened;
  assert.equal(tab.url(), 'https://ativacao.quorel.example/cine?contrato=300145');
  await page.context().close();
});

test('the apps list opens a row’s detail in its own place', async () => {
  const page = await byPromo(browser, 'MeusAplicativosScreen');
  await page.getByText('Banca Digital').click();
  await page.getByText('Mais de 300 revistas e jornais.').waitFor();
  // A service with neither a product nor a manual offers no action.
  assert.equal(await page.getByRole('button', { name: 'Ir para o site' }).count(), 0);
  await page.context().close();
});

test('the apps pager and its tabs follow each other', async () => {
  const page = await byPromo(browser, 'MeusAplicativosScreen');
  await page.getByText('Quorel Cine').waitFor();
  const pager = page.getByTestId('apps-pager');
  assert.equal(await underlinedTab(page), 'Habilitados');
  // A swipe in the browser: the pager scrolls and comes to rest on the second page.
  await pager.evaluate((el) => {
    el.scrollLeft = el.clientWidth;
  });
  await eventually(() => underlinedTab(page), 'Não habilitados');
  await page.getByRole('tab', { name: 'Habilitados', exact: true }).click();
  await eventually(() => pager.evaluate((el) => el.scrollLeft), 0);
  assert.equal(await underlinedTab(page), 'Habilitados');
  await page.context().close();
});
