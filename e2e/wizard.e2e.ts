// The connection-problem wizard from the support tab: an unstable connection through the update,
// the restart steps and the finish page to the WhatsApp screen; an outage ends on the tab frame.
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch } from './browser';
import { signedInPage, top, visible } from './steps';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Past a page's 5 s button lock, then its button. */
async function afterLock(page: Page, label: string) {
  await page.clock.fastForward(5000);
  await top(page, label).click();
}

async function openWizard(state: string): Promise<Page> {
  const page = await signedInPage(browser, {
    scenario: 'support.connection',
    scenarioParams: { state },
    // The page's own clock, so the wizard's locks can be passed at once.
    watch: (p) => void p.clock.install(),
  });
  await page.getByTestId('tab-icon-Suporte').last().click();
  await top(page, 'Problemas com a conexão').click();
  await visible(page, 'Olá Ana');
  await page.getByRole('button', { name: 'preciso de ajuda' }).last().click();
  await visible(page, 'Verificação de sinal');
  await top(page, 'INICIAR VERIFICAÇÃO').click();
  return page;
}

test('an unstable connection goes through the update and the restart to the WhatsApp screen', async () => {
  const page = await openWizard('unstable');
  await visible(page, 'Sinal instável');
  await afterLock(page, 'Continuar');

  await visible(page, 'Aguarde um instante');
  for (let second = 0; second < 10; second++) {
    await page.clock.runFor(1000);
    await page.waitForTimeout(30);
  }
  await visible(page, '100%');
  await top(page, 'Continuar').click();

  await visible(page, 'Problema resolvido?');
  await afterLock(page, 'Continuar');
  for (const [title, label] of [
    ['Reiniciar Modem', 'PRONTO, DESCONECTEI'],
    ['Aguarde um pouquinho...', 'TODAS AS LUZES APAGARAM'],
    ['Reconecte os cabos... ', 'OS CABOS ESTÃO CONECTADOS'],
    ['Estamos quase lá...', 'AS LUZES ESTÃO ACESAS'],
  ]) {
    await visible(page, title);
    await afterLock(page, label);
  }

  await visible(page, 'Sua internet voltou a funcionar corretamente?');
  await afterLock(page, 'Falar com atendimento');
  await visible(page, 'Estamos aqui para te ajudar!');
  await visible(page, 'Acessar whatsApp');
});

test('an outage found by the signal check ends the wizard on the tab frame', async () => {
  const page = await openWizard('outage');
  const notice = page.getByText(/^Estamoss com indisponibilidade no seu bairro\./).last();
  await notice.waitFor();
  await top(page, 'Ok, entendi').click();
  await visible(page, 'Como podemos te ajudar?');
  await page.getByText('Verificação de sinal', { exact: true }).waitFor({ state: 'detached' });
});
