import Svg, { Circle, Path } from 'react-native-svg';

import { BrandPalette } from '../../palette/BrandPalette';
import { DIALOG_ICON_SIZE } from '../IconInk';
import type { FillDrawingProps } from '../IconDrawingProps';

/**
 * Success: a white check on a disc, in the palette's success colour unless a `fill` is given
 * (the dialog box paints its type drawings in the brand colour). The registry hands it no
 * colour. 50 x 50 unless sized.
 */
export function Confirmed({
  width = DIALOG_ICON_SIZE,
  height = DIALOG_ICON_SIZE,
  fill = BrandPalette.All.Essentials.Success,
  style,
}: FillDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Circle cx={12} cy={12} r={11} fill={fill} />
      <Path
        d="M7 12.5L10.5 16L17 8.5"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
