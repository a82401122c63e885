/*
 * Draws a ring and both hands in one ink.
 */
import { Circle, Path } from 'react-native-svg';

import type { ColorFillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A clock. */
export function Watch({ width, height, fill, color, style }: ColorFillDrawingProps) {
  const ink = firstInk(fill, color);
  // The hands are one line bent at the ring's centre, (12, 12), and read four o'clock.
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7V12L15.5 14" />
    </LineArt>
  );
}
