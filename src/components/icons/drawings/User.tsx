/*
 * Draws a head ring above an open shoulder curve.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A person. */
export function User({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // S mirrors the previous control point, giving (16.4, 14), so the shoulders pass smoothly
  // through (12, 14).
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21C4 16.6 7.6 14 12 14S20 16.6 20 21" />
    </LineArt>
  );
}
