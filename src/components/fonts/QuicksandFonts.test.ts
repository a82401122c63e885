/*
 * Checks that the font map has the names AppText asks for, and that the font files hold the
 * weights their names claim, read straight from their bytes.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { fontFamilyFor } from '../text/AppText';
import { QuicksandFonts } from './QuicksandFonts';

const FONT_DIR = join(__dirname, '../../../assets/fonts');

describe('QuicksandFonts', () => {
  it('registers a face for every AppText weight, and only those', () => {
    const weights = ['bold', 'light', 'medium', 'regular', 'semiBold'] as const;
    // Both sides are sorted, so key order is free, while a missing or an extra face fails.
    expect(Object.keys(QuicksandFonts).sort()).toEqual(weights.map((w) => fontFamilyFor(w)).sort());
    for (const name of Object.keys(QuicksandFonts) as (keyof typeof QuicksandFonts)[]) {
      expect(QuicksandFonts[name]).toBeDefined();
    }
  });

  it.each([
    ['Quicksand-Light.ttf', 300],
    ['Quicksand-Regular.ttf', 400],
    ['Quicksand-Medium.ttf', 500],
    ['Quicksand-SemiBold.ttf', 600],
    ['Quicksand-Bold.ttf', 700],
  ])('%s is a TrueType face of weight %i', (file, weight) => {
    const font = readFileSync(join(FONT_DIR, file));
    expect(font.readUInt32BE(0)).toBe(0x00010000); // TrueType outlines
    // The OS/2 table holds the weight class.
    const tables = font.readUInt16BE(4);
    // Stays -1 when no OS/2 table is found, which matches no expected weight.
    let weightClass = -1;
    for (let i = 0; i < tables; i += 1) {
      // Table records follow a 12-byte header and take 16 bytes each, so record 2 starts at 12 +
      // 32 = 44. A record holds its tag first and the table's offset at byte 8; the weight sits 4
      // bytes into the table.
      const record = 12 + i * 16;
      if (font.toString('latin1', record, record + 4) === 'OS/2') {
        weightClass = font.readUInt16BE(font.readUInt32BE(record + 8) + 4);
      }
    }
    expect(weightClass).toBe(weight);
  });

  it('ships the font licence beside the faces', () => {
    const licence = readFileSync(join(FONT_DIR, 'OFL.txt'), 'utf8');
    expect(licence).toContain('SIL OPEN FONT LICENSE Version 1.1');
    expect(licence).toContain('The Quicksand Project Authors');
  });
});
