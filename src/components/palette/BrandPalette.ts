import { BRAND, type BrandKey } from '../../app-shell/config';
import { FenlarkPalette } from './FenlarkPalette';
import { KestraPalette } from './KestraPalette';
import type { PaletteColor, PaletteTree } from './PaletteTree';
import { QuorelPalette } from './QuorelPalette';

export type { PaletteColor, PaletteTree } from './PaletteTree';

function deepFreeze<T extends object>(tree: T): T {
  for (const value of Object.values(tree)) {
    if (value !== null && typeof value === 'object') deepFreeze(value);
  }
  return Object.freeze(tree);
}

/** Brands that have a palette of their own. Nothing writes to a palette at run time. */
export const BRAND_PALETTES: Readonly<Partial<Record<BrandKey, PaletteTree>>> = deepFreeze({
  Quorel: QuorelPalette,
  Kestra: KestraPalette,
  Fenlark: FenlarkPalette,
});

/** Brands without a palette of their own are drawn in the Quorel colours. */
export function paletteForBrand(brand: BrandKey): PaletteTree {
  return BRAND_PALETTES[brand] ?? QuorelPalette;
}

/** The build brand's colours, fixed when the app is built. */
export const BrandPalette: PaletteTree = paletteForBrand(BRAND);

/**
 * Colour at a key path of a palette (`'Primary900'`, `'Naturais', 'Secondary100'`,
 * `'All', 'Essentials', 'Error'`), or undefined when the palette lacks it. Only the
 * palette's own keys count, so a name such as "constructor" gives no colour either.
 */
export function colorAtPath(palette: PaletteTree, path: readonly string[]): PaletteColor | undefined {
  let node: unknown = palette;
  for (const key of path) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, key)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : undefined;
}

/** Colour of the build palette at a key path, group first; undefined when it has none. */
export function paletteColor(...path: string[]): PaletteColor | undefined {
  return path.length === 0 ? undefined : colorAtPath(BrandPalette, path);
}
