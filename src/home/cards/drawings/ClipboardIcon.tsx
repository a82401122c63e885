// Two overlapping sheets: the coupon can be copied.
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { BrandPalette } from '../../../components/palette/BrandPalette';

/**
 * The caller's props are spread last, so a size or fill passed in replaces the default, and the
 * viewBox scales the path to that size.
 */
export function ClipboardIcon(props: SvgProps) {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" fill={BrandPalette.Primary900} {...props}>
      <Path d="M13 0H2C.9 0 0 .9 0 2v13h2V2h11V0Zm3 4H6c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2Zm0 14H6V6h10v12Z" />
    </Svg>
  );
}
