/*
 * Draws the front person whole and the one behind as partial curves, in one ink.
 */
import { Circle, Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** Two people. */
export function SupervisorAccount({ width, height, fill, color, style }: ColorFillDrawingProps) {
  const ink = firstInk(fill, color);
  // The rear head is only a right-hand half circle, so the two never overlap and need no masking.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={9} cy={8.5} r={3.5} />
      <Path d="M2.5 20C2.5 16.4 5.4 14 9 14S15.5 16.4 15.5 20 M15.5 4.3A3.2 3.2 0 0 1 15.5 10.7 M17.5 14.3C19.9 15 21.5 17 21.5 20" />
    </LineArt>
  );
}
