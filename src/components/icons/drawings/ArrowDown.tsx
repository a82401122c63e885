/*
 * Strokes an open chevron with its tip at (12, 15), asking firstInk for the ink with `fill` ahead
 * of `color`.
 */
import { Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A downward chevron. */
export function ArrowDown({ width, height, fill, color, style }: ColorFillDrawingProps) {
  const ink = firstInk(fill, color);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M6 9L12 15L18 9" />
    </LineArt>
  );
}
