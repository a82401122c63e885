/*
 * Strokes a shaft and an open head that meet at (4, 12), using the caller's `fill` as the line
 * colour through firstInk.
 */
import { Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A left arrow with a shaft: go back. */
export function ArrowGoBack({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M20 12H4 M10 6L4 12L10 18" />
    </LineArt>
  );
}
