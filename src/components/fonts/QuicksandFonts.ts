// The five Quicksand faces, under the names AppText asks for ("Quicksand-" + weight).
// Start-up loads this map before anything is drawn.

import type { AppTextWeight } from '../text/AppText';

export type QuicksandFontName = `Quicksand-${AppTextWeight}`;

export const QuicksandFonts: Record<QuicksandFontName, number> = {
  'Quicksand-bold': require('../../../assets/fonts/Quicksand-Bold.ttf'),
  'Quicksand-light': require('../../../assets/fonts/Quicksand-Light.ttf'),
  'Quicksand-medium': require('../../../assets/fonts/Quicksand-Medium.ttf'),
  'Quicksand-regular': require('../../../assets/fonts/Quicksand-Regular.ttf'),
  'Quicksand-semiBold': require('../../../assets/fonts/Quicksand-SemiBold.ttf'),
};

export default QuicksandFonts;
