// The browser's faces: WOFF2 files cut to the characters the app's Portuguese uses (made by
// scripts/subsetFonts.ts); a character outside the cut draws in the browser's fallback face.
// The export preloads them from the page (scripts/exportWeb.ts), so they load beside the script.

import type { QuicksandFontName } from './QuicksandFonts';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled font files */
export const QuicksandFonts: Record<QuicksandFontName, number> = {
  'Quicksand-bold': require('../../../assets/fonts/web/Quicksand-Bold.woff2'),
  'Quicksand-light': require('../../../assets/fonts/web/Quicksand-Light.woff2'),
  'Quicksand-medium': require('../../../assets/fonts/web/Quicksand-Medium.woff2'),
  'Quicksand-regular': require('../../../assets/fonts/web/Quicksand-Regular.woff2'),
  'Quicksand-semiBold': require('../../../assets/fonts/web/Quicksand-SemiBold.woff2'),
};

export default QuicksandFonts;
