/*
 * Draws a ring and a diagonal slash in one ink.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A ring with a slash: none. */
export function Without({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // The slash ends 6.4 off centre on both axes, about 9 away, so it just meets the ring.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M5.6 5.6L18.4 18.4" />
    </LineArt>
  );
}
