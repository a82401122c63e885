// Draws every registry icon at 24 and 48 in one colour, as the web build draws them, on one
// page (e2e/artifacts/icons.html) and photographs it in Chromium (e2e/artifacts/icons.png).
// The brand logos go on a second sheet (logos.html, logos.png). Run: npx tsx scripts/iconSheet.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

import { launch } from '../e2e/browser';

export const SHEET_COLOUR = '#06077D';
export const SHEET_SIZES = [24, 48] as const;
const OUT = path.join(__dirname, '..', 'e2e', 'artifacts');

type Resolve = (request: string, parent: { filename?: string } | undefined, ...rest: unknown[]) => string;

/** Resolves modules the way the web bundle does: react-native-web, and `.web.js` files first. */
function resolveLikeWebBundle() {
  const loader = Module as unknown as { _resolveFilename: Resolve };
  const resolve = loader._resolveFilename;
  loader._resolveFilename = function (request, parent, ...rest) {
    if (request === 'react-native') return resolve.call(this, 'react-native-web', parent, ...rest);
    if (request.startsWith('.') && parent?.filename?.includes(`${path.sep}react-native-svg${path.sep}`)) {
      try {
        return resolve.call(this, `${request}.web.js`, parent, ...rest);
      } catch {
        // no web variant: the shared file serves
      }
    }
    return resolve.call(this, request, parent, ...rest);
  };
  // The brands' artwork modules also hold their pictures; the sheets draw only logos, so a picture
  // stands in as its file name.
  const extensions = (Module as unknown as { _extensions: Record<string, unknown> })._extensions;
  extensions['.png'] = (module: { exports: unknown }, filename: string) => {
    module.exports = filename;
  };
}

function page(title: string, styles: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<style>${styles}
body{font:11px sans-serif;margin:12px;background:#fff;color:#333}
.grid{display:flex;flex-wrap:wrap;gap:6px}
.cell{min-width:132px;border:1px solid #e4e4e4;border-radius:6px;padding:6px;display:flex;flex-direction:column;align-items:center;gap:4px}
.row{display:flex;align-items:center;gap:8px;min-height:52px}
.name{word-break:break-all;text-align:center}
.logo{border:1px dashed #ccc;display:inline-block;margin:6px;vertical-align:top}
</style></head><body>${body}</body></html>`;
}

export async function writeIconSheet(): Promise<{
  html: string;
  png: string;
  logosHtml: string;
  logosPng: string;
}> {
  resolveLikeWebBundle();
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the web resolution is in place */
  const React = require('react') as typeof import('react');
  // react-dom ships no types of its own here.
  const { renderToStaticMarkup } = require('react-dom/server') as {
    renderToStaticMarkup(element: import('react').ReactElement): string;
  };
  const { StyleSheet } = require('react-native-web') as {
    StyleSheet: { getSheet(): { textContent: string } };
  };
  const { AppIcons } =
    require('../src/components/icons/AppIcons') as typeof import('../src/components/icons/AppIcons');
  const { IconRegistry } =
    require('../src/components/icons/IconRegistry') as typeof import('../src/components/icons/IconRegistry');
  const { BrandLogoSheet } = require('./BrandLogoSheet') as typeof import('./BrandLogoSheet');
  const { BRAND_KEYS } = require('../src/app-shell/config') as typeof import('../src/app-shell/config');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const cells = IconRegistry.map(({ iconName, rule }) => {
    const coloured = rule.colourAs.length > 0;
    const drawings = SHEET_SIZES.map((size) => {
      const markup = renderToStaticMarkup(
        React.createElement(AppIcons, { iconName, width: size, height: size, color: SHEET_COLOUR }),
      );
      return `<div class="drawing" data-icon="${iconName}" data-size="${size}" data-coloured="${coloured}">${markup}</div>`;
    });
    return `<div class="cell"><div class="row">${drawings.join('')}</div><div class="name">${iconName}</div></div>`;
  });
  const iconsBody = `<h3>${IconRegistry.length} icons at ${SHEET_SIZES.join(' and ')}, colour ${SHEET_COLOUR}</h3><div class="grid">${cells.join('')}</div>`;
  // One frame per brand: the brands' drawings reuse element ids, as each build shows one brand.
  const logosBody = BRAND_KEYS.map((brand) => {
    const markup = renderToStaticMarkup(React.createElement(BrandLogoSheet, { brand }));
    const doc = page(brand, StyleSheet.getSheet().textContent, markup)
      .replace(/&/g, '&amp;')
      .replace(/"/g, '&quot;');
    return `<iframe srcdoc="${doc}" style="width:1200px;height:330px;border:0;display:block"></iframe>`;
  }).join('');
  const css = StyleSheet.getSheet().textContent;

  mkdirSync(OUT, { recursive: true });
  const html = path.join(OUT, 'icons.html');
  const logosHtml = path.join(OUT, 'logos.html');
  writeFileSync(html, page('Icons', css, iconsBody));
  writeFileSync(logosHtml, page('Logos', '', logosBody));

  const png = path.join(OUT, 'icons.png');
  const logosPng = path.join(OUT, 'logos.png');
  const browser = await launch();
  try {
    const tab = await browser.newPage({ viewport: { width: 1300, height: 900 } });
    for (const [file, shot] of [
      [html, png],
      [logosHtml, logosPng],
    ]) {
      await tab.goto(`file://${file}`);
      await tab.screenshot({ path: shot, fullPage: true });
    }
  } finally {
    await browser.close();
  }
  return { html, png, logosHtml, logosPng };
}

if (require.main === module) {
  writeIconSheet().then(
    (files) => console.log(Object.values(files).join('\n')),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
