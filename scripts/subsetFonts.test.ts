/*
 * Guards the font files committed for the browser against the script that cuts them. One check
 * reads the app's sources for characters the cut lacks, another cuts each face again and compares
 * bytes, and the last reads the weight stored inside each file. The script is loaded with require
 * because the decoder above it has to be replaced first.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type * as Script from './subsetFonts';

// expo's jest set-up swaps in a TextDecoder without UTF-16, which the WOFF2 coder needs at load.
globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the decoder is in place */
const { CUT_CHARACTERS, cutFace, FACES, WEB_FONT_DIR } = require('./subsetFonts') as typeof Script;
const subsetFont = require('subset-font') as typeof import('subset-font').default; // a CommonJS function
/* eslint-enable @typescript-eslint/no-require-imports */

const SRC = path.join(__dirname, '..', 'src');

/**
 * Walks folders recursively, leaving out `__mocks__` and test files, whose texts the app does not
 * draw.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__mocks__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

// The OS/2 table's weight class of a TrueType face.
function weightClass(font: Buffer): number {
  // The table count sits at byte 4 and the 16-byte records start at byte 12, so the third record
  // is at 12 + 2 * 16 = 44. A record holds its tag first and the table's offset 8 bytes in.
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'OS/2') {
      return font.readUInt16BE(font.readUInt32BE(record + 8) + 4);
    }
  }
  return -1;
}

describe("the browser's cut faces", () => {
  it("hold every character of the app's own texts", () => {
    const cut = new Set(CUT_CHARACTERS);
    const missing = new Map<string, string>();
    for (const file of sourceFiles(SRC)) {
      // Comments are not drawn.
      const code = readFileSync(file, 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/(^|[^:])\/\/.*$/gm, '$1');
      // Iterating a string goes by code point, so a surrogate pair is looked up as one character.
      for (const ch of code) {
        // Line breaks and tabs fall below the space and are skipped; a missing character keeps the
        // first file it was found in.
        if (ch >= ' ' && !cut.has(ch) && !missing.has(ch)) missing.set(ch, path.relative(SRC, file));
      }
    }
    expect(Object.fromEntries(missing)).toEqual({});
  });

  it.each(Object.keys(FACES) as Script.FaceFile[])(
    '%s.woff2 is what the script cuts from the font package today',
    async (face) => {
      const committed = readFileSync(path.join(WEB_FONT_DIR, `${face}.woff2`));
      expect(committed.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(Buffer.compare(committed, await cutFace(face))).toBe(0);
    },
  );

  it.each([
    ['Quicksand-Light', 300],
    ['Quicksand-Regular', 400],
    ['Quicksand-Medium', 500],
    ['Quicksand-SemiBold', 600],
    ['Quicksand-Bold', 700],
  ])('%s.woff2 is a face of weight %i', async (face, weight) => {
    const woff2 = readFileSync(path.join(WEB_FONT_DIR, `${face}.woff2`));
    // WOFF2 compresses its tables, so the face is turned into TrueType before weightClass can read
    // it; one letter is enough, as the weight belongs to the whole face.
    expect(weightClass(await subsetFont(woff2, 'a', { targetFormat: 'truetype' }))).toBe(weight);
  });
});
