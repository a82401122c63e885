// The loading overlay's animation plays in the browser in the brand's colours, drawn by the app's
// own player (SVG, no WebAssembly), with no outside fetch.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { INSTALLATION_PROSPECT } from '../dev-backend/fixtures/prospects';
import { QuorelPalette } from '../src/components/palette/QuorelPalette';
import { control, launch } from './browser';
import { freshPage, skipWalkthrough } from './steps';

/**
 * Sends one purchase lookup through a slowed backend and measures the overlay twice, 250 ms apart.
 * The layer colours go from hex through `rgb` into `drawn`, which runs inside the page and returns
 * pixel counts with the markup they came from. Two arrays, filled by a request listener handed
 * over while the page opens, gather addresses during the whole journey and are checked only at the
 * end.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Needs a `#` and six hex digits: `#E6007E` is cut at 1, 3 and 5 into E6, 00 and 7E, giving [230,
 * 0, 126].
 */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
// The two layers the waiting views recolour.
const LAYER_COLOURS = [QuorelPalette.Primary900 as string, QuorelPalette.Naturais.Secondary100 as string];

interface Drawn {
  markup: string;
  /**
   * Pixels that are opaque or nearly so, whether or not they match a layer colour.
   */
  inked: number;
  /** Pixels of each layer colour, in order. */
  perColour: number[];
}

/** Paints the overlay's drawing on a canvas of its size and counts the pixels of each colour. */
async function drawn(page: Page, colours: number[][]): Promise<Drawn> {
  return page.evaluate(async (wanted) => {
    const all = Array.from(document.querySelectorAll<SVGSVGElement>('[data-testid="loading-animation"] svg'));
    // The last match in document order is measured. With no match the next line throws, so the
    // caller first waits for a path inside the drawing.
    const svg = all[all.length - 1];
    const { width, height } = svg.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width);
    canvas.height = Math.round(height);
    const markup = new XMLSerializer().serializeToString(svg);
    const picture = new Image();
    // The markup is a string fixed at one moment, so the counts and the returned markup describe
    // the same frame while the live drawing moves on. Encoding is needed because a raw `#` would
    // end the data address early.
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    await picture.decode();
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let inked = 0;
    const perColour = wanted.map(() => 0);
    for (let i = 0; i < data.length; i += 4) {
      // Each pixel takes four bytes, the fourth being alpha. Below 250 it is background or a soft
      // edge and counts for nothing.
      if (data[i + 3] < 250) continue;
      inked++;
      wanted.forEach((c, n) => {
        // The three channel differences are summed: for [230, 0, 126], the pixel [233, 4, 122] is
        // 11 away and matches, while [234, 4, 122] is 12 away and does not.
        if (Math.abs(data[i] - c[0]) + Math.abs(data[i + 1] - c[1]) + Math.abs(data[i + 2] - c[2]) < 12) {
          perColour[n]++;
        }
      });
    }
    return { markup, inked, perColour };
  }, colours);
}

test('a slow lookup shows the loading overlay, playing in the brand colours from the app itself', async () => {
  const outside: string[] = [];
  const wasm: string[] = [];
  const page = await freshPage(browser, {
    watch: (opening) =>
      opening.on('request', (r) => {
        const url = new URL(r.url());
        if (!url.protocol.startsWith('http')) return;
        if (url.hostname !== '127.0.0.1') outside.push(r.url());
        if (url.pathname.endsWith('.wasm')) wasm.push(r.url());
      }),
  });
  await skipWalkthrough(page);
  await page.getByRole('button', { name: 'Confirmar compra' }).click();
  await page.getByText('Para continuar, insira seu documento.').waitFor();
  // Set only once the document page is up, so the delay falls on the lookup and keeps the overlay
  // there long enough for the screenshot and both samples.
  await control('controls', { latencyMs: 3000 });
  await page.getByPlaceholder('Insira seu CPF ou CNPJ').last().pressSequentially(INSTALLATION_PROSPECT);
  await page.getByText('CONTINUAR', { exact: true }).last().click();
  await page.getByText('Carregando').first().waitFor();
  await page.locator('[data-testid="loading-animation"] svg path').first().waitFor();
  await page.screenshot({ path: 'e2e/artifacts/loading-overlay.png' });

  const colours = LAYER_COLOURS.map(rgb);
  const first = await drawn(page, colours);
  await page.waitForTimeout(250);
  const later = await drawn(page, colours);
  for (const frame of [first, later]) {
    assert.ok(frame.inked > 200, `the picture is drawn (${frame.inked} pixels)`);
    frame.perColour.forEach((count, n) =>
      assert.ok(count > 50, `layer colour ${LAYER_COLOURS[n]} shows (${count} pixels)`),
    );
    // Nothing but the two layer colours and their anti-aliased edges.
    const edges = frame.inked - frame.perColour.reduce((a, b) => a + b, 0);
    // With 10,000 inked pixels and 8,000 in the layer colours, 2,000 are left over, under the
    // limit of 2,500.
    assert.ok(edges < frame.inked * 0.25, `other colours: ${edges} of ${frame.inked} pixels`);
  }
  assert.notEqual(later.markup, first.markup, 'the animation plays');

  assert.deepEqual(wasm, [], 'no WebAssembly renderer');
  // No outside address at all: in development the walkthrough's pictures come from the stand-in too.
  assert.deepEqual(outside, []);
  await page.context().close();
});
