/*
 * Draws a ring and two crossing lines in one ink taken from `fill`.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A cross in a ring. */
export function CloseCircle({ width, height, fill, style }: FillDrawingProps) {
  // `fill` is the only colour input.
  const ink = firstInk(fill);
  // Both strokes cross at (12, 12), the ring's own centre.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9 9L15 15 M15 9L9 15" />
    </LineArt>
  );
}
