/*
 * Draws both arrows as one path in one ink.
 */
import { Path } from 'react-native-svg';

import type { StrokeDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** Two opposed arrows: change plan. */
export function TrocarPlano({ width, height, stroke, style }: StrokeDrawingProps) {
  const ink = firstInk(stroke);
  // The lower arrow is the upper one turned half round (12, 12): (18, 8) becomes (6, 16).
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M4 8H18 M15 5L18 8L15 11 M20 16H6 M9 13L6 16L9 19" />
    </LineArt>
  );
}
