/*
 * Strokes a ring and an arrow inside it in the ink from `fill`; with its 2-unit line the ring
 * reaches from 2 to 22.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A left arrow in a ring. */
export function BackArrow({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M16.5 12H7.5 M11 8.5L7.5 12L11 15.5" />
    </LineArt>
  );
}
