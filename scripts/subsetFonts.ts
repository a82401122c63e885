// Cuts the five Quicksand faces to the characters the app's Portuguese uses and writes them as
// WOFF2 for the browser (assets/fonts/web/). Phones keep the full TrueType faces in assets/fonts/.
// Run after changing CUT_CHARACTERS or the font package: npx tsx scripts/subsetFonts.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const ROOT = path.join(__dirname, '..');
export const WEB_FONT_DIR = path.join(ROOT, 'assets', 'fonts', 'web');

/** Each face by its file name in the app, from the font package's original. */
export const FACES = {
  'Quicksand-Light': '300Light/Quicksand_300Light.ttf',
  'Quicksand-Regular': '400Regular/Quicksand_400Regular.ttf',
  'Quicksand-Medium': '500Medium/Quicksand_500Medium.ttf',
  'Quicksand-SemiBold': '600SemiBold/Quicksand_600SemiBold.ttf',
  'Quicksand-Bold': '700Bold/Quicksand_700Bold.ttf',
} as const;

export type FaceFile = keyof typeof FACES;

function range(from: number, to: number): string {
  let out = '';
  for (let code = from; code <= to; code++) out += String.fromCodePoint(code);
  return out;
}

/**
 * Latin-1 (which holds every Portuguese letter), the punctuation Windows-1252 adds to it (curly
 * quotes, dashes, ellipsis, bullet, euro...) and the spaces and signs number and date formatting
 * may put in a text. Anything else draws in the browser's fallback face.
 */
export const CUT_CHARACTERS =
  range(0x20, 0x7e) + range(0xa0, 0xff) + '€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ' + '\u2009\u202f\u2010\u2011\u2212';

export function originalFace(face: FaceFile): Buffer {
  return readFileSync(require.resolve(`@expo-google-fonts/quicksand/${FACES[face]}`));
}

export async function cutFace(face: FaceFile): Promise<Buffer> {
  return subsetFont(originalFace(face), CUT_CHARACTERS, { targetFormat: 'woff2' });
}

async function main() {
  mkdirSync(WEB_FONT_DIR, { recursive: true });
  for (const face of Object.keys(FACES) as FaceFile[]) {
    const cut = await cutFace(face);
    const file = path.join(WEB_FONT_DIR, `${face}.woff2`);
    writeFileSync(file, cut);
    console.log(`${path.relative(ROOT, file)}: ${originalFace(face).length} → ${cut.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
