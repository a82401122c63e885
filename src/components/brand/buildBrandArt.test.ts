/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's configuration is CommonJS */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { BRAND_KEYS } from '../../app-shell/config';

const BRAND_DIR = __dirname;
const STAND_IN = path.join(BRAND_DIR, 'buildBrandArt.ts');
/**
 * A sibling file that should pass through untouched, showing that the step swaps one module and
 * not everything in the folder.
 */
const ELSEWHERE = path.join(BRAND_DIR, 'BrandArt.ts');

type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;

/** The bundler's resolution step for a build with the given brand setting. */
function resolverFor(brand: string | undefined): (file: string) => string | undefined {
  const { withBrandArt } = require('../../../scripts/brandArtResolution') as {
    withBrandArt: (upstream: undefined, env: Record<string, string | undefined>) => Resolve;
  };
  // The brand goes in as an env argument, so the cases can try settings, undefined included,
  // without touching process.env.
  const resolve = withBrandArt(undefined, { EXPO_PUBLIC_BRAND: brand });
  // The default resolution finds `file`; the step may put another file in its place.
  return (file) =>
    resolve({ resolveRequest: () => ({ type: 'sourceFile', filePath: file }) }, './anything', 'web').filePath;
}

describe("the bundle's brand artwork", () => {
  it('has a module for each brand key, and for nothing else', () => {
    // Only a trailing .ts is stripped, so a file with another extension keeps it and fails the
    // comparison. BRAND_KEYS is copied before sorting because sort reorders an array in place.
    const modules = readdirSync(path.join(BRAND_DIR, 'brands')).map((f) => f.replace(/\.ts$/, ''));
    expect(modules.sort()).toEqual([...BRAND_KEYS].sort());
  });

  it.each(BRAND_KEYS)('is the %s module alone in a build for that brand', (brand) => {
    const resolve = resolverFor(brand);
    expect(resolve(STAND_IN)).toBe(path.join(BRAND_DIR, 'brands', `${brand}.ts`));
    expect(resolve(ELSEWHERE)).toBe(ELSEWHERE);
  });

  // An empty setting counts as unset: both rows resolve to the default brand's module.
  it.each([
    [undefined, 'Quorel'],
    ['', 'Quorel'],
  ])('is the default brand when the setting is %p', (setting, brand) => {
    expect(resolverFor(setting)(STAND_IN)).toBe(path.join(BRAND_DIR, 'brands', `${brand}.ts`));
  });

  // Brand names must match exactly, case included, so quorel is not taken for Quorel, and a
  // setting shaped like a path isn't joined into one.
  it.each(['Acme', '../brands/Quorel', 'quorel'])(
    'is left to the all-brands stand-in (and the app reports the setting) for %p',
    (setting) => {
      expect(resolverFor(setting)(STAND_IN)).toBe(STAND_IN);
    },
  );
});
