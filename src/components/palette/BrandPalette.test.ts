/*
 * Checks the palettes as data (number of colours, format, frozen state), then the choice of
 * palette for a brand, then the lookup by key path. The expected colours are written out, so a
 * changed value in a palette shows up here.
 */
import { BRAND_PALETTES, BrandPalette, colorAtPath, paletteColor, paletteForBrand } from './BrandPalette';
import type { PaletteTree } from './PaletteTree';

/**
 * Counts the leaves by descending into each value that is not a text: `{ a: '#fff', b: { c: '#000'
 * } }` gives 2.
 */
function countColors(tree: object): number {
  return Object.values(tree).reduce<number>(
    (sum, value) => sum + (typeof value === 'string' ? 1 : countColors(value as object)),
    0,
  );
}

/**
 * Gathers the same leaves into one flat list, whatever their depth.
 */
function allColors(tree: object): string[] {
  return Object.values(tree).flatMap((value) =>
    typeof value === 'string' ? [value] : allColors(value as object),
  );
}

describe('brand palettes', () => {
  // The exact counts make a lost or added key fail even when every remaining colour is well
  // formed.
  it.each([
    ['Quorel', 64],
    ['Kestra', 58],
    ['Fenlark', 56],
  ] as const)('%s holds %i colours, each a 3, 6 or 8 digit hex text', (brand, count) => {
    const palette = BRAND_PALETTES[brand] as PaletteTree;
    expect(countColors(palette)).toBe(count);
    for (const color of allColors(palette))
      expect(color).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
  });

  it('is the Quorel palette in this build, and cannot be written to', () => {
    expect(BrandPalette).toBe(BRAND_PALETTES.Quorel);
    // A group two levels down is checked because `Object.freeze` alone would freeze just the
    // outermost object.
    expect(Object.isFrozen(BrandPalette.All.Essentials)).toBe(true);
    try {
      (BrandPalette as { Primary900: string }).Primary900 = '#123';
    } catch {
      // strict-mode code throws; either way the value stays
    }
    expect(BrandPalette.Primary900).toBe('#06077d');
  });

  it('draws brands without a palette of their own in the Quorel colours', () => {
    // Velmora has no entry in the table, so the lookup falls back to the very same Quorel object,
    // not a copy.
    expect(paletteForBrand('Velmora')).toBe(BRAND_PALETTES.Quorel);
    expect(paletteForBrand('Kestra')).toBe(BRAND_PALETTES.Kestra);
  });
});

describe('reading by key path', () => {
  // A path gives a colour only if it ends on a text. `['Naturais']` stops on an object, and
  // `['Primary900', 'length']` reaches a text with a key still to read, so both give undefined.
  it.each([
    [['Primary900'], '#06077d'],
    [['Naturais', 'Primary50'], '#06077d'],
    [['Naturais', 'Primary100'], '#06077d'],
    [['Naturais', 'Secondary100'], '#E1E1E1'],
    [['All', 'Essentials', 'Error'], '#FF3333'],
    [['All', 'Essentials', 'textWarning'], '#1C1C1B'],
    [['All', 'Password', 'Forte'], '#3CB44B'],
    [['BottomBarSelected'], '#06077D'],
    // Paths that screens name and the build palette lacks.
    [['textWarning'], undefined],
    [['Azul800'], undefined],
    [['Ciano800'], undefined],
    [['black'], undefined],
    [['Naturais', 'Light400'], undefined],
    [['Naturais', 'Light100'], undefined],
    [['All', 'Essentials', 'textVersion'], undefined],
    [['Tertiary900'], undefined],
    // A group is not a colour; inherited names are not keys.
    [['Naturais'], undefined],
    [['All', 'Essentials'], undefined],
    [['constructor'], undefined],
    [['Naturais', 'hasOwnProperty'], undefined],
    [['Primary900', 'length'], undefined],
  ])('%j gives %s', (path, expected) => {
    expect(paletteColor(...path)).toBe(expected);
  });

  it('treats key names as case-sensitive and letter case of values as stored', () => {
    expect(paletteColor('Black')).toBe('#000');
    expect(paletteColor('black')).toBeUndefined();
    // The two entries are stored as "#06077D" and "#06077d", so they are equal only once the
    // letter case is levelled.
    expect(BrandPalette.BottomBarSelected.toLowerCase()).toBe(BrandPalette.Primary900.toLowerCase());
  });

  it('reads other brands by the same paths', () => {
    const kestra = BRAND_PALETTES.Kestra as PaletteTree;
    // The build palette gives undefined for this same path, so the answer depends on the palette
    // passed in.
    expect(colorAtPath(kestra, ['All', 'Essentials', 'textVersion'])).toBe('#707070');
    expect(colorAtPath(kestra, ['Primary500'])).toBeUndefined();
    expect(colorAtPath(BRAND_PALETTES.Fenlark as PaletteTree, ['All', 'Neutras', 'Primary500'])).toBe(
      '#717171',
    );
  });
});
