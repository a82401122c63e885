/*
 * Draws three rings and two links in one ink.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** Share: three linked nodes. */
export function ShareIcon({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  // Links stop at the rings' edges: (8.2, 10.8) lies about 2.5 from (6, 12), the ring's radius, so
  // no line crosses a ring.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={18} cy={5.5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={18.5} r={2.5} />
      <Path d="M8.2 10.8L15.8 6.7 M8.2 13.2L15.8 17.3" />
    </LineArt>
  );
}
