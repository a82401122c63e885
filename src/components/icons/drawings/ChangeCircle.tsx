/*
 * Draws two arcs with their arrowheads as one path inside LineArt.
 */
import { Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** Two arrows turning in a circle: change. */
export function ChangeCircle({ width, height, fill, color, style }: ColorFillDrawingProps) {
  // `fill` goes in first, then `color`.
  const ink = firstInk(fill, color);
  // Each arrowhead's corner sits on its arc's end, such as (17.8, 7.2).
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M19.5 12A7.5 7.5 0 0 1 6.2 16.8 M4.5 12A7.5 7.5 0 0 1 17.8 7.2 M17.8 3.5V7.2H14.1 M6.2 20.5V16.8H9.9" />
    </LineArt>
  );
}
