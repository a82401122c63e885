// Start-up in the browser: the app draws only once its five faces are loaded, and a demanded
// update replaces the whole app with the update notice.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launch, WAIT_MS } from './browser';
import { freshPage } from './steps';

const FACES = [
  'Quicksand-bold',
  'Quicksand-light',
  'Quicksand-medium',
  'Quicksand-regular',
  'Quicksand-semiBold',
];
const NOTICE_TITLE = 'Novidades no app!';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** The Quicksand faces the page registered, each loaded from the app's own files. */
async function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const registered = new Set<string>();
    document.fonts.forEach((face) => registered.add(face.family.replace(/["']/g, '')));
    const loaded: string[] = [];
    for (const family of [...registered].filter((f) => f.startsWith('Quicksand-'))) {
      // Faces load when first used; asking for one proves its file is there and valid.
      const faces = await document.fonts.load(`16px "${family}"`);
      if (faces.length > 0 && faces.every((face) => face.status === 'loaded')) loaded.push(family);
    }
    return loaded.sort();
  });
}

async function settingsRequests(): Promise<{ method: string; path: string }[]> {
  const end = Date.now() + WAIT_MS;
  for (;;) {
    const log = (await control('log?path=/app/settings/')) as { method: string; path: string }[];
    if (log.length > 0 || Date.now() > end) return log;
    await new Promise((r) => setTimeout(r, 200));
  }
}

test('the app starts against the stand-in with its fonts loaded, and no update notice', async () => {
  const page = await freshPage(browser);
  // Something is drawn: the signed-out navigator's first screen.
  await page.waitForFunction(() => document.body.innerText.trim().length > 0, null);
  const faces = await loadedFaces(page);
  for (const face of FACES) assert.ok(faces.includes(face), `${face} loaded (${faces.join(', ')})`);
  assert.equal((await settingsRequests()).length, 1);
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(NOTICE_TITLE).count(), 0);
  await page.context().close();
});

test('when the stand-in demands an update, the notice replaces the app and stays', async () => {
  const page = await freshPage(browser, { controls: { mustUpdate: true } });
  await page.getByText(NOTICE_TITLE).waitFor();
  assert.ok(await page.getByText('Atualize agora para a versão mais recente', { exact: false }).isVisible());
  assert.ok(await page.getByText('ATUALIZAR', { exact: true }).isVisible());
  // Touching the mask does nothing: the notice cannot be dismissed.
  await page.mouse.click(195, 100);
  await page.waitForTimeout(300);
  assert.ok(await page.getByText(NOTICE_TITLE).isVisible());
  await page.context().close();
});

test('the page preloads the five faces, cut WOFF2 files fetched beside the script, once each', async () => {
  const page = await freshPage(browser);
  await page.waitForFunction(() => document.body.innerText.trim().length > 0, null);
  const preloads = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')).map((l) => ({
      href: new URL(l.href).pathname,
      crossOrigin: l.crossOrigin,
    })),
  );
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({
      path: new URL(e.name).pathname,
      start: e.startTime,
      end: (e as PerformanceResourceTiming).responseEnd,
    })),
  );
  const fonts = fetched.filter((r) => /\.(woff2?|ttf|otf)$/.test(r.path));
  const script = fetched.find((r) => r.path.startsWith('/_expo/static/js/') && r.path.includes('/index-'));
  assert.ok(script, 'the main script was fetched');
  assert.equal(preloads.length, FACES.length);
  assert.ok(preloads.every((p) => p.crossOrigin === 'anonymous' && p.href.endsWith('.woff2')));
  // The faces the app loads are the preloaded files, each fetched once, all asked for before the
  // script had arrived.
  assert.deepEqual(
    fonts.map((f) => f.path).sort(),
    preloads.map((p) => p.href).sort(),
    JSON.stringify(fetched),
  );
  for (const font of fonts) assert.ok(font.start < script.end, `${font.path} asked for beside the script`);
  await page.context().close();
});

test('Portuguese text draws in Quicksand, and a character outside the cut in a fallback face', async () => {
  const page = await freshPage(browser);
  await page.waitForFunction(() => document.body.innerText.trim().length > 0, null);
  // Each text measured in a face and in the page's default font (no helper functions: the page
  // runs this as given).
  const widths = await page.evaluate(async (faces) => {
    await document.fonts.ready;
    return faces.map((face) =>
      ['Ação, “preço” – é…', 'Жωℕ'].map((text) =>
        [face, ''].map((family) => {
          const span = document.createElement('span');
          if (family) span.style.fontFamily = `"${family}"`;
          span.style.fontSize = '32px';
          span.textContent = text;
          document.body.appendChild(span);
          const w = span.getBoundingClientRect().width;
          span.remove();
          return w;
        }),
      ),
    );
  }, FACES);
  FACES.forEach((face, i) => {
    const [portuguese, outside] = widths[i];
    assert.notEqual(portuguese[0], portuguese[1], `${face} draws the Portuguese text itself`);
    assert.ok(outside[0] > 0, `${face}: the characters outside the cut are drawn`);
    assert.equal(outside[0], outside[1], `${face}: they are drawn by the fallback face`);
  });
  await page.context().close();
});
