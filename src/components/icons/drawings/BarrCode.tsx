/*
 * Fills the bars with the ink and turns off the inherited stroke, which would widen each bar by 1
 * unit per side and close the 1.2-unit gaps.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A bank-slip barcode: solid bars of several widths. */
export function BarrCode({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path
        fill={ink}
        stroke="none"
        d="M3 5H4.6V19H3Z M5.8 5H6.6V19H5.8Z M7.8 5H9.8V19H7.8Z M11 5H11.8V19H11Z M13 5H14.6V19H13Z M15.8 5H16.6V19H15.8Z M17.8 5H19.8V19H17.8Z M20.4 5H21V19H20.4Z"
      />
    </LineArt>
  );
}
