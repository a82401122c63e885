/* eslint-disable @typescript-eslint/no-require-imports -- the selector is loaded afresh for each build brand */
import { render, screen } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { BRAND_KEYS, type BrandKey } from '../../app-shell/config';
import { BrandAssets } from './BrandAssets';

/**
 * Resolved from this test's folder for existsSync, while the mocks and requires below use relative
 * module paths to the same folder.
 */
const THEMES = path.join(__dirname, '..', 'styles', 'Themes');
const PICTURES = [
  'backgroundLogin.png',
  'background-splash-sem-logo.png',
  'header-background.png',
  'header-background-large.png',
];

/**
 * Loads the selector for a build of `brand`, with each picture standing in as its own name, and
 * the logo modules of the same load so the entries can be compared with them.
 */
function selectorFor(brand: BrandKey) {
  // Filled inside the isolateModules callback, which runs before that call returns; this is why
  // the final non-null assertion holds.
  let loaded: {
    assets: typeof BrandAssets;
    logo: (file: string) => Record<string, unknown>;
  } | null = null;
  // Gives each brand its own module registry, so a selector already loaded for another brand is
  // not reused.
  jest.isolateModules(() => {
    // doMock is not hoisted, so the factory can use `brand`, but it must run before the requires
    // below. Everything in the settings except BRAND stays real.
    jest.doMock('../../app-shell/config', () => ({
      ...jest.requireActual('../../app-shell/config'),
      BRAND: brand,
    }));
    // The pictures of all brands are mocked, not just this one's, so a picture taken from the
    // wrong brand shows up under that brand's name.
    for (const key of BRAND_KEYS) {
      for (const picture of PICTURES) {
        // Jest refuses to mock a path that does not resolve, so a picture a brand lacks is
        // skipped.
        if (existsSync(path.join(THEMES, key, 'images', picture))) {
          jest.doMock(`../styles/Themes/${key}/images/${picture}`, () => `${key}/${picture}`);
        }
      }
    }
    // Loaded in the same registry as the selector, because a component from another load would be
    // a different function and fail the identity check. Login and Default name the same file, so
    // the map holds it once. LOGOS is declared further down, which works because this function is
    // first called after it is set.
    const modules = new Map(
      LOGOS[brand].map(([, file]) => [file, require(`../styles/Themes/${file}`) as Record<string, unknown>]),
    );
    loaded = { assets: require('./BrandAssets').BrandAssets, logo: (file: string) => modules.get(file)! };
  });
  return loaded!;
}

// Each brand's entries as the selector must prepare them: drawing module, export, attributes.
const LOGOS: Record<BrandKey, [string, string, string | null, object][]> = {
  Kestra: [
    ['logoSplash', 'Kestra/LogoSplashKestra', null, { width: 148, height: 148 }],
    ['Login', 'Kestra/LogoKestra', 'Branco', { width: 144, height: 144 }],
    ['Default', 'Kestra/LogoKestra', 'Azul', { width: 148, height: 148, viewBox: '0 0 130 90' }],
  ],
  Dalto: [
    ['logoSplash', 'Dalto/LogoSplashDalto', null, { width: 148, height: 100, viewBox: '0 0 873 412' }],
    [
      'Login',
      'Dalto/LogoDalto',
      'Login',
      { width: 148, height: 100, viewBox: '0 0 873 412', marginBottom: 42 },
    ],
    [
      'Default',
      'Dalto/LogoDalto',
      'Default',
      { width: 148, height: 148, viewBox: '0 0 873 412', marginBottom: 42 },
    ],
  ],
  Velmora: [
    ['logoSplash', 'Velmora/LogoSplashVelmora', null, { width: 204, height: 28, viewBox: '0 0 873 412' }],
    ['Login', 'Velmora/LogoVelmora', 'Login', { marginBottom: 16 }],
    ['Default', 'Velmora/LogoVelmora', 'Default', {}],
  ],
  Brisko: [
    ['logoSplash', 'Brisko/LogoSplashBrisko', null, { width: 204, height: 28, viewBox: '0 0 873 412' }],
    ['Login', 'Brisko/LogoBrisko', 'Login', { marginBottom: 16 }],
    ['Default', 'Brisko/LogoBrisko', 'Default', {}],
  ],
  Parvento: [
    ['logoSplash', 'Parvento/LogoSplashParvento', null, { width: 204, height: 28, viewBox: '0 0 873 412' }],
    ['Login', 'Parvento/LogoParvento', 'Login', { marginBottom: 42 }],
    ['Default', 'Parvento/LogoParvento', 'Default', {}],
  ],
  Quorel: [
    ['logoSplash', 'Quorel/LogoSplashQuorel', null, { width: 204, height: 28, viewBox: '0 0 873 412' }],
    ['Login', 'Quorel/LogoQuorel', 'Login', { marginBottom: 42 }],
    ['Default', 'Quorel/LogoQuorel', 'Default', {}],
  ],
  Tamvel: [
    ['logoSplash', 'Tamvel/LogoSplashTamvel', null, { width: 204, height: 28, viewBox: '0 0 873 412' }],
    ['Login', 'Tamvel/LogoTamvel', 'Login', { marginBottom: 42 }],
    ['Default', 'Tamvel/LogoTamvel', 'Default', {}],
  ],
  Fenlark: [
    ['logoSplash', 'Fenlark/LogoSplashFenlark', null, { width: 204, height: 28, viewBox: '0 0 873 412' }],
    ['Login', 'Fenlark/LogoFenlark', 'Login', { marginBottom: 42 }],
    ['Default', 'Fenlark/LogoFenlark', 'Default', {}],
  ],
};

// Runs the whole group once per brand, so a new brand key needs a row in LOGOS before this
// compiles.
describe.each(BRAND_KEYS)('the selector in a %s build', (brand) => {
  // Loaded while the tests are being collected, once per brand; the cases below share this load.
  const { assets, logo } = selectorFor(brand);
  // Kestra and Dalto reuse their ordinary header picture for the taller header; the other brands
  // have one of their own.
  const ownLarge = brand !== 'Kestra' && brand !== 'Dalto';

  it("hands out that brand's four pictures", () => {
    expect([
      assets.background,
      assets.backgroundScreen,
      assets.backgroundHeader,
      assets.backgroundHeaderLarge,
    ]).toEqual([
      `${brand}/backgroundLogin.png`,
      `${brand}/background-splash-sem-logo.png`,
      `${brand}/header-background.png`,
      `${brand}/${ownLarge ? 'header-background-large.png' : 'header-background.png'}`,
    ]);
  });

  // Each row is the entry's name, the drawing's module, the variant within its export and the
  // attributes. A null variant means the export is itself the component, as with the splash logos.
  it.each(LOGOS[brand])('prepares %s from %s %s with its fixed attributes', (value, file, key, attached) => {
    const entry = (
      value === 'logoSplash' ? assets.logoSplash : assets.logoSVG[value as 'Login']
    ) as ReactElement;
    // The export carries the file's base name: 'Quorel/LogoQuorel' gives LogoQuorel.
    const exported = logo(file)[path.basename(file)] as Record<string, unknown>;
    expect(entry.type).toBe(key ? exported[key] : exported);
    // An empty object in the table means the element was created with no attributes.
    expect(entry.props).toEqual(attached);
  });
});

// These cases read the BrandAssets imported at the top, not one loaded by selectorFor, and render
// it to see what the drawings do with their attributes.
describe('the selector in this (Quorel) build', () => {
  // Reads the outermost drawing's props. The query fails unless exactly one Svg is found, and
  // flattening the style lets a list of styles compare as one object.
  const drawn = (element: ReactElement) => {
    render(element);
    const root = screen.UNSAFE_getByType(Svg).props;
    return { size: [root.width, root.height], viewBox: root.viewBox, style: StyleSheet.flatten(root.style) };
  };

  // The table above attaches viewBox 0 0 873 412 as well, and the drawing replaces that too.
  it('shows the content logo on the splash at its own size, not the 204 x 28 attached', () => {
    expect(drawn(BrandAssets.logoSplash)).toEqual({
      size: [180, 50],
      viewBox: '0 0 251 69',
      style: { marginTop: 25, marginBottom: 25 },
    });
  });

  // The attached margin is 42, so a result of 25 shows that the drawing sets its own.
  it('keeps 25 above and below the sign-in logo, whatever bottom margin is attached', () => {
    expect(drawn(BrandAssets.logoSVG.Login)).toEqual({
      size: [180, 50],
      viewBox: '0 0 234 65',
      style: { marginTop: 25, marginBottom: 25 },
    });
  });

  // One element object can be placed many times, since React mounts a separate instance at each
  // place.
  it('shows the same prepared content logo wherever it is placed', () => {
    render(
      <>
        {BrandAssets.logoSVG.Default}
        {BrandAssets.logoSVG.Default}
        {BrandAssets.logoSVG.Default}
      </>,
    );
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(3);
  });
});
