/*
 * Strokes a handset outline and a clock at its upper right, both in the ink from `fill`. The
 * clock's hands meet at (17.5, 6.5), the circle's centre, so move them together.
 */
import { Circle, Path } from 'react-native-svg';

import type { FillDrawingProps } from '../IconDrawingProps';
import { firstInk } from '../IconInk';
import { LineArt } from '../LineArt';

/** A handset and a clock: the call history. */
export function CallsHistoric({ width, height, fill, style }: FillDrawingProps) {
  const ink = firstInk(fill);
  return (
    <LineArt width={width} height={height} ink={ink} style={style}>
      <Path d="M5.2 8L7.6 8.6L8.4 12L6.6 13.6C7.6 15.8 8.2 16.4 10.4 17.4L12 15.6L15.4 16.4L16 18.8C16 20.6 14.6 22 12.8 22C6.8 22 2 17.2 2 11.2C2 9.4 3.4 8 5.2 8Z" />
      <Circle cx={17.5} cy={6.5} r={4} />
      <Path d="M17.5 4.5V6.5L19 7.5" />
    </LineArt>
  );
}
