// Spacing of the account screens whose header lies over their top.
import { StyleSheet } from 'react-native';

import { BrandPalette } from '../../components/palette/BrandPalette';

/** Room for the header drawn over the screen. */
export const OVER_HEADER_SPACE = 124;

export const screenLayout = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  overHeader: { paddingTop: OVER_HEADER_SPACE, paddingHorizontal: 24, paddingBottom: 24 },
});
